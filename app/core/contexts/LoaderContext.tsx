import { createStateContext, type ContextAction } from './createStateContext';

/** `count` is the number of running operations that asked for the loader overlay. */
export type LoaderState = { show: boolean; count: number };

export const loaderActionTypes = { SHOW: 'SHOW', HIDE: 'HIDE', RESET: 'RESET' } as const;

const idle: LoaderState = { show: false, count: 0 };

export function loaderReducer(state: LoaderState, action: ContextAction): LoaderState {
  switch (action.type) {
    case loaderActionTypes.SHOW:
      return { ...state, count: state.count + 1 };
    case loaderActionTypes.HIDE:
      return { ...state, count: Math.max(0, state.count - 1) };
    default:
      // RESET, and anything unknown, takes the overlay down at once.
      return idle;
  }
}

const loaderContext = createStateContext(loaderReducer, idle);

export const LoaderProvider = loaderContext.Provider;
export const useLoaderState = loaderContext.useContextState;
export const useLoaderDispatch = loaderContext.useContextDispatch;
