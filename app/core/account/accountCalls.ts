import { ApiPaths } from '@/core/api/ApiPaths';
import type { RestSession } from '@/core/api/restClient';
import { restClient } from '@/core/api/restClient';
import { buildSettings } from '@/core/config/buildSettings';
import type { Language } from '@/core/store';
import { encrypt } from '@/core/utils/encrypt';
import type { RestAnswer, ServerProfile } from './serverProfile';

/** The `BackendError` codes the sign-in screens act on. */
export const ERROR_CODES = { phone_not_registered: 1025 } as const;

/** The payload of "phone-sign-in" and "otp-sign-in". */
export type SignInResponse = {
  'access-cookie': string;
  'firebase-custom-token': string;
  userType?: string;
  isPinSet?: boolean;
};

/** The payload of "phone-sign-up". */
export type SignUpResponse = { 'access-cookie': string; 'custom-token': string };

/** The payload of "switch/child" and "switch/parent". */
export type AccountSwitchResponse = {
  'firebase-custom-token': string;
  'access-cookie': string;
  profile: ServerProfile;
};

const paths = ApiPaths.user;
export const accountUrl = (path: string) => buildSettings.OTHER_BASE_URL + path;

/** The body's `data` of a REST answer; nothing when the answer carries none. */
export function payloadOf<T>(answer: unknown): T | undefined {
  const payload = (answer as RestAnswer<T> | undefined)?.data?.data;
  return payload === null ? undefined : payload;
}

/** The status and `BackendError` body of a refused call, when an answer came at all. */
export function errorResponseOf(error: unknown): { status?: number; data?: { code?: unknown } } | undefined {
  return (error as { response?: { status?: number; data?: { code?: unknown } } } | undefined)?.response;
}

export function backendErrorCode(error: unknown): number | undefined {
  const code = errorResponseOf(error)?.data?.code;
  return typeof code === 'number' ? code : undefined;
}

/** Writes profile attributes: a parent's own through "me", anyone else's parent's through "parent/profile". */
export function updateProfile(
  attributes: Record<string, unknown>,
  language: Language,
  role: string,
  parentUid?: string,
  session?: RestSession,
) {
  const client = restClient(language, undefined, session);
  return role === 'parent'
    ? client.post(accountUrl(paths.profile), { 'kx-profile': attributes })
    : client.post(accountUrl(paths.parentProfile), { 'kx-profile': attributes, parentUid });
}

export async function switchToChild(
  body: { childId: string },
  language: Language,
): Promise<AccountSwitchResponse | undefined> {
  const answer = await restClient(language).post(accountUrl(paths.switchToChild), body);
  return payloadOf<AccountSwitchResponse>(answer);
}

export async function switchToParent(
  { pin }: { pin: string },
  language: Language,
): Promise<AccountSwitchResponse | undefined> {
  const answer = await restClient(language).post(accountUrl(paths.switchToParent), { pin: encrypt(pin) });
  return payloadOf<AccountSwitchResponse>(answer);
}

/** Sends a new code outside the once-a-minute throttle; the resend links use it. */
export async function resendOtp(phone: string, language: Language) {
  const answer = await restClient(language).post(buildSettings.OTP_URL + paths.sendOtp, { phone });
  return (answer as RestAnswer | undefined)?.data;
}

/**
 * Sets a new password with a reset key. A refusal that the REST client hands back as its record
 * for a 400 with a call to action resolves as that record, so the screen can read it.
 */
export async function resetPassword(reset: { key: string; password: string }, language: Language) {
  const answer = await restClient(language, buildSettings.REST_USER_URL).post(paths.resetPassword, reset);
  const record = answer as { maxPasswordChangeAttempts?: unknown } & RestAnswer;
  return record.maxPasswordChangeAttempts ? record : record.data;
}
