/*
 * Runs a skins query between a request action and a success or failure action, so the store can
 * follow the load while the caller awaits the same result object.
 */
import type { Dispatch, UnknownAction } from 'redux';

import { graphqlClient } from '@/core/graphql/graphqlClient';
import type { ApiActionTypeSet } from '@/core/store';
import { apiActionFailure, apiActionRequest, apiActionSuccess } from '@/core/store';
import { GET_SKINS } from './GET_SKINS';
import type { Skin, SkinFilter } from './Skin';

/** One skins query announced through a kind set; the answer lands under `member`. */
export async function loadSkins<M extends string>(
  dispatch: Dispatch<UnknownAction>,
  kinds: ApiActionTypeSet,
  member: M,
  filter: SkinFilter,
): Promise<Record<M, Skin[]>> {
  dispatch(apiActionRequest(kinds.REQUEST) as UnknownAction);
  try {
    // The client's cache answers a repeated query.
    const { data } = await graphqlClient.query<{ skins: Skin[] }>({
      query: GET_SKINS,
      variables: { filter },
    });
    // An answer without skins becomes an empty list: for member 'characters' the result is {
    // characters: [] }.
    const result = { [member]: data?.skins ?? [] } as Record<M, Skin[]>;
    dispatch(apiActionSuccess(kinds.SUCCESS, result) as UnknownAction);
    return result;
  } catch (error) {
    dispatch(apiActionFailure(kinds.FAILURE, error) as UnknownAction);
    // Rethrown so that the caller's promise rejects too.
    throw error;
  }
}
