// Prints the stored form of a seed secret: `npx tsx sandbox/scripts/hashSecret.ts <secret> [--pin]`.
// With --pin the secret is first hashed the way the app sends a PIN.
import { createHmac } from 'node:crypto';

import { hashSecret } from '../src/services/passwords';
import { loadSettings } from '../src/settings';

const [secret, flag] = process.argv.slice(2);
if (!secret) {
  console.error('usage: hashSecret <secret> [--pin]');
  process.exit(2);
}
const value =
  flag === '--pin' ? createHmac('sha1', loadSettings().encryptionKey).update(secret).digest('hex') : secret;
void hashSecret(value).then((stored) => console.log(stored));
