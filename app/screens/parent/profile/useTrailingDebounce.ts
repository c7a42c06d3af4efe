import { useCallback, useEffect, useRef } from 'react';

/**
 * `run` once `ms` after the last call: each call within that time starts the wait again, so a
 * burst of presses acts once. The latest `run` is the one that acts.
 */
export function useTrailingDebounce(run: () => void, ms: number): () => void {
  const latest = useRef(run);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    latest.current = run;
  }, [run]);
  // A wait still running when the screen goes ends with it.
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => latest.current(), ms);
  }, [ms]);
}
