import type { EffectCallback } from 'react';
import { useEffect, useLayoutEffect, useRef } from 'react';

import { useRehearsal } from './rehearsal';
import { useWhenShown } from './useWhenShown';

/**
 * Runs `effect` once, when the component first shows, with the values of that draw; its clean-up
 * runs when the component goes. Later draws never run it again, and a rehearsal draw (one made off
 * the page ahead of time) never runs it. A screen laid ready hidden in its navigator opens when it
 * is first shown, and runs it then, with the values of the draw that shows it: the navigation a
 * hidden screen is drawn with is its navigator's, not yet the screen's own.
 */
export function useOnOpen(effect: EffectCallback): void {
  const rehearsal = useRehearsal();
  const whenShown = useWhenShown();
  const latest = useRef(effect);
  useLayoutEffect(() => {
    latest.current = effect;
  });
  // Once on open is the point: the values the effect reads are those it opened with.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => (rehearsal ? undefined : whenShown(() => latest.current())), []);
}
