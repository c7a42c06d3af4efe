import type { Dispatch, UnknownAction } from 'redux';

import { GET_CHARACTER_DRESSES } from '@/core/store';
import { loadSkins } from './loadSkins';
import { mascotKeys } from './Skin';

/** The standing front skins of the three mascots, into the avatar cache. */
export function getCharactersDresses(dispatch: Dispatch<UnknownAction>) {
  return loadSkins(dispatch, GET_CHARACTER_DRESSES, 'characterDresses', {
    avatar: [...mascotKeys],
    profile: [...mascotKeys],
    expression: ['standing'],
    view: ['front'],
  });
}
