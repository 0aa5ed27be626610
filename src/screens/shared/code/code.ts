/** Verification codes are this many digits, one per cell. */
export const CODE_LENGTH = 4;

// Arabic keyboards type Arabic-Indic or Persian digits; the server reads ASCII ones.
const toAsciiDigits = (text: string) =>
  text.replace(/[\u0660-\u0669\u06F0-\u06F9]/g, (d) => String(d.charCodeAt(0) & 0xf));

/** What the cells keep of a typed or pasted text: its digits, at most one per cell. */
export function codeDigits(text: string): string {
  return toAsciiDigits(text).replace(/\D/g, '').slice(0, CODE_LENGTH);
}

/** The code a form may send: the cells' text once every cell holds a digit, else "". */
export function completeCode(cells: string): string {
  return new RegExp(`^\\d{${CODE_LENGTH}}$`).test(cells) ? cells : '';
}
