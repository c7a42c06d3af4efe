/*
 * Runs the phone, password and PIN schemas against tables of good and bad values. Each table goes
 * through `valid`, which reduces a schema to a yes or no; the messages of the password rules are
 * checked apart.
 */
import { validationSchema as phoneSchema } from './parentPhoneValidation';
import { validationSchema as passwordSchema } from './resetPasswordValidation';
import { validationSchema as newPinSchema } from '@/screens/auth/pin/newPinValidation';

const valid = (schema: { isValidSync: (v: unknown) => boolean }, value: unknown) => schema.isValidSync(value);

describe('parent phone rule', () => {
  // Both ends of the length rule are covered: '+62812345' has 9 characters, under 11, and
  // '+628123456789012' has 16, over 15. The row with letters has 14, so the pattern alone rejects
  // it.
  it.each([
    ['+62 and eleven digits', '+6281234567890', true],
    ['+91 and ten digits', '+919876543210', true],
    ['+62 and six digits', '+62812345', false],
    ['twelve digits without a prefix', '081234567890', false],
    ['another prefix', '+6581234567890', false],
    ['letters', '+62812345678ab', false],
    ['more than 15 characters', '+628123456789012', false],
    ['empty', '', false],
  ])('%s', (_label, phone, expected) => {
    expect(valid(phoneSchema, { phone })).toBe(expected);
  });
});

describe('new password rule', () => {
  // The seven-character pair matches, so length is what fails it; the empty pair matches too and
  // falls to `required`.
  it.each([
    ['seven characters', 'abcdefg', 'abcdefg', false],
    ['eight matching', 'abcdefgh', 'abcdefgh', true],
    ['eight not matching', 'abcdefgh', 'abcdefgi', false],
    ['both empty', '', '', false],
  ])('%s', (_label, password, confirmPassword, expected) => {
    expect(valid(passwordSchema, { password, confirmPassword })).toBe(expected);
  });

  // `validateSyncAt` checks one field but takes the whole object, which lets `confirmPassword` be
  // compared with its sibling `password`.
  it('carries the messages of each rule', () => {
    expect(() => passwordSchema.validateSyncAt('password', { password: '' })).toThrow('Password is required');
    expect(() => passwordSchema.validateSyncAt('password', { password: 'abc' })).toThrow(
      'Password must be at least 8 characters',
    );
    expect(() =>
      passwordSchema.validateSyncAt('confirmPassword', { password: 'abcdefgh', confirmPassword: 'x' }),
    ).toThrow('Passwords must match');
  });
});

describe('new PIN rule', () => {
  it.each([
    ['all four digits and equal', '1111', '2468', '2468', true],
    ['new PINs differ', '1111', '2468', '2469', false],
    ['three digits', '1111', '246', '246', false],
    ['a letter', '1111', '24a8', '24a8', false],
    ['no current PIN', '', '2468', '2468', false],
  ])('%s', (_label, oldPin, pin, confirmPin, expected) => {
    expect(valid(newPinSchema, { oldPin, pin, confirmPin })).toBe(expected);
  });
});
