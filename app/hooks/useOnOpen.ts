import type { EffectCallback } from 'react';
import { useEffect } from 'react';

/**
 * Runs `effect` once, when the component first shows, with the values of that first draw; its
 * clean-up runs when the component goes. Later draws never run it again.
 */
export function useOnOpen(effect: EffectCallback): void {
  // Once on open is the point: the values the effect reads are those it opened with.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(effect, []);
}
