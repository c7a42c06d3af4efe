/** A plain browser alert. */
export function showAlert(message: string): void {
  globalThis.alert?.(message);
}
