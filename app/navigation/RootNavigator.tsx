import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View, StyleSheet } from 'react-native';
import { shallowEqual } from 'react-redux';

import { activeText } from '@/core/remoteConfig/useText';
import { backgroundSound } from '@/core/platform/backgroundSound';
import { connectivity } from '@/core/platform/connectivity';
import { crashReporter } from '@/core/platform/crashReporter';
import { appLinks } from '@/core/platform/linking';
import { lockPortrait } from '@/core/platform/screenOrientation';
import { useStoreSelector } from '@/core/store';
import { showToast } from '@/core/toast/showToast';
import { loadToastParts } from '@/core/toast/toastFacility';
import { afterNextFrame } from '@/core/utils/afterNextFrame';
import { commitNow } from '@/core/utils/commitNow';
import { isDebug } from '@/core/utils/debugLogger';
import { installBenchProbe } from './benchProbe';
import { initCrashReporting } from './initCrashReporting';
import { LoaderOverlay } from './LoaderOverlay';
import { navigationRef } from './navigationRef';
import { useBackgroundMusic } from './root/backgroundMusic';
import { forcedLogout } from './root/forcedLogout';
import { NoNetworkOverlay } from './root/NoNetworkOverlay';
import { rootRecord } from './root/rootRecord';
import { rootScreen } from './root/rootScreen';
import { currentNavigator, shellServices } from './shellServices';
import { SplashScreen } from './splash/SplashScreen';
import { loadRestOfScreens } from './stacks/loadScreens';
import { LoadedRootContainer } from './stacks/loadStacks';
import { useStacksReady } from './stacks/useStacksReady';
import type { NoNetworkTexts, StartupRoutes } from './startup/runStartup';
import { defaultStartupRoutes, runStartup } from './startup/runStartup';
import { useBrowserBack } from './useBrowserBack';

// Set up once, when this module loads, before the first screen is drawn.
const navigationTracing = crashReporter.createNavigationTracing();
initCrashReporting(navigationTracing, isDebug, shellServices.log);

const REST_OF_SCREENS_DELAY_MS = 2000;

// Kept from one draw of the root to the next: a draw of the root that leaves the stack, its
// screen and its parameters as they were draws nothing under it.
const RootContainer = memo(LoadedRootContainer);

function alreadySignedText(): string | undefined {
  const language = shellServices.startup.currentUser().language;
  return activeText(['common', 'alreadySignedText'], language) || undefined;
}

function onContainerReady(): void {
  navigationTracing.registerNavigationContainer(navigationRef);
  installBenchProbe(navigationRef);
  // The other areas' screens and the toasts' code, once the first screen has had a moment
  // to answer a tap. A notice asked for before then fetches the toasts' code at once.
  setTimeout(() => {
    void loadRestOfScreens();
    loadToastParts();
  }, REST_OF_SCREENS_DELAY_MS);
}

/** The splash, then one of the three stacks by the user record, under the app-wide overlays. */
export function RootNavigator({ remoteLink = '' }: { remoteLink?: string }) {
  const [showSplash, setShouldShowSplashScreen] = useState(true);
  const [splashScreenTime, setSplashScreenTime] = useState(false);
  const [routes, setRoutes] = useState<StartupRoutes>(defaultStartupRoutes);
  const [connected, setConnected] = useState<boolean | null | undefined>(undefined);
  const [noNetworkTexts, setNoNetworkTexts] = useState<NoNetworkTexts | undefined>(undefined);
  const [remoteMusic, setRemoteMusic] = useState(false);
  const user = useStoreSelector(rootRecord, shallowEqual);
  const learningUnitHolds = useStoreSelector((state) => state.app.onLearningUnitMusic);
  useBrowserBack(navigationRef);
  const started = useRef(false);

  const queryConnectivity = useCallback(() => {
    connectivity
      .query()
      .then((value) => setConnected(value))
      .catch(() => {
        // A failed query keeps the value in force.
      });
  }, []);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    shellServices.loadClasses();
    shellServices.onForcedLogout(() => {
      void forcedLogout({
        lockPortrait,
        alreadySignedText,
        showFailureToast: (text1) => showToast({ type: 'failure', text1 }),
        signout: shellServices.signout,
        updateUser: shellServices.updateUser,
        log: shellServices.log,
      });
    });
    queryConnectivity();
    // A reconnect is stored too, so the no-network view goes away by itself once online.
    connectivity.onChange((value) => {
      setConnected(value);
      if (value) shellServices.sendUnsentWrites();
    });
    appLinks.onUrl((url) => {
      void shellServices.handleDeepLink(shellServices.startup.currentUser().route, url, currentNavigator());
    });
    void runStartup(
      shellServices.startup,
      {
        setRemoteMusic,
        setNoNetworkTexts,
        setRoutes,
        // The splash's closing timer starts from this update: drawn at once, not behind a chunk.
        setSplashScreenTime: () => commitNow(() => setSplashScreenTime(true)),
      },
      defaultStartupRoutes,
      remoteLink,
    );
  }, [queryConnectivity, remoteLink]);

  // Once the start-up is over, and at each sign-in after it: what a session needs from the back end.
  const token = user.token;
  // They wait for the first screen after the sign-in to be painted, which does not need them.
  useEffect(() => {
    if (showSplash || !token) return undefined;
    return afterNextFrame(() => {
      shellServices.loadClassesIfMissing();
      shellServices.sendUnsentWrites();
    });
  }, [showSplash, token]);

  useBackgroundMusic({ bgMusic: user.bgMusic, remoteOn: remoteMusic, learningUnitHolds }, backgroundSound);

  const { route, screen, screenParams } = user;
  const root = useMemo(
    () => rootScreen({ route, screen, screenParams }, routes),
    [route, screen, screenParams, routes],
  );
  const stackIn = useStacksReady({ splashScreenTime, showSplash, stack: root.stack, name: root.name });

  // The splash stays until the stacks it gives way to, and the screens they open with, are in.
  if (showSplash || !stackIn) {
    return (
      <SplashScreen
        splashScreenTime={splashScreenTime}
        setShouldShowSplashScreen={setShouldShowSplashScreen}
      />
    );
  }

  return (
    <View style={styles.fill}>
      <RootContainer stack={root.stack} name={root.name} params={root.params} onReady={onContainerReady} />
      <LoaderOverlay />
      {connected !== true ? (
        <NoNetworkOverlay texts={noNetworkTexts} language={user.language} onRetry={queryConnectivity} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
