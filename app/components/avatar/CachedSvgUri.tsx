import { memo, useEffect, useState } from 'react';
import type { SvgProps } from 'react-native-svg';
import { useStore } from 'react-redux';

import { SafeSvgXml } from '@/components/svg/SafeSvgXml';
import { loaderActionTypes, useLoaderDispatch } from '@/core/contexts/LoaderContext';
import type { RootState } from '@/core/store';
import { debugLogger } from '@/core/utils/debugLogger';
import { useRehearsal } from '@/hooks/rehearsal';
import { useStoreDispatch, useStoreSelector } from '@/core/store';
import { updateAvatar } from './updateAvatar';

export type CachedSvgUriProps = SvgProps & {
  uri: string;
  /** Each layout of the drawing lowers the app-wide loader by one. */
  hideLoaderHack?: boolean;
};

const hasEntry = (svgs: Record<string, string>, uri: string) =>
  Object.prototype.hasOwnProperty.call(svgs, uri);

/**
 * A remote vector picture drawn from the in-memory picture cache; a miss is
 * downloaded once into the cache and drawn from there.
 */
function CachedSvgUriBase({ uri, hideLoaderHack = false, ...drawingProps }: CachedSvgUriProps) {
  const store = useStore<RootState>();
  const dispatch = useStoreDispatch();
  const svgs = useStoreSelector((state) => state.avatarCache.svgs);
  const loaderDispatch = useLoaderDispatch();
  const [loaded, setLoaded] = useState<{ uri: string; text: string | null }>();

  const rehearsal = useRehearsal();

  // The cache is looked at when the address changes, not whenever it changes. A draw made ahead
  // of time, off the page, downloads nothing.
  useEffect(() => {
    if (rehearsal || !uri || hasEntry(store.getState().avatarCache.svgs, uri)) return;
    let current = true;
    // The splash preloads the avatar pictures, so a miss here is unexpected.
    debugLogger.log('should not reach here', uri);
    updateAvatar(dispatch, uri)
      .then((text) => {
        if (current) setLoaded({ uri, text });
      })
      .catch((error: unknown) => {
        debugLogger.log('error-CachedSvgUri', uri, String(error));
        // Nothing is drawn for a picture that could not be had; a later view may try again.
        if (current) setLoaded({ uri, text: null });
      });
    return () => {
      current = false;
    };
  }, [rehearsal, uri, store, dispatch]);

  let text: string | null = null;
  if (uri && hasEntry(svgs, uri)) text = svgs[uri];
  // While a new address loads, the last downloaded picture stays rather than a blank.
  else if (uri && loaded) text = loaded.text;

  if (!text || text.includes('404 Not Found')) return null;
  // A screen that raised the loader before opening can count on its pictures to lower it.
  const onDrawn = hideLoaderHack
    ? () => loaderDispatch({ type: loaderActionTypes.HIDE, payload: {} })
    : undefined;
  return <SafeSvgXml xml={text} {...drawingProps} onDrawn={onDrawn} />;
}

export const CachedSvgUri = memo(CachedSvgUriBase);
