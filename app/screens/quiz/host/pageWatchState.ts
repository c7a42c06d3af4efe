import type { PageState } from '@/core/platform/pageWatch';

/** The question's pages taken together: one that failed fails them all, one loading holds them. */
export function pageWatchState(states: Iterable<PageState>): PageState {
  let loading = false;
  for (const state of states) {
    if (state === 'failed') return 'failed';
    if (state === 'loading') loading = true;
  }
  return loading ? 'loading' : 'drawn';
}
