import type { ReactNode } from 'react';
import { startTransition, useEffect } from 'react';
import { createRoot } from 'react-dom/client';

import { RehearsalContext } from '@/hooks/rehearsal';
import { debugLogger } from '@/core/utils/debugLogger';
import { whenIdle } from '@/core/utils/whenIdle';

function Drawn({ onDrawn }: { onDrawn: () => void }) {
  useEffect(onDrawn, [onDrawn]);
  return null;
}

const drawn = new Set<string>();

/**
 * A browser compiles a script's functions the first time they run, so a screen's first draw costs
 * far more than any later one. This draws what `draw` builds once per `name`, at the next idle
 * moment, into a detached element of its own React root, and drops it once drawn, so that the
 * real draw finds the code compiled. Screens under it see a rehearsal (`useRehearsal`) and must
 * then have no effect. `then` runs once the draw is dropped, or at the next idle moment when
 * `name` was drawn before.
 */
export function drawOffPage(name: string, draw: () => ReactNode, then?: () => void): void {
  if (typeof document === 'undefined') return;
  if (drawn.has(name)) {
    if (then) whenIdle(then);
    return;
  }
  drawn.add(name);
  whenIdle(() => {
    let dropped = false;
    const drop = () => {
      if (dropped) return;
      dropped = true;
      setTimeout(() => {
        root.unmount();
        then?.();
      }, 0);
    };
    // A failed rehearsal costs only the head start; the real draw reports its own faults.
    const quiet = (error: unknown) => {
      debugLogger.log(name, error);
      drop();
    };
    const root = createRoot(document.createElement('div'), {
      onUncaughtError: quiet,
      onCaughtError: quiet,
      onRecoverableError: quiet,
    });
    // A transition lets a real tap in between the draw's slices.
    startTransition(() =>
      root.render(
        <RehearsalContext.Provider value>
          {draw()}
          <Drawn onDrawn={drop} />
        </RehearsalContext.Provider>,
      ),
    );
  });
}
