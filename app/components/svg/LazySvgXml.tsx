import { useEffect, useState } from 'react';
import type { SvgProps } from 'react-native-svg';
import { SvgXml } from 'react-native-svg';

/** Gives the text of a drawing, usually from a module imported on demand. */
export type DrawingLoader = () => Promise<string>;

const loaded = new Map<DrawingLoader, string>();

/**
 * Fetches a drawing ahead of its first show, so that a screen opened later draws it in its first
 * frame rather than fetching its chunk then. A failed fetch is tried again at that show.
 */
export function preloadDrawing(load: DrawingLoader): void {
  if (!loaded.has(load)) fetchDrawing(load).catch(() => undefined);
}

/** Fetches a drawing and keeps it for every later show. */
function fetchDrawing(load: DrawingLoader): Promise<string> {
  return load().then((text) => {
    loaded.set(load, text);
    return text;
  });
}

/**
 * Draws the app's own picture text that `load` fetches on its first show, so large drawings travel
 * as content in chunks of their own instead of in the script of the first screen. Once loaded, a
 * drawing is drawn at once on every later show.
 */
export function LazySvgXml({ load, ...props }: SvgProps & { load: DrawingLoader }) {
  const [xml, setXml] = useState(() => loaded.get(load) ?? null);
  useEffect(() => {
    if (xml) return;
    let live = true;
    void fetchDrawing(load).then((text) => {
      if (live) setXml(text);
    });
    return () => {
      live = false;
    };
  }, [load, xml]);
  return <SvgXml xml={xml} {...props} />;
}
