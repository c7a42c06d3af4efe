import { useEffect, useRef } from 'react';

import type { BackListener } from '@/core/platform/hardwareBack';
import { addHardwareBackListener } from '@/core/platform/hardwareBack';

/**
 * Takes the back key (the browser's back on the web) while `active`, with the handler of the
 * latest draw; a listener added later is asked first, and an open modal before any of them.
 */
export function useBackPress(handler: BackListener, active = true): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!active) return undefined;
    return addHardwareBackListener(() => latest.current());
  }, [active]);
}
