/** One part of a multipart upload: a text, or a file given by its address. */
export type UploadPart =
  | { name: string; data: string }
  | { name: string; data: { uri: string }; filename: string; type?: string };
