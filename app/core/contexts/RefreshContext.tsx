import { createStateContext, type ContextAction } from './createStateContext';

/**
 * One-shot flags by which the video player asks other screens to reload:
 * `updateSubChapter`, `mission`, `avatar`. A flag never set reads as false.
 */
export type RefreshState = {
  updateSubChapter?: boolean;
  mission?: boolean;
  avatar?: boolean;
  [flag: string]: boolean | undefined;
};

export const refreshActionTypes = { UPDATE: 'UPDATE' } as const;

export function refreshReducer(state: RefreshState, action: ContextAction<RefreshState>): RefreshState {
  return action.type === refreshActionTypes.UPDATE ? { ...state, ...action.payload } : state;
}

const refreshContext = createStateContext(refreshReducer, {} as RefreshState);

export const RefreshProvider = refreshContext.Provider;
export const useRefreshState = refreshContext.useContextState;
export const useRefreshDispatch = refreshContext.useContextDispatch;
