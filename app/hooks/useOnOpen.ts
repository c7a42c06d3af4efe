import type { EffectCallback } from 'react';
import { useEffect } from 'react';

import { useRehearsal } from './rehearsal';

/**
 * Runs `effect` once, when the component first shows, with the values of that first draw; its
 * clean-up runs when the component goes. Later draws never run it again, and a rehearsal draw
 * (one made off the page ahead of time) never runs it.
 */
export function useOnOpen(effect: EffectCallback): void {
  const rehearsal = useRehearsal();
  // Once on open is the point: the values the effect reads are those it opened with.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => (rehearsal ? undefined : effect()), []);
}
