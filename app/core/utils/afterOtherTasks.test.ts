/*
 * Covers both ways of putting work off: the browser's ranked scheduler, faked here on the global
 * object, and a plain timer.
 */
import { afterOtherTasks } from './afterOtherTasks';

describe('afterOtherTasks', () => {
  const host = globalThis as { scheduler?: unknown };
  afterEach(() => {
    // Removed after each case, since the timer path is taken only when no `postTask` is found.
    delete host.scheduler;
    jest.useRealTimers();
  });

  it('asks for a background task where the browser ranks tasks, and runs nothing once cancelled', async () => {
    const posted: { work: () => void; priority: string }[] = [];
    host.scheduler = {
      postTask: (work: () => void, { priority }: { priority: string }) => {
        posted.push({ work, priority });
        return Promise.resolve();
      },
    };
    const work = jest.fn();
    afterOtherTasks(work);
    const cancel = afterOtherTasks(work);
    cancel();
    expect(posted.map((p) => p.priority)).toEqual(['background', 'background']);
    // Both posted tasks run, but the cancelled one does nothing: cancelling clears a flag and
    // leaves the task posted.
    posted.forEach((p) => p.work());
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('falls back to the next task elsewhere', () => {
    jest.useFakeTimers();
    const work = jest.fn();
    afterOtherTasks(work);
    expect(work).not.toHaveBeenCalled();
    jest.advanceTimersByTime(0);
    expect(work).toHaveBeenCalledTimes(1);
  });
});
