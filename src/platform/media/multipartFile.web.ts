import { type FileReference } from './multipartFile';

export type { FileReference } from './multipartFile';

/** In a browser the picked file lives at a blob or data address: read it and add its contents. */
export async function appendFile(
  form: FormData,
  field: string,
  file: FileReference,
): Promise<void> {
  const blob = await (await fetch(file.uri)).blob();
  form.append(field, file.type ? new Blob([blob], { type: file.type }) : blob, file.name);
}
