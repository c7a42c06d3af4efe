/*
 * Loads avatar skins over GraphQL and reports each stage to the Redux store. The two exported
 * loaders differ only in their action kinds, result key and filter; loadInto does the work,
 * dispatching the request, awaiting querySkins, then dispatching success or failure. querySkins
 * can also be called alone, but then a failed query rejects to its caller.
 */
import { gql } from '@apollo/client';
import type { Dispatch, UnknownAction } from 'redux';

import { graphqlClient } from '../../../core/graphql/graphqlClient';
import {
  apiActionFailure,
  apiActionRequest,
  apiActionSuccess,
  GET_CHARACTER_DRESSES,
  GET_CHARACTERS,
} from '../../../core/store';

/** The avatar's wearable and character pictures that match a filter. */
export const getSkins = gql`
  query skins($filter: SkinFilter!) {
    skins(filter: $filter) {
      id
      category
      profile
      expression
      view
      url
      thumbnail
      profileId
      isLocked
      layer
      isAccessory
      isOneSuit
      spacing {
        left
        right
        top
        bottom
      }
    }
  }
`;

/**
 * Only the id is certain to be there; code that uses the other fields has to cope with their
 * absence.
 */
export type Skin = {
  id: string;
  category?: string;
  profile?: string;
  expression?: string;
  view?: string;
  url?: string;
  thumbnail?: string;
  profileId?: string;
  isLocked?: boolean;
  layer?: number;
  isAccessory?: boolean;
  isOneSuit?: boolean;
  spacing?: { left?: number; right?: number; top?: number; bottom?: number };
};

export type SkinFilter = Partial<Record<'expression' | 'view' | 'category' | 'avatar' | 'profile', string[]>>;

/** The skins of a filter, always from the network. */
export async function querySkins(filter: SkinFilter): Promise<Skin[]> {
  const { data } = await graphqlClient.query<{ skins: Skin[] }>({
    query: getSkins,
    variables: { filter },
    fetchPolicy: 'network-only',
  });
  // An answer without data becomes an empty list, so callers can always iterate.
  return data?.skins ?? [];
}

const mascots = ['pelvo', 'miruk', 'soveta'];

/**
 * Does not reject when the query fails: the error goes into the failure action and the caller gets
 * undefined, which it must check before reading the list.
 */
async function loadInto<K extends string>(
  dispatch: Dispatch<UnknownAction>,
  kinds: { REQUEST: string; SUCCESS: string; FAILURE: string },
  key: K,
  filter: SkinFilter,
): Promise<Record<K, Skin[]> | undefined> {
  dispatch(apiActionRequest(kinds.REQUEST) as UnknownAction);
  try {
    // The computed key gives, for instance, { characters: [...] }; the cast is needed because
    // TypeScript widens such a key to string.
    const result = { [key]: await querySkins(filter) } as Record<K, Skin[]>;
    dispatch(apiActionSuccess(kinds.SUCCESS, result) as UnknownAction);
    return result;
  } catch (error) {
    dispatch(apiActionFailure(kinds.FAILURE, error) as UnknownAction);
    return undefined;
  }
}

/** The mascot characters into the picture cache's slice; nobody needs to wait for it. */
export function getCharacters(dispatch: Dispatch<UnknownAction>) {
  return loadInto(dispatch, GET_CHARACTERS, 'characters', { category: ['avatar'] });
}

/** The mascots' standing front outfits into the picture cache's slice. */
export function getCharactersDresses(dispatch: Dispatch<UnknownAction>) {
  return loadInto(dispatch, GET_CHARACTER_DRESSES, 'characterDresses', {
    avatar: mascots,
    profile: mascots,
    expression: ['standing'],
    view: ['front'],
  });
}
