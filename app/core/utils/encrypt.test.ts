/*
 * Compares `encrypt` with Node's own HMAC as an independent reference.
 */
import { createHmac } from 'node:crypto';

import { encrypt } from './encrypt';

/**
 * Has to be the key `encrypt` reads from the build settings, or the digests differ.
 */
const { encryptionKey } = jest.requireActual('../../../config/sandbox-settings.json') as {
  encryptionKey: string;
};

describe('encrypt', () => {
  it.each(['1234', '0000', '١٢٣٤'])('gives what HMAC-SHA1 under the build key gives for %s', (pin) => {
    expect(encrypt(pin)).toBe(createHmac('sha1', encryptionKey).update(pin, 'utf8').digest('hex'));
  });

  it('is 40 lower-case hex digits, and differs between PINs', () => {
    expect(encrypt('1234')).toMatch(/^[0-9a-f]{40}$/);
    expect(encrypt('1234')).not.toBe(encrypt('1235'));
  });
});
