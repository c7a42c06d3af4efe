/** A browser window has no notch of its own. */
export function hasDisplayNotch(): boolean {
  return false;
}
