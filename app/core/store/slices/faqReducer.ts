import { GET_FAQS } from '../actionKinds';
import type { ApiAction } from '../apiActions';
import { applyFlatLoad } from '../flatLoad';

export type FaqSlice = {
  categories: unknown[];
  loading: boolean;
  error?: unknown;
};

export const initialFaqSlice: FaqSlice = { categories: [], loading: false };

export function faqReducer(state: FaqSlice = initialFaqSlice, action: ApiAction): FaqSlice {
  return applyFlatLoad(state, action, GET_FAQS, 'loading');
}
