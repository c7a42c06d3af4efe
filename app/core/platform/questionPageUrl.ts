import { questionPageOrigin } from './questionPageOrigin';

export type HostedPageQuery = '' | 'v=3' | 'v=4';

export const QUESTION_PAGE_PATH = '/product/kapphtml/index.html';

/** The page's address with its query; '' when the origin setting names no usable origin. */
export function questionPageUrl(query: HostedPageQuery): string {
  const origin = questionPageOrigin();
  return origin ? `${origin}${QUESTION_PAGE_PATH}${query ? `?${query}` : ''}` : '';
}
