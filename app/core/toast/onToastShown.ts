// Each show is numbered, so a screen can tell whether the notice on show is still one of its own.
let lastShown = 0;
const showListeners = new Set<(serial: number) => void>();

/** Counts one more notice shown and tells the listeners its number. */
export function noteToastShown(): void {
  lastShown += 1;
  for (const listener of showListeners) listener(lastShown);
}

/** The number of the latest notice shown; 0 before the first. */
export function latestToastShown(): number {
  return lastShown;
}

/** Calls `listener` with the number of every notice shown from now on; returns the unsubscribe. */
export function onToastShown(listener: (serial: number) => void): () => void {
  showListeners.add(listener);
  return () => {
    showListeners.delete(listener);
  };
}
