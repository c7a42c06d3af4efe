import type { EffectCallback, ReactNode } from 'react';
import { useEffect, useState } from 'react';

import type { WhenShown } from '@/hooks/useWhenShown';
import { runNow, WhenShownContext } from '@/hooks/useWhenShown';

/** What of a screen's navigation tells whether the screen is laid ready, hidden. */
export type ShownNavigation = { getState: () => unknown };

function isPreloaded(navigation: ShownNavigation, routeKey: string): boolean {
  // Only stacks hold preloaded routes; the state of any other navigator has none.
  const state = navigation.getState() as { preloadedRoutes?: { key: string }[] } | undefined;
  return (state?.preloadedRoutes ?? []).some((held) => held.key === routeKey);
}

type Waiting = { effect: EffectCallback; undo?: ReturnType<EffectCallback> };

// Opening effects run at once once the screen is shown; before that they wait, and run when it is.
function shownGate(shownAlready: boolean) {
  let shown = shownAlready;
  const waiting = new Set<Waiting>();
  const whenShown: WhenShown = (effect) => {
    if (shown) return runNow(effect);
    const entry: Waiting = { effect };
    waiting.add(entry);
    return () => {
      waiting.delete(entry);
      entry.undo?.();
    };
  };
  const show = () => {
    if (shown) return;
    shown = true;
    for (const entry of waiting) entry.undo = entry.effect();
  };
  return { whenShown, show };
}

/**
 * Tells the screen `routeKey` when it is shown. A stack can lay a screen ready, hidden, among its
 * preloaded routes; that screen's opening effects (`useOnOpen`, a field's opening focus) wait
 * until a draw finds it on the stack itself, and run then.
 */
export function ShownScope({
  navigation,
  routeKey,
  children,
}: {
  navigation: ShownNavigation;
  routeKey: string;
  children: ReactNode;
}) {
  const preloaded = isPreloaded(navigation, routeKey);
  const [gate] = useState(() => shownGate(!preloaded));
  useEffect(() => {
    if (!preloaded) gate.show();
  }, [gate, preloaded]);
  return <WhenShownContext.Provider value={gate.whenShown}>{children}</WhenShownContext.Provider>;
}
