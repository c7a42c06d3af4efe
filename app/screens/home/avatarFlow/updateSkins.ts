import type { Dispatch, SetStateAction } from 'react';

/** What the outfit rules read of a skin. */
export type DressableSkin = {
  id: string;
  profileId: string;
  category: string;
  isOneSuit?: boolean | null;
  isAccessory?: boolean | null;
};

type Schedule = (run: () => void, ms: number) => unknown;

export const FIRST_STEP_MS = 100;
export const SECOND_STEP_MS = 300;

// Per outfit (known by its setter): how many taps it has had, and which tap put each skin on.
// The starting outfit counts as tap 0.
type TapLog = { taps: number; putOnBy: Map<string, number> };
const tapLogs = new WeakMap<object, TapLog>();

function tapLogOf(setOutfit: object): TapLog {
  let log = tapLogs.get(setOutfit);
  if (!log) {
    log = { taps: 0, putOnBy: new Map() };
    tapLogs.set(setOutfit, log);
  }
  return log;
}

/**
 * The outfit rules for a tap on `tapped`. What happens is decided by `outfit`, the outfit shown
 * at the tap. Each step, at once or from a timer, changes the outfit as it is when the step runs,
 * and takes off only skins put on before its own tap: quick taps add up, and of two taps on one
 * category the later one wins, whatever order their timers end in.
 */
export function updateSkins<T extends DressableSkin>(
  tapped: T,
  outfit: readonly T[],
  setOutfit: Dispatch<SetStateAction<T[]>>,
  defaultPants: T | undefined,
  defaultTop: T | undefined,
  schedule: Schedule = setTimeout,
): void {
  const log = tapLogOf(setOutfit);
  const tap = ++log.taps;
  const later = (ms: number, run: () => void) => schedule(run, ms);

  /** Puts `front` at the head of the outfit, each once, and takes off what `drop` picks. */
  const step = (front: (T | undefined)[], drop: (skin: T) => boolean = () => false) => {
    const added = front.filter((skin): skin is T => !!skin);
    const ids = new Set(added.map((skin) => skin.profileId));
    for (const id of ids) log.putOnBy.set(id, tap);
    const earlier = (skin: T) => (log.putOnBy.get(skin.profileId) ?? 0) <= tap;
    setOutfit((current) => [
      ...added,
      ...current.filter((skin) => !ids.has(skin.profileId) && !(drop(skin) && earlier(skin))),
    ]);
  };
  // Never the tapped skin itself: it is what replaces the others.
  const ofCategory =
    (...categories: string[]) =>
    (skin: T) =>
      skin.profileId !== tapped.profileId && categories.includes(skin.category);

  if (outfit.some((skin) => skin.profileId === tapped.profileId)) {
    // A worn accessory comes off; any other worn skin leaves only when another replaces it.
    if (tapped.isAccessory) setOutfit((current) => current.filter((skin) => skin.id !== tapped.id));
    return;
  }

  if (tapped.isOneSuit) {
    step([tapped]);
    later(FIRST_STEP_MS, () => step([], ofCategory('pants', tapped.category)));
    return;
  }

  const wornTop = outfit.find((skin) => skin.category === 'tops');
  if (wornTop?.isOneSuit && tapped.category === 'tops') {
    later(FIRST_STEP_MS, () => {
      step([tapped, defaultPants]);
      later(SECOND_STEP_MS, () => step([], ofCategory('tops')));
    });
    return;
  }
  if (wornTop?.isOneSuit && tapped.category === 'pants') {
    later(FIRST_STEP_MS, () => later(SECOND_STEP_MS, () => step([tapped, defaultTop], ofCategory('tops'))));
    return;
  }

  later(FIRST_STEP_MS, () => step([tapped], ofCategory(tapped.category)));
}
