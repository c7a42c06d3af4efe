/*
 * Signs accounts in by password or code, creates parent accounts and resets a lost PIN or
 * password. A phone proves itself through consumeOtp, which uses the code up on success. Recovery
 * takes two requests: verify-reset-otp trades the code for a reset key, and takeResetKey spends
 * that key on one new PIN or password. Password tries are counted by phone and PIN tries by uid,
 * and each reset clears the matching count.
 */
import type { Reply, Route } from '../http';
import { messages } from '../messages';
import { fail, ok } from '../http';
import { verifyIdToken } from '../services/auth';
import { hashSecret, verifySecret } from '../services/passwords';
import { endSessions, holdsSession } from '../services/sessions';
import { randomId } from '../services/tokens';
import type { Account, SandboxState } from '../state';
import { nowMs } from '../state';
import {
  bodyOf,
  ERROR_CODES,
  findByPhone,
  isParent,
  MAX_PASSWORD_LENGTH,
  MIN_PASSWORD_LENGTH,
  nameProblem,
  PARENT_TYPE,
  PIN_HASH,
  badRequest,
  startSession,
  textOf,
} from './accountRecords';
import { headerOf } from './guard';
import { consumeOtp } from './otpCodes';
import { PASSWORD_RULE, throttledCheck } from './throttle';

export const RESET_KEY_TTL_MS = 10 * 60_000;

const notRegistered: Reply = fail(404, {
  code: ERROR_CODES.phone_not_registered,
  default_message: messages.notRegistered,
});

/**
 * Both sign-ins answer through here. The PIN hash itself stays out of the answer; isPinSet says
 * whether there is one.
 */
function signInAnswer(state: SandboxState, account: Account): Reply {
  return ok({
    ...startSession(state, account),
    userType: textOf(account['kx-profile']['user-type']),
    isPinSet: Boolean(account.pinHash),
  });
}

/**
 * Gives undefined for an acceptable password; lengths equal to either limit pass. Callers cast
 * body.password to a string after this check, so it has to run first.
 */
function passwordProblem(password: unknown): Reply | undefined {
  if (typeof password !== 'string' || !password) return badRequest(messages.passwordRequired);
  if (password.length < MIN_PASSWORD_LENGTH) {
    return badRequest(messages.passwordTooShort(MIN_PASSWORD_LENGTH));
  }
  if (password.length > MAX_PASSWORD_LENGTH) {
    return badRequest(messages.passwordTooLong(MAX_PASSWORD_LENGTH));
  }
  return undefined;
}

/** Uses up a reset key; only the account whose phone proved itself may be reset with it. */
function takeResetKey(state: SandboxState, key: unknown): Account | Reply {
  const record = typeof key === 'string' && key ? state.resetKeys.find((k) => k.key === key) : undefined;
  // A key fails from the exact moment of expiry: issued at 0 ms, it works at 599,999 ms and is
  // refused at 600,000 ms. Missing, unknown, used and expired keys share one answer.
  if (!record || record.used || nowMs(state) >= record.expiresAt) {
    return badRequest(messages.resetKeyInvalid);
  }
  const account = findByPhone(state, record.phone);
  if (!account) return badRequest(messages.resetKeyInvalid);
  // The key is marked before the caller awaits the hashing, so two requests with the same key
  // cannot both get through. If the hashing then fails, the key stays spent.
  record.used = true;
  return account;
}

/**
 * The typeof test comes first because the in operator throws on a plain string such as a phone. An
 * account is told from a reply by having no status field, so Account must not gain one.
 */
const isReply = (value: Account | Reply | string): value is Reply =>
  typeof value === 'object' && 'status' in value;

