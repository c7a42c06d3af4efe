/*
 * Shows the first screen while it preloads the skins' pictures into the store's avatar cache, and
 * asks its parent to hide it once both the pictures and the start-up are done. The skin list sets
 * the total, each preloaded picture raises the count, and the two feed the bar. When they are
 * equal and splashScreenTime is true, a final delay starts. Thumbnails follow the pictures without
 * being counted, so they do not hold the splash back.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Fonts } from '@/core/layout/Fonts';
import { dynamicHeight } from '@/core/layout/layoutScaling';
import { crashReporter } from '@/core/platform/crashReporter';
import { deviceInfo } from '@/core/platform/deviceInfo';
import { lockPortrait } from '@/core/platform/screenOrientation';
import {
  apiActionSuccess,
  GET_SVG,
  STORE_DEVICE_PROPERTY,
  useStoreDispatch,
  useStoreSelector,
} from '@/core/store';
import type { RootState } from '@/core/store';
import { VersionText } from '@/screens/parent/VersionText';
import { PercentageLoader } from './PercentageLoader';
import type { PictureRequest } from './preloadSvgs';
import { pictureRequestStarter, preloadPercentage, preloadSvgs } from './preloadSvgs';
import { splashServices } from './splashServices';
import { PartnerLogo, ProductLogo, SplashBackground } from './splashPictures';

export type SplashScreenProps = {
  /**
   * True once the start-up is done. The change also asks for the skins again, since the list may
   * differ by then.
   */
  splashScreenTime: boolean;
  setShouldShowSplashScreen: (show: boolean) => void;
};

/**
 * The fields are unknown because their values are checked only when a run starts; anything but a
 * string counts as no picture.
 */
type SkinPictures = { url?: unknown; thumbnail?: unknown };

// The bar takes a count per picture, dozens in a run; what stands around it is drawn once and
// not again at each count, which would also leave the page holding the code compiled for it.
const Background = memo(SplashBackground);
const Logo = memo(ProductLogo);
const Partner = memo(PartnerLogo);
const Version = memo(VersionText);
/**
 * The memo holds because the style is a constant and the child a plain string; an inline style
 * object would make it redraw at each count.
 */
const Line = memo(AppText);

const SPLASH_END_DELAY_MS = 3000;
const DEVICE_SIZE_DELAY_MS = 100;

/**
 * Gives an empty string when the text is no object or lacks the language: with id and en present,
 * "en" finds its line and "fr" shows nothing.
 */
function localized(text: unknown, language: string): string {
  if (!text || typeof text !== 'object') return '';
  const value = (text as Record<string, unknown>)[language];
  return typeof value === 'string' ? value : '';
}

