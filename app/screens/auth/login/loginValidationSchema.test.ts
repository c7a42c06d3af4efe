/*
 * Feeds tables of phones and passwords to the sign-in and registration schemas and compares
 * verdicts and error texts. Each phone goes through the schemas of both forms, so the two cannot
 * come to differ on these cases unnoticed. The field helpers are checked on plain strings, without
 * a screen.
 */
import { registerValidationSchema } from '@/screens/auth/register/registerValidationSchema';
import {
  keepsPhonePrefix,
  loginValidationSchema,
  passwordValidationSchema,
  stripWhitespace,
} from './loginValidationSchema';

describe('phone rules', () => {
  // Lengths include the prefix: +6281234567 is 3 + 8 = 11 characters, the least allowed, and
  // twelve digits make 15, the most. The two numbers with a 0 right after +62 pass both pattern
  // and length, so only the schema's custom test can refuse them.
  it.each([
    ['+62', false],
    ['+6281234567', true], // eight digits: the shortest number
    ['+62812345678901', true], // twelve digits: the longest
    ['+628123456', false],
    ['+628123456789012', false],
    ['+62081234567', false],
    ['+6200000000', false],
    ['+91812345678', true],
    ['+63812345678', false],
    ['+62 81234567', false],
    ['+62812-34567', false],
  ])('%p is valid: %p', (phone, valid) => {
    expect(loginValidationSchema.isValidSync({ phone })).toBe(valid);
    expect(registerValidationSchema.isValidSync({ phone, name: 'Ana', password: 'rahasia123' })).toBe(valid);
  });

  it.each([
    ['+628', true],
    ['+62', true],
    ['+6', false],
    ['62812', false],
    ['', false],
  ])('an edit to %p keeps the prefix: %p', (text, kept) => {
    expect(keepsPhonePrefix(text)).toBe(kept);
  });
});

describe('password rules', () => {
  it.each([
    ['', false],
    ['1234567', false],
    ['12345678', true],
  ])('%p is valid: %p', (password, valid) => {
    expect(passwordValidationSchema.isValidSync({ password })).toBe(valid);
  });

  it('drops every blank, so eight letters with blanks between them count as eight', () => {
    const typed = stripWhitespace('a b c d\te f g h');
    expect(typed).toBe('abcdefgh');
    expect(passwordValidationSchema.isValidSync({ password: typed })).toBe(true);
  });
});

describe('registerValidationSchema', () => {
  // Each row below changes one field of this valid set, so the message can come from that field
  // only.
  const valid = { name: 'Ana', phone: '+6281234567', password: 'rahasia123' };

  it.each([
    ['Name is required', { ...valid, name: '' }],
    ['Password is required', { ...valid, password: undefined }],
    ['Password must be at least 8 characters', { ...valid, password: 'short' }],
    ['invalid phone number', { ...valid, phone: '+62081234567' }],
  ])('says %p', (message, values) => {
    expect(() => registerValidationSchema.validateSync(values)).toThrow(message);
  });
});
