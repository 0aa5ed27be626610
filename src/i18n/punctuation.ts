/** The comma that joins two parts of a sentence, as the layout's language writes it. */
export function joiningComma(rightToLeft: boolean): string {
  return rightToLeft ? '، ' : ', ';
}