/** Sign-in, sign-up and recovery, under the user base. */
export function signInRoutes(base: string): Route<SandboxState>[] {
  return [
    {
      method: 'POST',
      path: `${base}phone-sign-in`,
      handler: async (req, state) => {
        const body = bodyOf(req);
        const phone = textOf(body.phone);
        const password = body.password;
        if (!phone || typeof password !== 'string' || !password) {
          return badRequest(messages.phoneAndPasswordRequired);
        }
        const account = findByPhone(state, phone);
        // An unknown phone is answered before the throttle, so it leaves no entry in
        // passwordTries.
        if (!account) return notRegistered;
        // Guessing is throttled per phone, as codes and PINs are.
        const check = await throttledCheck(
          state.passwordTries,
          phone,
          () => nowMs(state),
          messages.passwordPaused,
          async () => password.length <= MAX_PASSWORD_LENGTH && verifySecret(password, account.passwordHash),
          PASSWORD_RULE,
        );
        if ('status' in check) return check;
        if (!check.right) return badRequest(messages.wrongPassword);
        return signInAnswer(state, account);
      },
    },
    {
      method: 'POST',
      path: `${base}otp-sign-in`,
      handler: (req, state) => {
        const body = bodyOf(req);
        // A right code is spent here even if the phone turns out to have no account, so signing up
        // afterwards takes a new code.
        const phone = consumeOtp(state, body.tempUid, body.otp);
        if (isReply(phone)) return phone;
        const account = findByPhone(state, phone);
        if (!account) return notRegistered;
        return signInAnswer(state, account);
      },
    },
    {
      method: 'POST',
      path: `${base}phone-sign-up`,
      handler: async (req, state) => {
        const body = bodyOf(req);
        // Name and password are checked before the code, so a mistake in the form costs neither
        // the code nor one of its tries.
        const nameRefusal = nameProblem(body['full-name']);
        if (nameRefusal) return nameRefusal;
        const name = textOf(body['full-name']);
        const problem = passwordProblem(body.password);
        if (problem) return problem;
        // The phone is the one the code went to; a phone in the body counts for nothing.
        const phone = consumeOtp(state, body.tempUid, body.otp);
        if (isReply(phone)) return phone;
        const passwordHash = await hashSecret(body.password as string);
        // Looked up after the hashing, so a sign-up that finished meanwhile is seen.
        if (findByPhone(state, phone)) {
          return fail(409, { default_message: messages.alreadyRegistered });
        }
        // Nothing awaits between the lookup above and the set below, so two sign-ups for one phone
        // cannot both add an account. An await placed in between would break that.
        const account: Account = {
          uid: `parent-${randomId(8)}`,
          email: '',
          'full-name': name,
          'phone-number': phone,
          'phone-number-verified': true,
          passwordHash,
          'kx-profile': {
            'user-type': PARENT_TYPE,
            'full-name': name,
            createdAt: new Date(nowMs(state)).toISOString(),
            children: [],
          },
        };
        state.accounts.set(account.uid, account);
        const session = startSession(state, account);
        // Unlike signInAnswer, this renames the custom token and leaves out the user type and PIN
        // state.
        return ok({
          'access-cookie': session['access-cookie'],
          'custom-token': session['firebase-custom-token'],
        });
      },
    },
    {
      method: 'POST',
      path: `${base}verify-reset-otp`,
      handler: (req, state) => {
        const body = bodyOf(req);
        const phone = consumeOtp(state, body.tempUid, body.otp);
        if (isReply(phone)) return phone;
        const account = findByPhone(state, phone);
        // Reset keys are for parents; a child's account gets the same answer as an unregistered
        // phone.
        if (!account || !isParent(account)) return notRegistered;
        const key = randomId(24);
        // Only the newest key of a phone counts, as with codes.
        state.resetKeys = state.resetKeys.filter(
          (k) => !k.used && nowMs(state) < k.expiresAt && k.phone !== phone,
        );
        // The filter above also drops used and expired keys of other phones, so the list is
        // trimmed whenever a key is issued.
        state.resetKeys.push({ key, phone, expiresAt: nowMs(state) + RESET_KEY_TTL_MS, used: false });
        return ok(key);
      },
    },
    {
      method: 'POST',
      path: `${base}parent/reset-pin`,
      handler: async (req, state) => {
        const body = bodyOf(req);
        // The PIN's form is checked before the key is taken, so a malformed PIN does not use the
        // key up. The password reset keeps the same order.
        if (typeof body.pin !== 'string' || !PIN_HASH.test(body.pin)) return badRequest(messages.invalidPin);
        const account = takeResetKey(state, body.key);
        if (isReply(account)) return account;
        account.pinHash = await hashSecret(body.pin);
        // Forgets the wrong tries made against the old PIN, so they do not count against the new
        // one.
        state.pinTries.delete(account.uid);
        // Other devices signed in as the parent lose their session; the parent's own device,
        // when it is the one asking, keeps it.
        const caller = verifyIdToken(state.auth, headerOf(req, 'authorization'));
        // The reset key is the proof here, so a request without a valid ID token still succeeds.
        // It just does not count as the parent's own device, which takes both a token for this
        // account and a cookie that holdsSession accepts.
        const own =
          caller?.uid === account.uid && holdsSession(state, account.uid, headerOf(req, 'x-access-cookie'));
        if (!own) state.accessCookies.delete(account.uid);
        return ok(true);
      },
    },
    {
      method: 'POST',
      path: `${base}parent/reset-password`,
      handler: async (req, state) => {
        const body = bodyOf(req);
        const problem = passwordProblem(body.password);
        if (problem) return problem;
        const account = takeResetKey(state, body.key);
        if (isReply(account)) return account;
        account.passwordHash = await hashSecret(body.password as string);
        // Whoever held the old password is signed out everywhere; the app signs in again.
        endSessions(state, account.uid);
        // Sign-in counts tries under the phone, so the phone number is the key here, not the uid
        // as with pinTries.
        state.passwordTries.delete(account['phone-number']);
        return ok(true);
      },
    },
  ];
}
