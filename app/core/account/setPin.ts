import { accountUrl } from '@/core/account/accountCalls';
import { ApiPaths } from '@/core/api/ApiPaths';
import { restClient } from '@/core/api/restClient';
import { encrypt } from '@/core/utils/encrypt';

/** Stores a parent's first PIN; only its hash leaves the device. */
export function setPin(pin: string, language: string) {
  return restClient(language).put(accountUrl(ApiPaths.user.parentPin), { pin: encrypt(pin) });
}
