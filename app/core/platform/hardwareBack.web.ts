import type { BackListener } from './hardwareBack';

export type { BackListener };

// A browser has no back key of its own for the app; the browser's back button stands in for it
// and hands its presses to these listeners.
const listeners: BackListener[] = [];

/** Listens for a back press; the latest listener that answers true takes the press. */
export function addHardwareBackListener(listener: BackListener): () => void {
  listeners.push(listener);
  return () => {
    const index = listeners.lastIndexOf(listener);
    if (index >= 0) listeners.splice(index, 1);
  };
}

/** Offers a back press to the listeners, the latest first; true when one took it. */
export function pressHardwareBack(): boolean {
  return [...listeners].reverse().some((listener) => listener());
}
