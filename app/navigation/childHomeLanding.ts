import type { ParamList } from '@/navigation/ParamList';

/**
 * The record's move into a child account's home, written once the switch has opened the child's
 * session. The main stack it re-roots opens the welcome page on the account's first visit and the
 * home page, with `params`, otherwise; a navigation of the old stack's own would land on the home
 * page and leave the first-visit answer used up by the re-root.
 */
export function childHomeLanding(params: ParamList['HomePage'] = {}) {
  return { role: 'child', route: 'home', screen: 'WelcomePage', screenParams: params } as const;
}
