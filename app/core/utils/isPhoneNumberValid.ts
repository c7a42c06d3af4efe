/**
 * The digit rule of the sign-in forms, applied after their own pattern check: past the
 * three-character country prefix ("+62", "+91") the number must not start with 0.
 */
export function isPhoneNumberValid(phone: string): boolean {
  const rest = phone.slice(3);
  if (!/^[1-9]/.test(rest)) return false;
  const number = Number(rest);
  return Number.isFinite(number) && number !== 0;
}
