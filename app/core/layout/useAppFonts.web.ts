import { FontDisplay, useFonts } from 'expo-font';
import { useEffect, useState } from 'react';

import { fontFiles } from './fontFiles';

/**
 * True once the app's fonts are ready, so that the first frame is drawn in them. expo-font
 * re-inserts its style sheet for every font it registers, which can drop fonts already
 * loaded, so once all are registered each one is asked for again. A font that cannot be loaded
 * also ends the wait: the app then draws in the system font.
 */
// Text shows in a fallback face while a font is still on its way, as a page should; the app's
// first frame waits for them anyway.
const swappedFonts = Object.fromEntries(
  Object.entries(fontFiles).map(([family, uri]) => [family, { uri, display: FontDisplay.SWAP }]),
);

export function useAppFonts(): boolean {
  const [registered, error] = useFonts(swappedFonts);
  const [ready, setReady] = useState(false);

  useEffect(() => {
    if (!registered && error === null) return;
    let mounted = true;
    const families = Object.keys(fontFiles);
    Promise.all(families.map((family) => document.fonts.load(`16px "${family}"`)))
      .catch(() => undefined)
      .then(() => {
        if (mounted) setReady(true);
      });
    return () => {
      mounted = false;
    };
  }, [registered, error]);

  return ready;
}
