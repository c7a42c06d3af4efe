import { useCallback, useMemo } from 'react';

import { getConfig } from '@/core/remoteConfig/getConfig';
import { useStoreSelector } from '@/core/store/storeHooks';

/**
 * The text at `path` of the remote "text" group in `language`. A text stored once for both
 * languages is taken as it is; a missing one gives `fallback`.
 */
export function localText(texts: unknown, path: readonly string[], language: string, fallback = ''): string {
  let node: unknown = texts;
  for (const key of path) {
    if (!node || typeof node !== 'object') return fallback;
    node = (node as Record<string, unknown>)[key];
  }
  if (typeof node === 'string') return node;
  if (node && typeof node === 'object') {
    const text = (node as Record<string, unknown>)[language];
    if (typeof text === 'string') return text;
  }
  return fallback;
}

/** The screen's text reader in the user's language; the table is read once per screen. */
export function useLocalText() {
  const language = useStoreSelector((state) => state.user.language);
  const texts = useMemo(() => getConfig('text'), []);
  const t = useCallback(
    (path: readonly string[], fallback = '') => localText(texts, path, language, fallback),
    [texts, language],
  );
  return { t, texts, language };
}
