import { lazy, Suspense, useEffect, useState } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GestureRoot } from '@/components/GestureRoot';
import { SheetHost } from '@/components/SheetHost';
import { useOnOpen } from '@/hooks/useOnOpen';
import { AppContextProviders } from '@/core/contexts/AppContextProviders';
import { useAppFonts } from '@/core/layout/useAppFonts';
import { windowMetrics } from '@/core/layout/windowMetrics';
import { crashReporter } from '@/core/platform/crashReporter';
import { prefetchImages } from '@/core/platform/imagePrefetch';
import { lockPortrait } from '@/core/platform/screenOrientation';
import { getConfig } from '@/core/remoteConfig/getConfig';
import type { NotificationChannelEntry } from '@/core/remoteConfig/remoteConfigTypes';
import { toggleNotificationChannel } from '@/core/remoteConfig/toggleNotificationChannel';
import { store } from '@/core/store';
import { ToastHost } from '@/core/toast/ToastHost';
import { galleryRequested } from './gallery/galleryRequested';
import { rasterPictureUrls } from './remotePictures';
import { RootNavigator } from './RootNavigator';
import { removeStaticSplash } from './splash/removeStaticSplash';
import { UpdatePrompt } from './startup/UpdatePrompt';

const POLL_MS = 100;

// The gallery of screen pieces is for test builds only; its code comes in a chunk of its own.
const UiGallery = lazy(() => import('./gallery/UiGallery').then((m) => ({ default: m.UiGallery })));

/** Reads `read` every 100 ms until it yields something, then hands it over once. */
function usePoll<T>(read: () => T | undefined, onFound: (value: T) => void): void {
  // One poll per run.
  useOnOpen(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const tick = () => {
      const value = read();
      if (value !== undefined) onFound(value);
      else timer = setTimeout(tick, POLL_MS);
    };
    tick();
    return () => {
      if (timer) clearTimeout(timer);
    };
  });
}

function readImages(): Record<string, unknown> | undefined {
  const images = getConfig('images');
  return images && typeof images === 'object' && Object.keys(images).length > 0
    ? (images as Record<string, unknown>)
    : undefined;
}

function readChannels(): NotificationChannelEntry[] | undefined {
  const group = getConfig('NotificationChannel') as { notificationChannels?: unknown } | null;
  const list = group?.notificationChannels;
  return Array.isArray(list) && list.length > 0 ? (list as NotificationChannelEntry[]) : undefined;
}

export type AppRootProps = {
  /** iOS launch options; a push that launched the app carries its deep link under "wzrk_dl". */
  UIApplicationLaunchOptionsRemoteNotificationKey?: { wzrk_dl?: unknown };
};

function App(props: AppRootProps) {
  const fontsReady = useAppFonts();
  // Known at once, the provider draws the app in its first frame instead of after measuring.
  const [metrics] = useState(windowMetrics);
  const [images, setImages] = useState<Record<string, unknown>>({});
  const pushLink = props.UIApplicationLaunchOptionsRemoteNotificationKey?.wzrk_dl;
  const remoteLink = typeof pushLink === 'string' ? pushLink : '';

  useEffect(() => lockPortrait(), []);
  // The app's own splash is drawn in this same commit; the page's copy of it can go.
  useEffect(() => {
    if (fontsReady) removeStaticSplash();
  }, [fontsReady]);
  usePoll(readImages, setImages);
  usePoll(readChannels, toggleNotificationChannel);

  const groupCount = Object.keys(images).length;
  useEffect(() => {
    if (groupCount > 0) prefetchImages(rasterPictureUrls(images));
    // Once per change in the number of groups.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [groupCount]);

  return (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        {/* Gestures and bottom sheets need their hosts around every screen. */}
        <GestureRoot>
          <AppContextProviders>
            <SheetHost>
              {!fontsReady ? null : galleryRequested() ? (
                <Suspense fallback={null}>
                  <UiGallery />
                </Suspense>
              ) : (
                <RootNavigator remoteLink={remoteLink} />
              )}
              <UpdatePrompt />
            </SheetHost>
            <ToastHost />
          </AppContextProviders>
        </GestureRoot>
      </SafeAreaProvider>
    </Provider>
  );
}

/** The root component the platform starts under the app's name. */
export const AppRoot = crashReporter.wrap(App);
