import { graphqlClient } from '@/core/graphql/graphqlClient';
import { GET_FAQS } from '@/core/store/actionKinds';
import { apiActionFailure, apiActionRequest, apiActionSuccess } from '@/core/store/apiActions';
import type { AppThunk } from '@/core/store/createAppStore';
import { FAQ_WRENNET } from './FAQ_WRENNET';

/** One question and its answer, both plain text. */
export type FaqQuestion = { title?: unknown; body?: unknown };

/** One category of the FAQ: a tab named by its title, keyed by its id as text. */
export type FaqCategory = { id?: unknown; title?: unknown; content?: FaqQuestion[] | null };

/** The categories of a `faqWrennet` answer; a missing answer, field or list counts as none. */
export function faqCategories(data: unknown): FaqCategory[] {
  const value = (data as { faqWrennet?: { categories?: unknown } | null } | null | undefined)?.faqWrennet;
  const categories = value && typeof value === 'object' ? value.categories : undefined;
  return Array.isArray(categories)
    ? categories.filter((c): c is FaqCategory => !!c && typeof c === 'object')
    : [];
}

/** Loads the FAQ into the store, always from the server. */
export function getFAQs(): AppThunk<Promise<{ categories: FaqCategory[] }>> {
  return async (dispatch) => {
    dispatch(apiActionRequest(GET_FAQS.REQUEST));
    try {
      const { data } = await graphqlClient.query({ query: FAQ_WRENNET, fetchPolicy: 'network-only' });
      const categories = faqCategories(data);
      dispatch(apiActionSuccess(GET_FAQS.SUCCESS, { categories }));
      return { categories };
    } catch (error) {
      dispatch(apiActionFailure(GET_FAQS.FAILURE, { error }));
      throw error;
    }
  };
}
