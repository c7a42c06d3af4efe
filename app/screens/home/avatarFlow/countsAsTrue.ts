/** Whether a handed-on switch such as `showSkip` is on: anything but absent, false, 0, null or "". */
export function countsAsTrue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}
