/*
 * Holds characters, their dresses and picture texts for avatars. Both list loads and the picture
 * update share one loading flag, so the first of them to finish lowers it for all.
 */
import { GET_CHARACTER_DRESSES, GET_CHARACTERS, GET_SVG } from '@/core/store/actionKinds';
import type { ApiAction } from '@/core/store/apiActions';
import { applyFlatLoad } from '@/core/store/flatLoad';

export type AvatarCacheSlice = {
  characterDresses: unknown[];
  isLoading: boolean;
  characters: unknown[];
  /** Vector-picture text by picture URL; only grows during a run. */
  svgs: Record<string, string>;
  /**
   * Lets a failed load leave members not named above, such as message.
   */
  [member: string]: unknown;
};

export const initialAvatarCacheSlice: AvatarCacheSlice = {
  characterDresses: [],
  isLoading: false,
  characters: [],
  svgs: {},
};

export function avatarCacheReducer(
  state: AvatarCacheSlice = initialAvatarCacheSlice,
  action: ApiAction,
): AvatarCacheSlice {
  switch (action.type) {
    case GET_CHARACTER_DRESSES.REQUEST:
    case GET_CHARACTER_DRESSES.SUCCESS:
    case GET_CHARACTER_DRESSES.FAILURE:
      return applyFlatLoad(state, action, GET_CHARACTER_DRESSES, 'isLoading');
    case GET_CHARACTERS.REQUEST:
    case GET_CHARACTERS.SUCCESS:
    case GET_CHARACTERS.FAILURE:
      return applyFlatLoad(state, action, GET_CHARACTERS, 'isLoading');
    // Pictures are merged by URL: a known URL gets the new text, a new one is added and the others
    // stay.
    case GET_SVG.UPDATE:
      return { ...state, svgs: { ...state.svgs, ...action.payload }, isLoading: false };
    default:
      return state;
  }
}
