import type { Dispatch, UnknownAction } from 'redux';

import { GET_CHARACTERS } from '@/core/store';
import { loadSkins } from './loadSkins';

/** The base pictures of the mascots, into the avatar cache. Callers need not wait. */
export function getCharacters(dispatch: Dispatch<UnknownAction>) {
  return loadSkins(dispatch, GET_CHARACTERS, 'characters', { category: ['avatar'] });
}
