/*
 * Checks how several page states fold into one: no pages count as drawn, one loading page holds
 * the rest back, and a failure outranks a page still loading.
 */
import type { PageState } from '@/core/platform/pageWatch';
import { pageWatchState } from './pageWatchState';

describe("the question's pages taken together", () => {
  it.each<[string, PageState[], PageState]>([
    ['no page at all', [], 'drawn'],
    ['every page drawn', ['drawn', 'drawn'], 'drawn'],
    ['one still loading', ['drawn', 'loading'], 'loading'],
    ['one failed while another loads', ['loading', 'failed', 'drawn'], 'failed'],
  ])('with %s', (_case, states, expected) => {
    expect(pageWatchState(states)).toBe(expected);
  });
});
