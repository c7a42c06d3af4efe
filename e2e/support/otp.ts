import type { Sandbox } from '../../sandbox/src/server';

/** The last code the sandbox sent to `phone`, waiting for it to be sent; fails after `timeoutMs`. */
export async function lastOtp(sandbox: Sandbox, phone: string, timeoutMs = 10000): Promise<string> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const res = await fetch(`${sandbox.url}/__sandbox/otp?phone=${encodeURIComponent(phone)}`);
    if (res.ok) return ((await res.json()) as { otp: string }).otp;
    if (Date.now() > end) throw new Error(`No code was sent to ${phone}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}
