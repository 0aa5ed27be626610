import { readFile } from 'node:fs/promises';

import type * as Real from '../multipartFile';

/** Under Jest the file is read from disk, so the stand-in server receives its real bytes. */
export async function appendFile(
  form: FormData,
  field: string,
  file: Real.FileReference,
): Promise<void> {
  const bytes = await readFile(file.uri.replace(/^file:\/\//, ''));
  form.append(field, new Blob([bytes], file.type ? { type: file.type } : {}), file.name);
}
