import { useEffect, useState } from 'react';

import type { StackName } from './loadScreens';
import { loadStacks, stacksLoaded } from './loadStacks';

const STACK_RETRY_MS = 1000;

/**
 * Whether the stacks may replace the splash: their code, the GraphQL client and the screens the
 * root's stack opens with are in. Fetched once the start-up has handed over (`splashScreenTime`):
 * the splash's closing wait hides the download, and the code does not hold up the start-up's.
 * A failed download is tried again behind the splash.
 */
export function useStacksReady({
  splashScreenTime,
  showSplash,
  stack,
  name,
}: {
  splashScreenTime: boolean;
  showSplash: boolean;
  stack: StackName;
  name: string;
}): boolean {
  // Bumped when a stack's code has come in, or to try a failed download again.
  const [stacksIn, setStacksIn] = useState(0);
  // Once the stacks are on show they stay: a later stack whose screens are still out waits for
  // them in place, not behind the splash again.
  const [stacksShown, setStacksShown] = useState(false);
  const ready = stacksShown || stacksLoaded(stack, name);
  if (!showSplash && ready && !stacksShown) setStacksShown(true);

  useEffect(() => {
    if (!splashScreenTime) return;
    loadStacks(stack, name)
      .catch(() => {})
      .finally(() => setStacksIn((n) => n + 1));
  }, [splashScreenTime, stack, name]);

  useEffect(() => {
    if (showSplash || ready) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    loadStacks(stack, name).then(
      () => setStacksIn((n) => n + 1),
      // Offline, say: try again in a moment, behind the splash.
      () => (timer = setTimeout(() => setStacksIn((n) => n + 1), STACK_RETRY_MS)),
    );
    return () => clearTimeout(timer);
  }, [showSplash, ready, stacksIn, stack, name]);

  return ready;
}
