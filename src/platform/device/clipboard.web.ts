/** The async clipboard needs a secure page (https or localhost); elsewhere the copy fails. */
export async function copyText(text: string): Promise<void> {
  if (typeof navigator === 'undefined' || !navigator.clipboard) {
    throw new Error('The clipboard is unavailable in this browser');
  }
  await navigator.clipboard.writeText(text);
}
