import { ApiPaths } from '../../../core/api/ApiPaths';
import { restClient } from '../../../core/api/restClient';
import { buildSettings } from '../../../core/config/buildSettings';

/** Replaces the parent's PIN; takes the hashes of the new and of the current PIN. */
export function changePin(pinHash: string, oldPinHash: string, language: string) {
  return restClient(language, buildSettings.OTHER_BASE_URL).put(
    buildSettings.OTHER_BASE_URL + ApiPaths.user.parentPin,
    {
      pin: pinHash,
      oldPin: oldPinHash,
    },
  );
}
