import { flushSync } from 'react-dom';

/**
 * Draws the state change `update` makes at once. A plain update waits for its turn in React's
 * queue, and in the browser a split chunk's evaluation arriving just then can hold it back by
 * hundreds of milliseconds; for a change that starts a timer the user waits on, that delay would
 * be added to the wait. Call it outside React's own drawing (from a promise, a timer, an event).
 */
export function commitNow(update: () => void): void {
  flushSync(update);
}
