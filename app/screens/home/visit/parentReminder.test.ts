/*
 * Checks the due rule by itself with stored texts around a fixed `NOW`, then the whole check
 * against an in-memory storage and fake timers. The second group follows a check from reading the
 * two keys, through writing the next time and count, to the delayed opening.
 */
import type { DeviceStorage } from '@/core/platform/deviceStorage';
import { checkParentReminder, REMINDER_COUNT_KEY, REMINDER_TIME_KEY, reminderDue } from './parentReminder';

const NOW = 1_767_000_000_000;
const DAY = 24 * 60 * 60 * 1000;

/**
 * `items` is the live object behind the methods, so a test can read what a check has written; a
 * missing key reads as null.
 */
function memoryStorage(seed: Record<string, string> = {}): DeviceStorage & { items: Record<string, string> } {
  const items = { ...seed };
  return {
    items,
    getItem: async (key) => items[key] ?? null,
    setItem: async (key, value) => {
      items[key] = value;
    },
    removeItem: async (key) => {
      delete items[key];
    },
    clear: async () => {
      for (const key of Object.keys(items)) delete items[key];
    },
  };
}

describe('reminderDue', () => {
  // The time must lie strictly before `NOW`. "soon" becomes NaN, and no comparison with NaN is
  // true, so it is not due.
  it.each([
    ['nothing stored', null, null, true],
    ['an empty time', '', null, true],
    ['a time passed, one left', String(NOW - 1), '1', true],
    ['a time passed, several left', String(NOW - DAY), '3', true],
    ['a time to come', String(NOW + 1), null, false],
    ['a count of "0"', null, '0', false],
    ['a passed time and a count of "0"', String(NOW - 1), '0', false],
    ['a time that is no number', 'soon', null, false],
  ])('with %s is %p', (_case, time, count, due) => {
    expect(reminderDue(time, count, NOW)).toBe(due);
  });
});

describe('checkParentReminder', () => {
  // Fake timers hold the opening back until a test moves the clock; native promises still settle,
  // so the checks can be awaited.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens the reminder 2000 ms after a due check and moves the next one a day on, one fewer left', async () => {
    const storage = memoryStorage();
    const open = jest.fn();
    await expect(checkParentReminder(storage, open, () => NOW)).resolves.toBe(true);
    // No stored count stands for one reminder, and 1 - 1 leaves "0".
    expect(storage.items).toEqual({ [REMINDER_TIME_KEY]: String(NOW + DAY), [REMINDER_COUNT_KEY]: '0' });
    jest.advanceTimersByTime(1999);
    expect(open).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('finds nothing due on a second check, also when both start together', async () => {
    const storage = memoryStorage();
    const open = jest.fn();
    const answers = await Promise.all([
      checkParentReminder(storage, open, () => NOW),
      checkParentReminder(storage, open, () => NOW),
    ]);
    // The second check waits for the first, then reads a time one day ahead and a count of "0".
    expect(answers).toEqual([true, false]);
    jest.runAllTimers();
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('ends without opening when the storage fails', async () => {
    const storage = memoryStorage();
    // The read rejects before the timer is set, so nothing is left to open.
    storage.getItem = () => Promise.reject(new Error('storage unavailable'));
    const open = jest.fn();
    await expect(checkParentReminder(storage, open, () => NOW)).resolves.toBe(false);
    jest.runAllTimers();
    expect(open).not.toHaveBeenCalled();
  });
});
