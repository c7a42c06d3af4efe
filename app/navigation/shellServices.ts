import type { UnknownAction } from 'redux';

import { switchBackToChildAccount } from '@/core/account/accountSwitching';
import { fetchUserAndSetContext } from '@/core/account/fetchUserAndSetContext';
import { buildSettings } from '@/core/config/buildSettings';
import { getClasses } from '@/core/content/getClasses';
import { FORCED_LOGOUT_EVENT } from '@/core/events/FORCED_LOGOUT_EVENT';
import { subscribeEvent } from '@/core/events/eventBus';
import { userLoginForEvents } from '@/core/analytics/analyticsUser';
import { appLinks } from '@/core/platform/linking';
import { deviceInfo } from '@/core/platform/deviceInfo';
import { resolveShortLink } from '@/core/platform/shortLinks';
import { getConfig } from '@/core/remoteConfig/getConfig';
import { remoteConfigSet } from '@/core/remoteConfig/remoteConfigSet';
import { signout } from '@/core/session/signout';
import { store, updateUser, userRecordRestored, type UserRecord } from '@/core/store';
import { debugLogger } from '@/core/utils/debugLogger';
import { isFirstTimeUser } from '@/core/utils/isFirstTimeUser';
import type { DeepLinkDeps, LinkNavigator } from './deepLinks/followDeepLink';
import { followDeepLink } from './deepLinks/followDeepLink';
import { linkPrefixes } from './deepLinks/parseDeepLink';
import { navigationRef } from './navigationRef';
import { showUpdatePrompt } from './startup/updatePromptStore';
import type { StartupServices } from './startup/runStartup';

const dispatchUpdate = (fields: Partial<UserRecord>) => {
  store.dispatch(updateUser(fields) as unknown as UnknownAction);
};

const deepLinkDeps: DeepLinkDeps = {
  launchUrl: appLinks.launchUrl,
  resolveShortLink,
  currentRole: () => store.getState().user.role,
  saveTarget: (screen, params) => dispatchUpdate({ screen, screenParams: params }),
  prefixes: () => linkPrefixes(buildSettings.DEEP_LINK_HOSTS, appLinks.ownPrefixes()),
  shortLinkHost: buildSettings.SHORT_LINK_HOST,
};

/** Turns a link into a screen of the app, by the user's role and the given root route. */
export function handleDeepLink(route: string, link?: string, navigator?: LinkNavigator): Promise<void> {
  return followDeepLink(deepLinkDeps, route, link, navigator);
}

/** The navigator for links while the container exists; none during the splash. */
export function currentNavigator(): LinkNavigator | undefined {
  if (!navigationRef.isReady()) return undefined;
  const navigate = navigationRef.navigate as unknown as (screen: string, params?: object) => void;
  return { navigate: (screen, params) => navigate(screen, params) };
}

const startup: StartupServices = {
  remoteConfigSet,
  getConfig,
  osName: deviceInfo.osName,
  showUpdatePrompt,
  userRecordRestored: () => userRecordRestored,
  currentUser: () => store.getState().user,
  switchBackToChildAccount: (language) => switchBackToChildAccount(language),
  fetchUserAndSetContext: (routes, user) => fetchUserAndSetContext(routes, user),
  updateUser: dispatchUpdate,
  userLoginForEvents: (user) => userLoginForEvents(user),
  signout,
  handleDeepLink,
  navigator: currentNavigator,
  log: debugLogger.log,
};

/** What the app shell takes from the rest of the app, bound in one place. */
export const shellServices = {
  startup,
  // Nothing waits for the class list; a failed load is ignored.
  loadClasses: () => {
    const load = store.dispatch(getClasses() as unknown as UnknownAction) as unknown as Promise<unknown>;
    Promise.resolve(load).catch(() => {});
  },
  // The class list a sign-out emptied, for the session that has just begun.
  loadClassesIfMissing: () => {
    const { classList, classLoading } = store.getState().app;
    if (classList.length === 0 && !classLoading) shellServices.loadClasses();
  },
  // The sender comes with the video area's code, and only when there is something to send.
  sendUnsentWrites: () => {
    if (store.getState().unsentWrites.writes.length === 0) return;
    import('@/screens/video/unsentVideoWrites')
      .then(({ sendUnsentWrites }) => store.dispatch(sendUnsentWrites() as unknown as UnknownAction))
      .catch((error: unknown) => debugLogger.log('unsent writes', error));
  },
  onForcedLogout: (listener: () => void) => subscribeEvent(FORCED_LOGOUT_EVENT, listener),
  signout,
  updateUser: dispatchUpdate,
  isFirstTimeUser,
  handleDeepLink,
  log: debugLogger.log,
};
