import type { DeviceStorage } from '@/core/platform/deviceStorage';
import { debugLogger } from '@/core/utils/debugLogger';

/** Device storage key of the mission ids already announced, as a JSON list. */
export const ACTIVE_MISSIONS_KEY = 'active-missions';

function parseIds(text: string): string[] | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) && value.every((id) => typeof id === 'string') ? value : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Records the loaded missions as announced and answers whether to announce them: the first
 * time always, later only when every loaded mission is new. A storage or parse failure
 * announces nothing; a failed later write still announces, and its ids stay new.
 */
export async function newMissionCheck(
  storage: Pick<DeviceStorage, 'getItem' | 'setItem'>,
  missionIds: readonly string[],
): Promise<boolean> {
  let stored: string | null;
  try {
    stored = await storage.getItem(ACTIVE_MISSIONS_KEY);
  } catch (error) {
    debugLogger.log('newMissionCheck', error);
    return false;
  }
  if (!stored) {
    try {
      await storage.setItem(ACTIVE_MISSIONS_KEY, JSON.stringify(missionIds));
      return true;
    } catch (error) {
      debugLogger.log('newMissionCheck', error);
      return false;
    }
  }
  const known = parseIds(stored);
  if (!known) return false;
  const fresh = missionIds.filter((id, index) => !known.includes(id) && missionIds.indexOf(id) === index);
  if (fresh.length > 0) {
    storage.setItem(ACTIVE_MISSIONS_KEY, JSON.stringify([...known, ...fresh])).catch((error: unknown) => {
      debugLogger.log('newMissionCheck', error);
    });
  }
  return missionIds.every((id) => !known.includes(id));
}
