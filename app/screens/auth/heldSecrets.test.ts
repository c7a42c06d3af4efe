/*
 * Checks that a held secret can be read only through the handle issued for it, that releasing the
 * handle ends this, and that two handles lead to their own secrets.
 */
import { holdSecret, readHeldSecret, releaseHeldSecret } from './heldSecrets';

describe('held secrets', () => {
  it('gives the secret back by its handle only, and never after release', () => {
    const handle = holdSecret('rahasia123');
    expect(handle).not.toContain('rahasia123');
    expect(readHeldSecret(handle)).toBe('rahasia123');
    // A handle that was not issued and a value that is no string both read as ''; neither throws.
    expect(readHeldSecret('held-0-guess')).toBe('');
    expect(readHeldSecret(undefined)).toBe('');
    releaseHeldSecret(handle);
    expect(readHeldSecret(handle)).toBe('');
  });

  it('keeps two secrets apart', () => {
    const a = holdSecret('one');
    const b = holdSecret('two');
    expect(a).not.toBe(b);
    expect([readHeldSecret(a), readHeldSecret(b)]).toEqual(['one', 'two']);
  });
});
