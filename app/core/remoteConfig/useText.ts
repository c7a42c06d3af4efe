import { useCallback } from 'react';

import { useStoreSelector } from '@/core/store/storeHooks';
import { getConfig } from './getConfig';
import type { makeDefaultTexts } from './makeDefaultTexts';
import type { remoteOnlyTexts } from './remoteOnlyTexts';

type BuiltInTexts = ReturnType<typeof makeDefaultTexts>;

// A text is one string for both languages or one per language; lists are read whole, not by path.
type PathsOf<T> = T extends string
  ? []
  : T extends { en: string; id: string }
    ? []
    : T extends readonly unknown[]
      ? never
      : { [K in keyof T & string]: [K, ...PathsOf<T[K]>] }[keyof T & string];

/** Where a text lies in the remote "text" table: a path of the built-in table or a declared remote-only one. */
export type TextPath = PathsOf<BuiltInTexts> | Mutable<(typeof remoteOnlyTexts)[number]>;
type Mutable<T> = { -readonly [K in keyof T]: T[K] };

/** Reads one text by its path in the user's language, else `fallback`. */
export type TextReader = (path: Readonly<TextPath>, fallback?: string) => string;

/**
 * The "text" table as last activated, else the built-in one. It is the same parsed value the
 * other remote keys are read through, so the table is parsed once and held once, and reading it
 * on every draw is cheap while a newly activated text still shows at once.
 */
export function textTable(): unknown {
  return getConfig('text');
}

/**
 * The text at `path` of `texts` in `language`. A text stored once for both languages is taken
 * as it is; a missing one gives `fallback`.
 */
export function readText(texts: unknown, path: readonly string[], language: string, fallback = ''): string {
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

/** The app's one text reader: `t(path, fallback)` in the user's language, from the active table. */
export function useText(): { t: TextReader; table: unknown; language: string } {
  const language = useStoreSelector((state) => state.user.language);
  const table = textTable();
  const t = useCallback<TextReader>(
    (path, fallback = '') => readText(table, path, language, fallback),
    [table, language],
  );
  return { t, table, language };
}

/** One text of the active table outside a component, in `language`, else `fallback`. */
export function activeText(path: Readonly<TextPath>, language: string, fallback = ''): string {
  return readText(textTable(), path, language, fallback);
}
