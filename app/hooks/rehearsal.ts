import { createContext, useContext } from 'react';

/**
 * True under a screen drawn ahead of time, off the page, only to have its code and styles ready
 * for when it really opens: such a draw must have no effect on the app.
 */
export const RehearsalContext = createContext(false);

/** Whether this draw is such a rehearsal. */
export function useRehearsal(): boolean {
  return useContext(RehearsalContext);
}
