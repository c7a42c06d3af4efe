import { ApiPaths } from '../../../core/api/ApiPaths';
import { restClient } from '../../../core/api/restClient';
import { buildSettings } from '../../../core/config/buildSettings';

export type ResetPasswordData = { key: string; password: string };

/**
 * Sets a new password with the one-time reset key. Resolves the answer's body, or the record the
 * REST client hands back for a refusal that carries a call to action.
 */
export async function resetPassword(
  { key, password }: ResetPasswordData,
  language: string,
): Promise<unknown> {
  const result = await restClient(language, buildSettings.REST_USER_URL).post(ApiPaths.user.resetPassword, {
    key,
    password,
  });
  const response = result as { status?: unknown; data?: unknown };
  return typeof response.status === 'number' ? response.data : result;
}
