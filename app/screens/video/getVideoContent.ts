/*
 * Queries one learning unit and mirrors the load in the store: a request action first, then
 * success with the unit or failure with the error. The returned promise settles the same way, so a
 * caller can await the unit or handle the same error itself.
 */
import { graphqlClient } from '@/core/graphql/graphqlClient';
import { GET_VIDEO_CONTENT } from '@/core/store/actionKinds';
import { apiActionFailure, apiActionRequest, apiActionSuccess } from '@/core/store/apiActions';
import type { AppThunk } from '@/core/store/createAppStore';
import { getVideoContent as document } from './documents/getVideoContent';
import type { VideoUnit } from './videoRecords';

/** Loads one learning unit into the player's slice, always from the back end. */
export function getVideoContent(id: string): AppThunk<Promise<VideoUnit>> {
  return async (dispatch) => {
    dispatch(apiActionRequest(GET_VIDEO_CONTENT.REQUEST, { id }));
    try {
      const { data } = await graphqlClient.query<{ learningUnit?: VideoUnit | null }>({
        query: document,
        variables: { id },
        fetchPolicy: 'network-only',
      });
      // An answer without a unit counts as a success holding an empty object, so callers must
      // allow for a missing id.
      const unit = data?.learningUnit ?? {};
      dispatch(apiActionSuccess(GET_VIDEO_CONTENT.SUCCESS, { id, data: unit }));
      return unit;
    } catch (error) {
      dispatch(apiActionFailure(GET_VIDEO_CONTENT.FAILURE, { id, error }));
      throw error;
    }
  };
}
