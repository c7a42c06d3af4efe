import type { UserRecord } from '@/core/store';
import type { LinkNavigator } from '@/navigation/deepLinks/followDeepLink';
import type { UpdatePromptOptions } from './updatePrompt';
import { updatePromptOptions } from './updatePrompt';

/** The start-up routes of the root navigator, handed to the session restore and taken back. */
export type StartupRoutes = {
  routeNotSignedIn: string;
  routeHome: string;
  routeProfile: string;
  initialParams: Record<string, unknown>;
};

export type SessionRestoreResult = StartupRoutes & { user: Record<string, unknown> };

export type NoNetworkTexts = { title?: unknown; cta?: unknown };

export const defaultStartupRoutes: StartupRoutes = Object.freeze({
  routeNotSignedIn: 'Onboarding',
  routeHome: 'WelcomePage',
  routeProfile: 'Onboarding',
  initialParams: {},
});

/** The operations of other parts of the app that the start-up runs, in the order it runs them. */
export type StartupServices = {
  remoteConfigSet: () => Promise<void>;
  getConfig: (key: string) => unknown;
  osName: () => string;
  showUpdatePrompt: (options: UpdatePromptOptions) => void;
  userRecordRestored: () => Promise<unknown>;
  currentUser: () => UserRecord;
  switchBackToChildAccount: (language: UserRecord['language']) => Promise<unknown>;
  fetchUserAndSetContext: (routes: StartupRoutes, user: UserRecord) => Promise<SessionRestoreResult>;
  updateUser: (fields: Partial<UserRecord>) => void;
  userLoginForEvents: (user: Record<string, unknown>) => unknown;
  signout: () => Promise<void>;
  handleDeepLink: (route: string, link?: string, navigator?: LinkNavigator) => Promise<void>;
  navigator: () => LinkNavigator | undefined;
  log: (...args: unknown[]) => void;
};

/** What the start-up hands back to the root navigator as it goes. */
export type StartupOutputs = {
  setRemoteMusic: (on: boolean) => void;
  setNoNetworkTexts: (texts: NoNetworkTexts | undefined) => void;
  setRoutes: (routes: StartupRoutes) => void;
  setSplashScreenTime: (done: true) => void;
};

function record(value: unknown): Record<string, unknown> {
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

/**
 * Brings the remote configuration into force, offers a forced update, restores or clears the
 * session, applies a launch link, and finally lets the splash end. Whatever fails after the
 * remote step, the splash is let go.
 */
export async function runStartup(
  services: StartupServices,
  outputs: StartupOutputs,
  routes: StartupRoutes,
  remoteLink: string,
): Promise<void> {
  try {
    await services.remoteConfigSet();
  } catch (error) {
    // Start-up goes on with the defaults or the values of an earlier run.
    services.log('remote config fetch failed', error);
  }

  try {
    services.showUpdatePrompt(
      updatePromptOptions(services.getConfig('update_popup_elementary'), services.osName()),
    );
  } catch (error) {
    services.log('update prompt failed', error);
  }
  outputs.setRemoteMusic(record(services.getConfig('elementaryBgMusic')).playMusic === true);
  const noNetwork = record(services.getConfig('text')).noNetwork;
  outputs.setNoNetworkTexts(
    noNetwork && typeof noNetwork === 'object' ? (noNetwork as NoNetworkTexts) : undefined,
  );

  try {
    await services.userRecordRestored();
  } catch (error) {
    services.log('user record restore failed', error);
  }

  if (services.currentUser().token) {
    try {
      try {
        await services.switchBackToChildAccount(services.currentUser().language);
      } catch (error) {
        // The restore below goes on with the session the device holds.
        services.log('switch back to child failed', error);
      }
      const result = await services.fetchUserAndSetContext(routes, services.currentUser());
      services.updateUser(result.user as Partial<UserRecord>);
      Promise.resolve()
        .then(() => services.userLoginForEvents(result.user))
        .catch(() => {});
      outputs.setRoutes({
        routeNotSignedIn: result.routeNotSignedIn,
        routeHome: result.routeHome,
        routeProfile: result.routeProfile,
        initialParams: result.initialParams,
      });
      outputs.setSplashScreenTime(true);
      const route = typeof result.user.route === 'string' ? result.user.route : services.currentUser().route;
      services.handleDeepLink(route, remoteLink || undefined, services.navigator()).catch(() => {});
    } catch (error) {
      services.log('session restore failed', error);
      outputs.setSplashScreenTime(true);
    }
    return;
  }

  services.handleDeepLink('notSignedIn').catch(() => {});
  try {
    await services.signout();
  } catch (error) {
    services.log('sign-out failed', error);
  }
  outputs.setSplashScreenTime(true);
}
