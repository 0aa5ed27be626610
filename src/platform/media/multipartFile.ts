/** A file on the device, by address, as a multipart part carries it. */
export interface FileReference {
  uri: string;
  name: string;
  type?: string;
}

/** Adds a file part; React Native's form data reads the file from its address when sending. */
export async function appendFile(
  form: FormData,
  field: string,
  file: FileReference,
): Promise<void> {
  form.append(field, file as unknown as Blob);
}
