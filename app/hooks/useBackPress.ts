import { useEffect, useRef } from 'react';

import { onBackPress, type BackPressHandler } from '@/core/platform/backPress';

/**
 * Takes the back button (the browser's back on the web) while `active`, with the handler of the
 * latest draw; a handler taken later, such as an open dialog's, is asked first.
 */
export function useBackPress(handler: BackPressHandler, active = true): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!active) return undefined;
    return onBackPress(() => latest.current());
  }, [active]);
}
