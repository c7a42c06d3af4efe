/** A parent PIN as the back end takes it: exactly four digits 0-9, nothing else. */
export function isPinCode(code: string | null | undefined): boolean {
  return typeof code === 'string' && /^[0-9]{4}$/.test(code);
}
