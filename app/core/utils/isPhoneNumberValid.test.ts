import { isPhoneNumberValid } from './isPhoneNumberValid';

describe('isPhoneNumberValid', () => {
  it.each([
    ['+6281234567890', true],
    ['+919876543210', true],
    ['+62081234567', false],
    ['+62', false],
    ['+620', false],
    ['+628abc', false],
  ])('%s is valid: %p', (phone, expected) => {
    expect(isPhoneNumberValid(phone)).toBe(expected);
  });
});
