import { randomInt, timingSafeEqual } from 'node:crypto';

import type { Reply } from '../http';
import { fail } from '../http';
import { messages } from '../messages';
import { hasSlot, takeSlot } from '../services/rateWindow';
import { randomId } from '../services/tokens';
import type { OtpRecord, SandboxState } from '../state';
import { nowMs } from '../state';
import { badRequest } from './accountRecords';

export const OTP_TTL_MS = 5 * 60_000;
export const OTP_MAX_TRIES = 3;
/** The app asks at most once a minute and offers a resend after 45 s; the server lets 30 s pass. */
export const OTP_MIN_INTERVAL_MS = 30_000;
export const OTP_MAX_PER_WINDOW = 5;
export const OTP_WINDOW_MS = 15 * 60_000;

const PHONE = /^\+[1-9]\d{7,14}$/;

export function isPhone(value: string): boolean {
  return PHONE.test(value);
}

/** One caller address asks for codes for a family's phones, not for a list of numbers. */
export const OTP_PER_ADDRESS = { limit: 10, windowMs: 15 * 60_000 } as const;
/** All callers together: a text-message gateway's budget, not a way to reach every number. */
export const OTP_OVERALL = { limit: 60, windowMs: 60_000 } as const;

/** The answer that refuses a code for a caller or for everyone at the moment, else undefined. */
function senderRefusal(state: SandboxState, address: string, now: number): Reply | undefined {
  if (!hasSlot(state.otpSenders.byAddress, address, now, OTP_PER_ADDRESS)) {
    return fail(429, { default_message: messages.tooManyCodesFromHere });
  }
  if (!hasSlot(state.otpSenders.overall, '', now, OTP_OVERALL)) {
    return fail(429, { default_message: messages.codesBusy });
  }
  return undefined;
}

/** A new code for the phone, or the answer that refuses one (too soon, too many). */
export function issueOtp(state: SandboxState, phone: string, address = ''): OtpRecord | Reply {
  const now = nowMs(state);
  const refusal = senderRefusal(state, address, now);
  if (refusal) return refusal;
  const sent = state.otps.filter((o) => o.phone === phone && now - o.sentAt < OTP_WINDOW_MS);
  const last = sent[sent.length - 1];
  if (last && now - last.sentAt < OTP_MIN_INTERVAL_MS) {
    const wait = Math.ceil((OTP_MIN_INTERVAL_MS - (now - last.sentAt)) / 1000);
    return fail(429, { default_message: messages.codeTooSoon(wait) });
  }
  if (sent.length >= OTP_MAX_PER_WINDOW) {
    return fail(429, { default_message: messages.tooManyCodes });
  }
  takeSlot(state.otpSenders.byAddress, address, now, OTP_PER_ADDRESS);
  takeSlot(state.otpSenders.overall, '', now, OTP_OVERALL);
  // Only the newest code of a phone counts.
  for (const o of state.otps) if (o.phone === phone) o.used = true;
  const record: OtpRecord = {
    phone,
    tempUid: randomId(),
    code: String(randomInt(0, 10_000)).padStart(4, '0'),
    expiresAt: now + OTP_TTL_MS,
    tries: 0,
    used: false,
    sentAt: now,
  };
  state.otps = state.otps.filter((o) => now - o.sentAt < OTP_WINDOW_MS);
  state.otps.push(record);
  return record;
}

function sameCode(given: string, expected: string): boolean {
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

/**
 * Checks a code against the record its temporary id names and uses it up on success.
 * Resolves the phone that proved itself, or the answer that refuses the code.
 */
export function consumeOtp(state: SandboxState, tempUid: unknown, otp: unknown): string | Reply {
  if (typeof tempUid !== 'string' || !tempUid || typeof otp !== 'string' || !otp) {
    return badRequest(messages.codeAndIdRequired);
  }
  const record = state.otps.find((o) => o.tempUid === tempUid);
  if (!record || record.used) return badRequest(messages.codeUsedUp);
  if (nowMs(state) >= record.expiresAt) {
    record.used = true;
    return badRequest(messages.codeExpired);
  }
  if (!sameCode(otp, record.code)) {
    record.tries += 1;
    if (record.tries >= OTP_MAX_TRIES) {
      record.used = true;
      return badRequest(messages.tooManyWrongCodes);
    }
    return badRequest(messages.wrongCode);
  }
  record.used = true;
  return record.phone;
}
