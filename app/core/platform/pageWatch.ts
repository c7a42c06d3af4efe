import { createContext, useCallback, useContext, useEffect, useRef } from 'react';

/** Where one hosted page stands: loading, drawn by the page, or not loaded at all. */
export type PageState = 'loading' | 'drawn' | 'failed';

/**
 * What a screen gives the hosted pages inside it: where each reports its state (undefined once
 * it is gone), and the generation to load at; a new generation reloads every page.
 */
export type PageWatch = {
  report: (page: object, state: PageState | undefined) => void;
  generation: number;
};

export const PageWatchContext = createContext<PageWatch | undefined>(undefined);

/** For one page view: how it reports its state to the screen around it, and its generation. */
export function usePageReport(): { report: (state: PageState) => void; generation: number } {
  const watch = useContext(PageWatchContext);
  const latest = useRef(watch);
  const token = useRef({});
  useEffect(() => {
    latest.current = watch;
  });
  useEffect(
    () => () => {
      latest.current?.report(token.current, undefined);
    },
    [],
  );
  const report = useCallback((state: PageState) => latest.current?.report(token.current, state), []);
  return { report, generation: watch?.generation ?? 0 };
}
