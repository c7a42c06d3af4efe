import { ApiPaths } from '../../../core/api/ApiPaths';
import { isCtaResult, restClient } from '../../../core/api/restClient';
import { buildSettings } from '../../../core/config/buildSettings';

export type SendOtpBody = { data?: { tempUid?: unknown } | null; [member: string]: unknown };

/**
 * Sends the code once more, outside the once-a-minute throttle of the first send; the user
 * record is left as it is. Resolves to the answer body; a failure has shown its toast already.
 */
export async function resendOtp(phone: string, language: string): Promise<SendOtpBody> {
  const result = await restClient(language, buildSettings.OTP_URL).post<SendOtpBody>(ApiPaths.user.sendOtp, {
    phone,
  });
  return isCtaResult(result) ? result : (result.data ?? {});
}

/** The temporary id a send answered with, or "" when it carries none. */
export function tempUidOf(body: SendOtpBody | null | undefined): string {
  const id = body?.data?.tempUid;
  return typeof id === 'string' ? id : '';
}
