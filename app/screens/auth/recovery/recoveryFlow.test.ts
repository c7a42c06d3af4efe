/*
 * Pins down where a recovery leads and which reset answers count as refusals, by calling the
 * helpers directly without rendering a screen.
 */
import { isRefusedReset } from './isRefusedReset';
import { recoveryNextScreen } from './recoveryNextScreen';
import { recoveryPageName } from './recoveryPageName';

describe('recovery by where it started', () => {
  // An unlisted start still gets the `reset_pin` page name, since that is the fallback, but its
  // next step is null: `HomePage` gives `reset_pin` and no screen.
  it.each([
    ['Login', 'change_password_otp', 'ResetPassword'],
    ['parentSettings', 'reset_password', 'ResetPassword'],
    ['VerifyPin', 'reset_pin', 'ResetNewPin'],
    ['ParentHomePage', 'reset_pin', 'ResetNewPin'],
    ['HomePage', 'reset_pin', null],
    [undefined, 'reset_pin', null],
  ])('from %p: page %p, next %p', (prevScreen, page, next) => {
    expect(recoveryPageName(prevScreen)).toBe(page);
    const step = recoveryNextScreen(prevScreen, 'key-1');
    expect(step?.name ?? null).toBe(next);
    if (step) expect(step.params).toEqual({ key: 'key-1', prevScreen });
  });
});

describe('isRefusedReset', () => {
  // The second row passes the marker check, then counts as refused because `cta` is 'contact' and
  // no numeric `status` is present.
  it.each([
    [
      'the 400-with-cta record',
      { cta: 'contact', error_message: 'x', maxPasswordChangeAttempts: true },
      true,
    ],
    [
      'a cta record whose own body says otherwise',
      { cta: 'contact', maxPasswordChangeAttempts: false },
      true,
    ],
    ['a success body', { data: true }, false],
    ['a success response', { status: 200, data: { data: true } }, false],
    ['nothing', undefined, false],
  ])('%s → %p', (_label, result, expected) => {
    expect(isRefusedReset(result)).toBe(expected);
  });
});
