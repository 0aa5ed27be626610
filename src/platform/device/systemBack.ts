/**
 * Whether the device itself offers a way back (the phones' back gesture and Android's back key),
 * so a screen may leave its back control to it.
 */
export function hasSystemBack(): boolean {
  return true;
}
