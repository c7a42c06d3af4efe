/*
 * Checks path lookup in a small table with per-language texts and one shared string.
 */
import { readText } from './useText';

const texts = {
  login: { heading: { en: 'Welcome to', id: 'Selamat datang di' }, subHeading: '' },
  common: { or: { en: 'or ', id: 'atau ' } },
};

describe('readText', () => {
  // The empty `subHeading` is a found string, so it wins over the fallback; the last path stops at
  // its second key, since `nothing` is undefined.
  it.each([
    [['login', 'heading'], 'en', 'Welcome to'],
    [['login', 'heading'], 'id', 'Selamat datang di'],
    [['common', 'or'], 'id', 'atau '],
    [['login', 'subHeading'], 'en', ''],
    [['login', 'loginWithOTP'], 'en', 'Login with OTP'],
    [['nothing', 'here', 'at', 'all'], 'id', 'Login with OTP'],
  ])('%j in %p reads %p', (path, language, expected) => {
    expect(readText(texts, path, language, 'Login with OTP')).toBe(expected);
  });

  it('gives the fallback for a table that is not one', () => {
    expect(readText({}, ['login', 'heading'], 'en', 'x')).toBe('x');
    expect(readText(null, ['login'], 'en')).toBe('');
  });
});
