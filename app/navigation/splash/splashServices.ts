import type { Dispatch, UnknownAction } from 'redux';

import { GET_SKINS } from '@/core/avatar/GET_SKINS';
import { getCharacters } from '@/core/avatar/getCharacters';
import { getCharactersDresses } from '@/core/avatar/getCharactersDresses';
import type { Skin } from '@/core/avatar/Skin';
import { textTable } from '@/core/remoteConfig/useText';
import { absoluteUrl } from '@/core/config/buildSettings';
import { graphqlClient } from '@/core/graphql/graphqlClient';
import { remoteConfig } from '@/core/platform/remoteConfig';
import { debugLogger } from '@/core/utils/debugLogger';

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
  // Always from the network: the splash warms the cache for this run.
  loadSkins: async (): Promise<Skin[]> => {
    const { data } = await graphqlClient.query<{ skins: Skin[] }>({
      query: GET_SKINS,
      variables: { filter: splashSkinFilter },
      fetchPolicy: 'network-only',
    });
    return data?.skins ?? [];
  },
  // Not waited for; their failures land in the avatar cache's slice.
  startCharacterLoads: (dispatch: Dispatch<UnknownAction>): void => {
    getCharacters(dispatch).catch(() => {});
    getCharactersDresses(dispatch).catch(() => {});
  },
  fetchPicture: (url: string): Promise<unknown> => plainText(url),
  fetchText: plainText,
  hangOnText: (): unknown => {
    const texts = textTable() as { splash?: { hangOn?: unknown } } | null;
    return texts?.splash?.hangOn;
  },
  showPartnerLogo: (): boolean => remoteConfig.getValue('showVerdaneLogo').asBoolean(),
  log: debugLogger.log,
};
