import { ApiPaths } from '../../../core/api/ApiPaths';
import { restClient } from '../../../core/api/restClient';
import { buildSettings } from '../../../core/config/buildSettings';
import { encrypt } from '../../../core/utils/encrypt';

/** Stores a parent's first PIN; only its hash leaves the device. */
export function setPin(pin: string, language: string) {
  return restClient(language, buildSettings.OTHER_BASE_URL).put(
    buildSettings.OTHER_BASE_URL + ApiPaths.user.parentPin,
    {
      pin: encrypt(pin),
    },
  );
}
