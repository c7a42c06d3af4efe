/*
 * Runs the home page's popup chain and its reminder condition against plain fakes and counts what
 * opens. `visit` builds the fakes from a `Case`, starts both flows together and hands back the
 * fakes, the visit object and a counter. The table looks at the counts right after that start,
 * while the later tests go on calling the same visit object. That object holds the shared
 * first-visit answer and the number of tour runs, so a fresh one is made for each case.
 */
import type { TrackingStatus } from '@/core/platform/appTracking';
import { createHomeVisit, HOMEPAGE_VISITED_KEY } from './homeVisit';

type Case = {
  role: 'parent' | 'child';
  showWelcomePopup: boolean;
  /** The first-visit answers the account would give, by key. */
  newTo: { role: boolean; visited: boolean };
  status: TrackingStatus;
};

/** One home page visit as the page runs it: the chain and, beside it, the reminder condition. */
async function visit({ role, showWelcomePopup, newTo, status }: Case) {
  const asked = new Set<string>();
  const steps = {
    role: () => role,
    showWelcomePopup,
    trackingStatus: async () => status,
    // As the real question: only its first asking per key can answer true.
    isFirstTimeUser: jest.fn(async (key: string) => {
      // With `newTo.visited` true, the first "homepage_visited" question gives true and a second
      // one false, which is how a key asked twice would show up in the counts. Any other key is
      // taken for the role's question.
      const first = !asked.has(key);
      asked.add(key);
      return first && (key === HOMEPAGE_VISITED_KEY ? newTo.visited : newTo.role);
    }),
    openTrackingSheet: jest.fn(),
    openWelcomeSheet: jest.fn(),
    startTour: jest.fn(),
    hideModals: jest.fn(),
    checkParentReminder: jest.fn(),
    chainPassed: jest.fn(),
  };
  const homeVisit = createHomeVisit(steps);
  // The reminder condition goes first on purpose: for a parent without the welcome popup it asks
  // "homepage_visited" before the chain gets there, so the tour opens only if the answer is
  // shared. Awaiting both lets the popup calls happen before they are counted.
  await Promise.all([homeVisit.reminderCondition(false), homeVisit.start()]);
  // A function, so that a test can act on the visit again and get the counts of that moment.
  const shown = () => ({
    tracking: steps.openTrackingSheet.mock.calls.length,
    welcome: steps.openWelcomeSheet.mock.calls.length,
    tour: steps.startTour.mock.calls.length,
    reminder: steps.checkParentReminder.mock.calls.length,
  });
  return { steps, homeVisit, shown };
}

const older = { role: false, visited: false };
const brandNew = { role: true, visited: true };

describe('the home page popup chain', () => {
  // Take the new child after a switch: the role question answers true, so the welcome sheet is
  // skipped, then "homepage_visited" answers true and the tour opens. For the parent after a
  // switch the welcome popup flag ends the reminder condition before it asks anything.
  it.each<[string, Case, { tracking: number; welcome: number; tour: number; reminder: number }]>([
    [
      'an older parent: the reminder only',
      { role: 'parent', showWelcomePopup: false, newTo: older, status: 'unavailable' },
      { tracking: 0, welcome: 0, tour: 0, reminder: 1 },
    ],
    [
      'a new parent: the tour, and no reminder before its end',
      { role: 'parent', showWelcomePopup: false, newTo: brandNew, status: 'authorized' },
      { tracking: 0, welcome: 0, tour: 1, reminder: 0 },
    ],
    [
      'a parent after a switch: the welcome sheet, no reminder',
      { role: 'parent', showWelcomePopup: true, newTo: older, status: 'denied' },
      { tracking: 0, welcome: 1, tour: 0, reminder: 0 },
    ],
    [
      'a new child: the tour',
      { role: 'child', showWelcomePopup: false, newTo: brandNew, status: 'unavailable' },
      { tracking: 0, welcome: 0, tour: 1, reminder: 0 },
    ],
    [
      'an older child: nothing',
      { role: 'child', showWelcomePopup: false, newTo: older, status: 'unavailable' },
      { tracking: 0, welcome: 0, tour: 0, reminder: 0 },
    ],
    [
      'an older child after a switch: the welcome sheet',
      { role: 'child', showWelcomePopup: true, newTo: older, status: 'unavailable' },
      { tracking: 0, welcome: 1, tour: 0, reminder: 0 },
    ],
    [
      'a new child after a switch: the tour, no welcome sheet before it',
      { role: 'child', showWelcomePopup: true, newTo: brandNew, status: 'unavailable' },
      { tracking: 0, welcome: 0, tour: 1, reminder: 0 },
    ],
    [
      'an undetermined tracking status: the explainer, and nothing of the chain before its button',
      { role: 'child', showWelcomePopup: true, newTo: brandNew, status: 'not-determined' },
      { tracking: 1, welcome: 0, tour: 0, reminder: 0 },
    ],
    [
      'an undetermined status for an older parent: the explainer beside the reminder',
      { role: 'parent', showWelcomePopup: false, newTo: older, status: 'not-determined' },
      { tracking: 1, welcome: 0, tour: 0, reminder: 1 },
    ],
  ])('%s', async (_case, input, expected) => {
    const { shown } = await visit(input);
    expect(shown()).toEqual(expected);
  });

  it('goes on after the explainer with the welcome and the tour steps', async () => {
    const { homeVisit, shown, steps } = await visit({
      role: 'child',
      showWelcomePopup: false,
      newTo: brandNew,
      status: 'not-determined',
    });
    // Nothing queued behind the chain may show while the explainer waits.
    expect(steps.chainPassed).not.toHaveBeenCalled();
    // The call that follows the explainer. For a child the reminder condition returned early, so
    // the tour step is the first to ask "homepage_visited" here.
    await homeVisit.afterTracking();
    expect(shown()).toEqual({ tracking: 1, welcome: 0, tour: 1, reminder: 0 });
    expect(steps.hideModals).toHaveBeenCalledTimes(1);
    expect(steps.chainPassed).toHaveBeenCalledTimes(1);
  });

  it('asks "homepage_visited" once, and a later tour step counts it as seen', async () => {
    const { homeVisit, shown, steps } = await visit({
      role: 'parent',
      showWelcomePopup: false,
      newTo: brandNew,
      status: 'unavailable',
    });
    // The kept answer is still true, so this run opens no reminder either.
    await homeVisit.reminderCondition(false);
    // The second tour run: the chain's start already made the first, so this one opens no tooltip
    // but still hides the modals, which gives the two `hideModals` calls below.
    await homeVisit.tourStep();
    expect(shown().tour).toBe(1);
    expect(shown().reminder).toBe(0);
    expect(steps.isFirstTimeUser.mock.calls.filter(([key]) => key === HOMEPAGE_VISITED_KEY)).toHaveLength(1);
    expect(steps.hideModals).toHaveBeenCalledTimes(2);
  });

  it('runs no reminder check while the reminder is up', async () => {
    const { homeVisit, shown } = await visit({
      role: 'parent',
      showWelcomePopup: false,
      newTo: older,
      status: 'unavailable',
    });
    // Returns before any question, leaving the one check made inside `visit`; the call with false
    // then brings the count to 2.
    await homeVisit.reminderCondition(true);
    expect(shown().reminder).toBe(1);
    await homeVisit.reminderCondition(false);
    expect(shown().reminder).toBe(2);
  });
});
