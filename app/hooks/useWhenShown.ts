import type { EffectCallback } from 'react';
import { createContext, useContext } from 'react';

/** Runs an opening effect now or once its screen is shown; the function it returns undoes it. */
export type WhenShown = (effect: EffectCallback) => () => void;

/** A screen is on show when it opens, and so is anything drawn outside a navigator. */
export const runNow: WhenShown = (effect) => {
  const undo = effect();
  return () => undo?.();
};

/** Given by the stacks to each of their screens. */
export const WhenShownContext = createContext<WhenShown>(runNow);

/**
 * A navigator can lay a screen ready, hidden, before anyone opens it (a preload), so that
 * opening it only has to show it. What a screen does as it opens (its screen view, its back-key
 * listener, its field's focus) must then wait until it is first shown. The function this returns
 * runs an effect at once on a screen on show, and once a preloaded one is shown.
 */
export function useWhenShown(): WhenShown {
  return useContext(WhenShownContext);
}
