import type { Method } from 'axios';

import { appendFile } from '@/platform/media/multipartFile';
import { isRecord } from '@/store/http/answerChecks';
import { loadAxios, loadedAxios } from '@/store/http/axiosLibrary';

import { type UploadPart } from './uploadPart';

/** Progress of a transfer as a whole number of twentieths, as the progress bar shows it. */
export function toTwentieths(sent: number, total: number): number {
  return Math.round((sent / total) * 20);
}

export interface MultipartRequest {
  method: Method;
  url: string;
  headers: Record<string, string>;
  parts: UploadPart[];
  /** Cancels the transfer (its time limit). */
  signal?: AbortSignal;
  onProgress: (twentieths: number) => void;
}

/**
 * Sends the parts in their order and resolves with the answer's JSON body, whatever its HTTP
 * status, or with nothing when the body is not a JSON record (a proxy's page, an empty answer);
 * rejects when no answer came.
 */
export async function sendMultipart({
  method,
  url,
  headers,
  parts,
  signal,
  onProgress,
}: MultipartRequest): Promise<Record<string, unknown> | undefined> {
  const form = new FormData();
  for (const part of parts) {
    if ('filename' in part) {
      await appendFile(form, part.name, {
        uri: part.data.uri,
        name: part.filename,
        type: part.type,
      });
    } else {
      form.append(part.name, part.data);
    }
  }
  const response = await (loadedAxios() ?? (await loadAxios())).request<unknown>({
    method,
    url,
    data: form,
    headers,
    signal,
    validateStatus: () => true,
    onUploadProgress: ({ loaded, total }) => {
      if (total) onProgress(toTwentieths(loaded, total));
    },
  });
  const body = response.data;
  return isRecord(body) ? body : undefined;
}
