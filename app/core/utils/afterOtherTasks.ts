type BackgroundScheduler = {
  postTask: (work: () => void, options: { priority: 'background' }) => Promise<unknown>;
};

/**
 * Runs `work` in a task of its own that waits behind every other task (taps, network answers,
 * timers) where the browser ranks tasks, else in the next task; returns its cancel.
 */
export function afterOtherTasks(work: () => void): () => void {
  let live = true;
  const run = () => {
    if (live) work();
  };
  const scheduler = (globalThis as { scheduler?: Partial<BackgroundScheduler> }).scheduler;
  if (typeof scheduler?.postTask === 'function') {
    scheduler.postTask(run, { priority: 'background' }).catch(() => {});
  } else {
    setTimeout(run, 0);
  }
  return () => {
    live = false;
  };
}
