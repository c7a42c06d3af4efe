import type { DeviceStorage } from '@/core/platform/deviceStorage';
import { debugLogger } from '@/core/utils/debugLogger';

export const REMINDER_TIME_KEY = 'homepage-reminder';
export const REMINDER_COUNT_KEY = 'homepage-reminder-count';
/** The reminder opens this long after it was found due. */
export const REMINDER_DELAY_MS = 2000;
const DAY_MS = 24 * 60 * 60 * 1000;

/** How many more reminders may show; nothing stored counts as one. */
function remaining(storedCount: string | null): number {
  return storedCount === null ? 1 : Number(storedCount);
}

/**
 * Whether the parent reminder is due: no time stored (or an empty one), or a stored time that has
 * passed, and reminders left. A stored text that is no number is never due.
 */
export function reminderDue(storedTime: string | null, storedCount: string | null, now: number): boolean {
  const timeDue = !storedTime || Number(storedTime) < now;
  return timeDue && remaining(storedCount) > 0;
}

// One check at a time: two checks reading before either has written would both find it due.
let running: Promise<unknown> = Promise.resolve();

/**
 * When the reminder is due, opens it `REMINDER_DELAY_MS` later and at once moves the next one a
 * day on with one fewer left. Resolves to whether it was due; a storage failure ends the check.
 */
export function checkParentReminder(
  storage: DeviceStorage,
  open: () => void,
  now: () => number = Date.now,
): Promise<boolean> {
  const check = running.then(async () => {
    try {
      const [time, count] = await Promise.all([
        storage.getItem(REMINDER_TIME_KEY),
        storage.getItem(REMINDER_COUNT_KEY),
      ]);
      const at = now();
      if (!reminderDue(time, count, at)) return false;
      setTimeout(open, REMINDER_DELAY_MS);
      await storage.setItem(REMINDER_TIME_KEY, String(at + DAY_MS));
      await storage.setItem(REMINDER_COUNT_KEY, String(remaining(count) - 1));
      return true;
    } catch (error) {
      debugLogger.log('checkParentReminder', error);
      return false;
    }
  });
  running = check;
  return check;
}
