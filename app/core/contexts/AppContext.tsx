/*
 * Holds app-wide lists in a React context whose state changes only through the reducer.
 * `createStateContext` supplies the provider and the two hooks exported at the end.
 */
import { createStateContext, type ContextAction } from './createStateContext';

export type AppContextState = { classList: unknown[]; schoolList: unknown[]; [member: string]: unknown };

export const appActionTypes = { UPDATE: 'UPDATE', PATCH: 'PATCH' } as const;

const initialAppContextState: AppContextState = { classList: [], schoolList: [] };

export function appContextReducer(state: AppContextState, action: ContextAction): AppContextState {
  switch (action.type) {
    case appActionTypes.UPDATE:
      // Replaces the whole state: a payload of only `schoolList` leaves no `classList` behind.
      return action.payload as AppContextState;
    case appActionTypes.PATCH:
      // Shallow merge: a list named in the payload replaces the old list and is not appended to
      // it.
      return { ...state, ...action.payload };
    default:
      return state;
  }
}

const appContext = createStateContext(appContextReducer, initialAppContextState);

export const AppProvider = appContext.Provider;
export const useAppState = appContext.useContextState;
export const useAppDispatch = appContext.useContextDispatch;
