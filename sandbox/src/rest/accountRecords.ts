import type { Reply, Request } from '../http';
import { fail } from '../http';
import type { Said } from '../messages';
import { messages } from '../messages';
import { issueCustomToken } from '../services/auth';
import { randomId } from '../services/tokens';
import type { Account, SandboxState } from '../state';
import { nowMs } from '../state';
import { callerOf, isReply } from './guard';

export const PARENT_TYPE = 'kx-elementary/parent';
export const CHILD_TYPE = 'kx-elementary/child';

/** Error codes the app acts on. */
export const ERROR_CODES = { phone_not_registered: 1025 } as const;

/** What the profile shows in place of the PIN: only that one is set, never anything derived from it. */
export const PIN_SET_MARK = 'set';

export const PIN_HASH = /^[0-9a-f]{40}$/;
export const MIN_PASSWORD_LENGTH = 8;
/** Long enough for any passphrase, short enough that hashing it costs nothing much. */
export const MAX_PASSWORD_LENGTH = 128;
export const MAX_NAME_LENGTH = 100;
const MAX_SCHOOL_LENGTH = 2000;
/** Each of a school record's names; far longer than any real school, province or city. */
const MAX_AREA_NAME_LENGTH = 200;
const SCHOOL_FIELDS = new Set(['school', 'province', 'city']);

// What draws nothing: control characters, format marks (zero-width spaces and joiners), spaces.
const INVISIBLE = /[\p{Cc}\p{Cf}\p{Z}\s]/gu;
const CONTROL = /\p{Cc}/u;

export function badRequest(message: Said): Reply {
  return fail(400, { default_message: message });
}

export function forbidden(message: Said): Reply {
  return fail(403, { default_message: message });
}

/** The request body as a plain record; anything else reads as empty. */
export function bodyOf(req: Request): Record<string, unknown> {
  const body = req.body;
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

/**
 * Why a person's name is refused: missing, made only of characters that draw nothing, holding
 * control characters, or too long. Undefined for a name that may be stored (trimmed).
 */
export function nameProblem(value: unknown, emptyMessage: Said = messages.nameRequired): Reply | undefined {
  if (typeof value !== 'string' || !value.replace(INVISIBLE, '')) return badRequest(emptyMessage);
  if (CONTROL.test(value.trim())) return badRequest(messages.nameHasForbiddenCharacters);
  if ([...value.trim()].length > MAX_NAME_LENGTH) return badRequest(messages.nameTooLong(MAX_NAME_LENGTH));
  return undefined;
}

export function textOf(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

export function isParent(account: Account): boolean {
  return account['kx-profile']['user-type'] === PARENT_TYPE;
}

export function findByPhone(state: SandboxState, phone: string): Account | undefined {
  if (!phone) return undefined;
  for (const account of state.accounts.values()) {
    if (account['phone-number'] === phone) return account;
  }
  return undefined;
}

/** The children of a parent, as the back end links them; ids named by a caller count for nothing. */
export function childrenOf(state: SandboxState, parent: Account): Account[] {
  return [...state.accounts.values()].filter((a) => a.parentUid === parent.uid);
}

export function parentOf(state: SandboxState, account: Account): Account | undefined {
  return account.parentUid ? state.accounts.get(account.parentUid) : undefined;
}

/**
 * The account record as the app receives it. Secrets stay behind: the PIN shows only as a mark,
 * and only on the parent's own profile, so a child's device never holds anything of it.
 */
export function serverProfile(account: Account, options: { showPinMark: boolean }) {
  const attributes: Record<string, unknown> = { ...account['kx-profile'] };
  delete attributes.pin;
  if (options.showPinMark && account.pinHash) attributes.pin = PIN_SET_MARK;
  return {
    email: account.email,
    'full-name': account['full-name'],
    'phone-number': account['phone-number'],
    'phone-number-verified': account['phone-number-verified'],
    firebase: { uid1: account.uid },
    'kx-profile': attributes,
  };
}

/** A fresh access cookie for the account; it replaces the one of any earlier sign-in. */
export function newAccessCookie(state: SandboxState, uid: string): string {
  const cookie = randomId(24);
  state.accessCookies.set(uid, cookie);
  return cookie;
}

/** What a sign-in or a switch hands over: a custom token and the new access cookie. */
export function startSession(state: SandboxState, account: Account) {
  const accessCookie = newAccessCookie(state, account.uid);
  return {
    'access-cookie': accessCookie,
    'firebase-custom-token': issueCustomToken(
      account.uid,
      { userType: textOf(account['kx-profile']['user-type']) },
      { now: nowMs(state), accessCookie },
    ),
  };
}

/** The signed-in account of a request, or the answer that refuses it. */
export function signedInAccount(req: Request, state: SandboxState): Account | Reply {
  const caller = callerOf(req, state);
  if (isReply(caller)) return caller;
  const account = state.accounts.get(caller.uid);
  return account ?? fail(401, { code: 401, error: { message: messages.unauthorized } });
}

export function isAccount(value: Account | Reply): value is Account {
  return 'uid' in value;
}

/** Attribute keys an account may write about itself; the rest belong to the back end. */
const WRITABLE_ATTRIBUTES = new Set(['full-name', 'class', 'school']);
const GRADES = new Set(['g4', 'g5', 'g6']);

/**
 * Merges the writable attributes of a profile update. The account type may be set once, to a
 * parent, by an account that has none; it never changes afterwards.
 */
export function applyAttributes(account: Account, input: unknown): Reply | undefined {
  if (!input || typeof input !== 'object' || Array.isArray(input)) {
    return badRequest(messages.profileNotObject);
  }
  const changes = input as Record<string, unknown>;
  const next: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(changes)) {
    if (key === 'user-type') {
      const current = textOf(account['kx-profile']['user-type']);
      if (value === current) continue;
      if (current || value !== PARENT_TYPE) return forbidden(messages.accountTypeFixed);
      next[key] = value;
      continue;
    }
    if (!WRITABLE_ATTRIBUTES.has(key)) continue;
    if (typeof value !== 'string') return badRequest(messages.mustBeText(key));
    if (key === 'full-name') {
      const problem = nameProblem(value, messages.nameEmpty);
      if (problem) return problem;
    }
    if (key === 'school') {
      const problem = schoolProblem(value);
      if (problem) return problem;
    }
    if (key === 'class' && !GRADES.has(value)) return badRequest(messages.unknownGrade);
    next[key] = key === 'full-name' ? value.trim() : value;
  }
  Object.assign(account['kx-profile'], next);
  return undefined;
}

/**
 * Why a stored school is refused: it must be "", or the JSON text of a record whose members are
 * only `school`, `province` and `city`, each a text of bounded length ("{}" holds none).
 */
export function schoolProblem(value: string): Reply | undefined {
  if (value.length > MAX_SCHOOL_LENGTH) return badRequest(messages.schoolTooLong);
  if (value === '') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch {
    return badRequest(messages.schoolMalformed);
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed))
    return badRequest(messages.schoolMalformed);
  for (const [key, name] of Object.entries(parsed)) {
    if (!SCHOOL_FIELDS.has(key) || typeof name !== 'string') return badRequest(messages.schoolMalformed);
    if (name.length > MAX_AREA_NAME_LENGTH) return badRequest(messages.schoolTooLong);
  }
  return undefined;
}

export function isGrade(value: unknown): value is string {
  return typeof value === 'string' && GRADES.has(value);
}
