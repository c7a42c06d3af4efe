import { loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

import { fontFiles } from './fontFiles';

const families = Object.keys(fontFiles);

const unquoted = (family: string) => family.replace(/^["']|["']$/g, '');

/** The app's families among the faces the page itself declares (the exported page does). */
function pageFaces(): { declared: boolean; loaded: boolean } {
  const found = new Map<string, boolean>();
  document.fonts.forEach((face) => {
    const family = unquoted(face.family);
    found.set(family, found.get(family) === true || face.status === 'loaded');
  });
  return {
    declared: families.every((family) => found.has(family)),
    loaded: families.every((family) => found.get(family) === true),
  };
}

const askForAll = () =>
  Promise.all(families.map((family) => document.fonts.load(`16px "${family}"`))).catch(() => undefined);

/**
 * Starts loading the faces the page declares, before the first draw, so that the first frame
 * may already find them in.
 */
export function startLoadingFonts(): void {
  if (typeof document !== 'undefined' && pageFaces().declared) void askForAll();
}

/**
 * True once the app's fonts are ready, so that the first frame is drawn in them. The exported
 * page declares and preloads them itself: then they are only waited for. Elsewhere expo-font
 * registers them; it re-inserts its style sheet for every font, which can drop fonts already
 * loaded, so once all are registered each one is asked for again. A font that cannot be loaded
 * also ends the wait: the app then draws in the system font.
 */
export function useAppFonts(): boolean {
  const [start] = useState(pageFaces);
  const [ready, setReady] = useState(start.loaded);

  useEffect(() => {
    if (start.loaded) return;
    let mounted = true;
    const registered = start.declared ? Promise.resolve() : loadAsync(fontFiles).catch(() => undefined);
    void registered.then(askForAll).then(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, [start]);

  return ready;
}