function Splash({ splashScreenTime, setShouldShowSplashScreen }: SplashScreenProps) {
  const dispatch = useStoreDispatch();
  const store = useStore<RootState>();
  const language = useStoreSelector((state) => state.user.language);
  const [loaded, setLoaded] = useState(0);
  // Undefined until the skin list has answered, which keeps the splash from ending at 0 of 0
  // before it is known whether there are pictures.
  const [total, setTotal] = useState<number | undefined>(undefined);
  const lastSkinCount = useRef(0);
  // Spans the whole life of the component, unlike the skin effect's live flag, which ends when
  // splashScreenTime changes.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because the cleanup clears it, and an effect can be run again after its
    // cleanup.
    mounted.current = true;
    lockPortrait();
    // The size as it was when the splash first drew.
    const size = deviceInfo.windowSize();
    const timer = setTimeout(() => {
      dispatch(apiActionSuccess(STORE_DEVICE_PROPERTY.SUCCESS, size));
    }, DEVICE_SIZE_DELAY_MS);
    return () => {
      mounted.current = false;
      clearTimeout(timer);
    };
  }, [dispatch]);

  // Skins and characters: at the first showing and again when the start-up is done.
  useEffect(() => {
    // Belongs to this effect run only: a skin list that arrives after a newer run has begun is
    // dropped, and the newer run's own answer is used.
    let live = true;
    // Counter changes after the splash is gone are dropped; cache updates still land.
    const guarded =
      (set: (next: number | ((n: number) => number)) => void) => (next: number | ((n: number) => number)) => {
        if (mounted.current) set(next);
      };
    const cachePictures = (map: Record<string, string>) => dispatch(apiActionSuccess(GET_SVG.UPDATE, map));

    // A preload run for each new number of skins, against the cache as it is then.
    const startRun = (skins: readonly SkinPictures[]) => {
      // Read from the store at this moment rather than through a selector, so cache updates do not
      // redraw the splash.
      const cache = store.getState().avatarCache.svgs;
      const text = (v: unknown) => (typeof v === 'string' ? v : '');
      // One starter serves both lists, and the pictures are mapped first, so they are requested
      // ahead of the thumbnails.
      const request: (url: string) => PictureRequest = pictureRequestStarter(splashServices.fetchPicture);
      // Characters share pictures: each address is asked for once.
      const missing = (urls: string[]) => [...new Set(urls)].filter((url) => url && !(url in cache));
      const pictureRequests = missing(skins.map((s) => text(s.url))).map(request);
      const thumbnailRequests = missing(skins.map((s) => text(s.thumbnail))).map(request);
      setLoaded(0);
      // May be 0 when the cache already holds every picture; the run then counts as complete at
      // once.
      setTotal(pictureRequests.length);
      // The thumbnail requests are already under way while this pass runs; only their caching
      // waits for it. The second pass gets no counters, so the bar stays full during it.
      preloadSvgs(pictureRequests, {
        fetchText: splashServices.fetchText,
        cachePictures,
        setTotal: guarded(setTotal as (next: number | ((n: number) => number)) => void),
        setLoaded: guarded(setLoaded),
        log: splashServices.log,
      })
        .then(() => preloadSvgs(thumbnailRequests, { fetchText: splashServices.fetchText, cachePictures }))
        .catch(() => {});
    };

    splashServices.startCharacterLoads(dispatch);
    splashServices
      .loadSkins()
      .then((skins) => {
        if (!live) return;
        // Zero is set only if no total is known yet; a total from an earlier run must stand, or
        // its count could no longer match it.
        if (skins.length === 0) setTotal((t) => (t === undefined ? 0 : t));
        else if (skins.length !== lastSkinCount.current) startRun(skins);
        lastSkinCount.current = skins.length;
      })
      .catch(() => {
        // A failed load is treated like an empty list, so the splash can still end when offline.
        if (live) setTotal((t) => (t === undefined ? 0 : t));
      });
    // Stops only the wait for the skin list. A preload already started goes on counting through
    // the mounted flag; tied to this one, its count would stop short when the start-up finishes
    // and the splash would never end.
    return () => {
      live = false;
    };
  }, [dispatch, store, splashScreenTime]);

  useEffect(() => {
    // If the start-up finishes at 5 of 8 pictures nothing happens yet; the delay begins when the
    // count reaches 8. With no skins, 0 of 0 passes as soon as the start-up is done.
    if (!splashScreenTime || total === undefined || loaded !== total) return;
    // Never cancelled: the first timer to fire ends the splash.
    setTimeout(() => setShouldShowSplashScreen(false), SPLASH_END_DELAY_MS);
  }, [splashScreenTime, total, loaded, setShouldShowSplashScreen]);

  const hangOn = localized(splashServices.hangOnText(), language);
  const percentage = preloadPercentage(loaded, total);

  return (
    <View style={styles.screen} testID="splash.screen">
      <View style={StyleSheet.absoluteFill}>
        <Background />
      </View>
      <View style={styles.content}>
        <Logo />
        <View style={styles.bar}>
          <PercentageLoader percentage={percentage} />
        </View>
        <Line style={styles.hangOn} testID="splash.hangOn">
          {hangOn}
        </Line>
      </View>
      <View style={styles.version}>
        <Version style={styles.versionText} />
      </View>
      {splashServices.showPartnerLogo() ? (
        <View style={styles.partner} testID="splash.partnerLogo">
          <Partner />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', backgroundColor: '#5B1279' },
  content: { position: 'absolute', top: '40%', left: 0, right: 0, alignItems: 'center' },
  bar: { marginTop: dynamicHeight(110) },
  hangOn: {
    color: '#FFF',
    fontFamily: Fonts.poppinsMedium,
    fontSize: dynamicHeight(15),
    lineHeight: dynamicHeight(20),
    textAlign: 'center',
  },
  version: { position: 'absolute', bottom: dynamicHeight(100), left: 0, right: 0, alignItems: 'center' },
  versionText: { color: 'white', textAlign: 'center', marginBottom: 10, fontFamily: Fonts.poppinsRegular },
  partner: { position: 'absolute', bottom: dynamicHeight(33), left: 0, right: 0, alignItems: 'center' },
});

/** The first screen of every run: preloads the avatar pictures and ends after the start-up. */
export const SplashScreen = crashReporter.withProfiler(Splash, 'SplashScreen');
