import type { Dispatch, UnknownAction } from 'redux';

import { absoluteUrl } from '../../core/config/buildSettings';
import { remoteConfig } from '../../core/platform/remoteConfig';
import { getConfig } from '../../core/remoteConfig/getConfig';
import { debugLogger } from '../../core/utils/debugLogger';
import {
  getCharacters,
  getCharactersDresses,
  querySkins,
  type Skin,
} from '../../screens/home/avatar/avatarCacheLoaders';

const splashSkinFilter = {
  expression: ['standing'],
  view: ['front'],
  category: ['pants', 'accessories', 'tops', 'shoes', 'avatar', 'hair_tie', 'assets'],
};

// The picture hosts get plain requests: no base address, none of the app's headers.
async function plainText(url: string): Promise<string> {
  const res = await fetch(absoluteUrl(url));
  if (!res.ok) throw new Error(`The picture at ${url} answered ${res.status}`);
  return res.text();
}

/** What the splash asks of the rest of the app. */
export const splashServices = {
  loadSkins: (): Promise<Skin[]> => querySkins(splashSkinFilter),
  startCharacterLoads: (dispatch: Dispatch<UnknownAction>): void => {
    void getCharacters(dispatch);
    void getCharactersDresses(dispatch);
  },
  fetchPicture: (url: string): Promise<unknown> => plainText(url),
  fetchText: plainText,
  hangOnText: (): unknown => {
    const texts = getConfig('text') as { splash?: { hangOn?: unknown } } | null;
    return texts?.splash?.hangOn;
  },
  showPartnerLogo: (): boolean => remoteConfig.getValue('showVerdaneLogo').asBoolean(),
  log: debugLogger.log,
};
