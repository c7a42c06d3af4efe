import { hmac } from '@noble/hashes/hmac';
import { sha1 } from '@noble/hashes/legacy';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils';

import { buildSettings } from '@/core/config/buildSettings';

/**
 * The form in which a parent's PIN travels and is kept: HMAC-SHA1 of the PIN under the build's
 * `encryptionKey`, as 40 lower-case hex digits. The same PIN always gives the same text.
 */
export function encrypt(pin: string): string {
  return bytesToHex(hmac(sha1, utf8ToBytes(buildSettings.encryptionKey), utf8ToBytes(pin)));
}
