import { accountUrl } from '@/core/account/accountCalls';
import { ApiPaths } from '@/core/api/ApiPaths';
import { restClient } from '@/core/api/restClient';

/** Replaces the parent's PIN; takes the hashes of the new and of the current PIN. */
export function changePin(pinHash: string, oldPinHash: string, language: string) {
  return restClient(language).put(accountUrl(ApiPaths.user.parentPin), { pin: pinHash, oldPin: oldPinHash });
}
