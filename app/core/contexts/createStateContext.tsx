import { createContext, useContext, useReducer, type Dispatch, type ReactNode } from 'react';

/** An action of the app-wide contexts. */
export type ContextAction<P = Record<string, unknown>> = { type: string; payload?: P };

// Every app-wide context reports the same two messages when read outside its provider.
const STATE_OUTSIDE_PROVIDER = 'useCountState must be used within a CountProvider';
const DISPATCH_OUTSIDE_PROVIDER = 'useCountDispatch must be used within a CountProvider';

// Marks a read with no provider above it; any state, even undefined, is a real value.
const outside: unique symbol = Symbol('outside provider');

/** A provider holding one state changed by `reducer`, with hooks for the state and its dispatcher. */
export function createStateContext<S, A extends ContextAction>(
  reducer: (state: S, action: A) => S,
  initial: S,
) {
  const StateContext = createContext<S | typeof outside>(outside);
  const DispatchContext = createContext<Dispatch<A> | typeof outside>(outside);

  function Provider({ children }: { children?: ReactNode }) {
    const [state, dispatch] = useReducer(reducer, initial);
    return (
      <StateContext.Provider value={state}>
        <DispatchContext.Provider value={dispatch}>{children}</DispatchContext.Provider>
      </StateContext.Provider>
    );
  }

  function useContextState(): S {
    const state = useContext(StateContext);
    if (state === outside) throw new Error(STATE_OUTSIDE_PROVIDER);
    return state;
  }

  function useContextDispatch(): Dispatch<A> {
    const dispatch = useContext(DispatchContext);
    if (dispatch === outside) throw new Error(DISPATCH_OUTSIDE_PROVIDER);
    return dispatch;
  }

  return { Provider, useContextState, useContextDispatch };
}
