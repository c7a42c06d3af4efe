let holds = 0;
let waiting: (() => void)[] = [];
let flushTimer: ReturnType<typeof setTimeout> | undefined;

function flushSoon(): void {
  flushTimer ??= setTimeout(() => {
    flushTimer = undefined;
    if (holds > 0) return;
    const due = waiting;
    waiting = [];
    for (const work of due) work();
  }, 0);
}

/**
 * Holds back the work put off with `afterInteractions` (other areas' code, long tasks) while an
 * opening runs whose timer and frames it would delay; returns the release, which may be called
 * more than once. The work waits until every hold is released.
 */
export function holdInteractions(): () => void {
  holds += 1;
  let held = true;
  return () => {
    if (!held) return;
    held = false;
    holds -= 1;
    if (holds === 0 && waiting.length > 0) flushSoon();
  };
}

/** Whether an opening holds the put-off work back at this moment. */
export function interactionsHeld(): boolean {
  return holds > 0;
}

/** Runs `work` in a task of its own once no hold is left; returns its cancel. */
export function afterInteractions(work: () => void): () => void {
  let live = true;
  const run = () => {
    if (live) work();
  };
  waiting.push(run);
  if (holds === 0) flushSoon();
  return () => {
    live = false;
    waiting = waiting.filter((w) => w !== run);
  };
}
