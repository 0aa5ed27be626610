/** A browser page has no back gesture of the app's own: screens draw their back control. */
export function hasSystemBack(): boolean {
  return false;
}
