/*
 * Keeps the user record in a React context that starts as the frozen `defaultObj`. Screens read it
 * through one hook and change it by dispatching to the reducer through the other.
 */
import { createStateContext, type ContextAction } from './createStateContext';
import { defaultObj } from './defaultObj';

export type UserContextState = Record<string, unknown> & Partial<typeof defaultObj>;

export const userActionTypes = { UPDATE: 'UPDATE', PATCH: 'PATCH' } as const;

export function userContextReducer(state: UserContextState, action: ContextAction): UserContextState {
  switch (action.type) {
    case userActionTypes.UPDATE:
      // Replaces the record with a copy, so the state is never the payload object itself; members
      // the payload lacks are gone.
      return { ...action.payload };
    case userActionTypes.PATCH:
      return { ...state, ...action.payload };
    default:
      return state;
  }
}

const userContext = createStateContext<UserContextState, ContextAction>(userContextReducer, defaultObj);

export const UserProvider = userContext.Provider;
export const useUserState = userContext.useContextState;
export const useUserDispatch = userContext.useContextDispatch;
