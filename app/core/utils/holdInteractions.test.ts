/*
 * Plays short scripts of holds, releases and ticks against one piece of put-off work and checks
 * whether it ran. The hold count and queue are module variables that outlive a case, so each
 * script has to clean up after itself.
 */
import { afterInteractions, holdInteractions } from './holdInteractions';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Step = 'hold a' | 'hold b' | 'release a' | 'release b' | 'ask' | 'cancel' | 'tick';

// Each case runs its steps with the work asked for once ('ask'), then says whether it ran.
describe('afterInteractions', () => {
  // In the case where a hold follows the ask, the timer is already set; it fires, finds one hold
  // and leaves the work queued.
  it.each<[string, Step[], boolean]>([
    ['runs in a task of its own when nothing holds', ['ask'], false],
    ['runs at the next task when nothing holds', ['ask', 'tick'], true],
    ['waits while a hold is on', ['hold a', 'ask', 'tick'], false],
    ['runs once the hold is released', ['hold a', 'ask', 'release a', 'tick'], true],
    ['waits for every hold', ['hold a', 'hold b', 'ask', 'release a', 'tick'], false],
    [
      'counts a second release of the same hold once',
      ['hold a', 'hold b', 'ask', 'release a', 'release a', 'tick'],
      false,
    ],
    ['runs after the last of two holds', ['hold a', 'hold b', 'ask', 'release b', 'release a', 'tick'], true],
    ['waits for a hold taken before its task came', ['ask', 'hold a', 'tick'], false],
    ['never runs once cancelled', ['hold a', 'ask', 'cancel', 'release a', 'tick'], false],
  ])('%s', (_case, steps, ran) => {
    const work = jest.fn();
    const releases: Record<string, () => void> = {};
    let cancel = () => {};
    // The hold's name is what follows "hold " (5 characters) or "release " (8).
    for (const step of steps) {
      if (step === 'ask') cancel = afterInteractions(work);
      else if (step === 'cancel') cancel();
      else if (step === 'tick') jest.advanceTimersByTime(0);
      else if (step.startsWith('hold')) releases[step.slice(5)] = holdInteractions();
      else releases[step.slice(8)]!();
    }
    expect(work).toHaveBeenCalledTimes(ran ? 1 : 0);
    // Every case leaves nothing held for the next.
    for (const release of Object.values(releases)) release();
    // Cancelling empties the queue, and the last tick fires any pending flush timer; left set, it
    // would keep later flushes from being scheduled.
    cancel();
    jest.advanceTimersByTime(0);
  });
});
