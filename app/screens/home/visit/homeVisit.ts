import type { TrackingStatus } from '@/core/platform/appTracking';

/** The key of the home page's first-visit question. */
export const HOMEPAGE_VISITED_KEY = 'homepage_visited';

/** What one visit of the home page acts through; the page binds each to its own state. */
export type HomeVisitSteps = {
  role: () => string | undefined;
  showWelcomePopup: boolean;
  trackingStatus: () => Promise<TrackingStatus>;
  /** The first-visit question of its key; only its first asking can answer true. */
  isFirstTimeUser: (key: string) => Promise<boolean>;
  openTrackingSheet: () => void;
  openWelcomeSheet: () => void;
  /** Opens the first coach tooltip. */
  startTour: () => void;
  /** Hides the no-parent and the reminder modals. */
  hideModals: () => void;
  checkParentReminder: () => void;
  /** The chain has reached its end once: what opens after it (the study buddy's news) may show. */
  chainPassed: () => void;
};

/**
 * The popup chain and the reminder condition of one home page. The first-visit question of
 * "homepage_visited" is asked once and shared: the reminder condition always goes by that answer,
 * the tour by it on its first run only (later runs count false, as the marked key would). Asked
 * separately, whichever asked first used the answer up, and a new parent never got the tour.
 */
export function createHomeVisit(steps: HomeVisitSteps) {
  let visited: Promise<boolean> | undefined;
  let tourRuns = 0;
  const firstVisit = () => (visited ??= steps.isFirstTimeUser(HOMEPAGE_VISITED_KEY).catch(() => false));

  /** The tour step; it runs again each time the welcome sheet is closed with its button. */
  const tourStep = async () => {
    tourRuns += 1;
    const first = tourRuns === 1 && (await firstVisit());
    if (first) steps.startTour();
    steps.hideModals();
    steps.chainPassed();
  };

  /** The welcome and tour steps, once the tracking question is out of the way. */
  const afterTracking = async () => {
    if (steps.showWelcomePopup) {
      const role = steps.role() ?? '';
      const isNew = await steps.isFirstTimeUser(role).catch(() => false);
      if (!isNew) steps.openWelcomeSheet();
    }
    await tourStep();
  };

  return {
    /** The chain's start: the tracking explainer while the system has not asked yet. */
    start: async () => {
      const status = await steps.trackingStatus().catch((): TrackingStatus => 'unavailable');
      if (status === 'not-determined') steps.openTrackingSheet();
      else await afterTracking();
    },
    afterTracking,
    tourStep,
    /** Runs at creation and whenever the reminder modal opens or closes. */
    reminderCondition: async (reminderUp: boolean) => {
      if (steps.showWelcomePopup || reminderUp || steps.role() !== 'parent') return;
      if (!(await firstVisit())) steps.checkParentReminder();
    },
  };
}

export type HomeVisit = ReturnType<typeof createHomeVisit>;
