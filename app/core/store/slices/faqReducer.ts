/*
 * Keeps the FAQ categories with one loading flag and the last error, leaving each load step to the
 * shared flat-load helper.
 */
import { GET_FAQS } from '@/core/store/actionKinds';
import type { ApiAction } from '@/core/store/apiActions';
import { applyFlatLoad } from '@/core/store/flatLoad';

export type FaqSlice = {
  categories: unknown[];
  loading: boolean;
  error?: unknown;
};

export const initialFaqSlice: FaqSlice = { categories: [], loading: false };

export function faqReducer(state: FaqSlice = initialFaqSlice, action: ApiAction): FaqSlice {
  return applyFlatLoad(state, action, GET_FAQS, 'loading');
}
