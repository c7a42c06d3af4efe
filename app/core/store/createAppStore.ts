import {
  applyMiddleware,
  compose,
  legacy_createStore,
  type Reducer,
  type Store,
  type UnknownAction,
} from 'redux';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';
import { thunk, type ThunkAction, type ThunkDispatch } from 'redux-thunk';

import { rootReducer, type RootState } from './rootReducer';
import { userRecordSecrets } from './userRecord';
import type { PersistStorage } from './userRecordStorage';

export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, UnknownAction>;

export type AppStore<S = RootState> = Store<S, UnknownAction> & { dispatch: AppDispatch };

function maskSecrets<T>(record: T): T {
  if (record === null || typeof record !== 'object') return record;
  const masked: Record<string, unknown> = { ...(record as Record<string, unknown>) };
  for (const member of userRecordSecrets) if (masked[member]) masked[member] = '<hidden>';
  return masked as T;
}

// A state inspector in a development runtime never sees the session credentials.
const inspectorOptions = {
  stateSanitizer: <S>(state: S): S =>
    state && typeof state === 'object' && 'user' in state
      ? { ...state, user: maskSecrets((state as { user: unknown }).user) }
      : state,
  actionSanitizer: <A extends { type: string; payload?: unknown }>(action: A): A =>
    typeof action.payload === 'string' && action.type.startsWith('SAVE_TOKEN')
      ? { ...action, payload: '<hidden>' }
      : { ...action, payload: maskSecrets(action.payload) },
};

type InspectorCompose = (options: typeof inspectorOptions) => typeof compose;

function makeStore<S>(reducer: Reducer<S, UnknownAction>, preloadedState?: Partial<S>): AppStore<S> {
  // The asynchronous-action step comes first, so an inspector sees only records.
  const inspector = __DEV__
    ? (globalThis as { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: InspectorCompose })
        .__REDUX_DEVTOOLS_EXTENSION_COMPOSE__
    : undefined;
  const composeEnhancers = inspector ? inspector(inspectorOptions) : compose;
  return legacy_createStore(
    reducer,
    preloadedState as S | undefined,
    composeEnhancers(applyMiddleware(thunk)),
  ) as unknown as AppStore<S>;
}

/** The app's store with its user record and unsent writes persisted through `storage` under the key "root". */
export function createPersistedStore(storage: PersistStorage) {
  const reducer = persistReducer(
    {
      key: 'root',
      storage,
      // The user record, and the content writes that wait for the back end to take them.
      whitelist: ['user', 'unsentWrites'],
      // Never give up waiting for the stored record: giving up would start the
      // run signed out and then write the signed-out record over the stored one.
      timeout: 0,
    },
    rootReducer,
  );
  const store = makeStore(reducer as Reducer<ReturnType<typeof reducer>, UnknownAction>);
  let persistor!: Persistor;
  /** Settles once the stored user record is back, or known to be missing. */
  const restored = new Promise<void>((resolve) => {
    persistor = persistStore(store, null, resolve);
  });
  return { store, persistor, restored };
}

/** A store without persistence, for tests and tools. */
export function createMemoryStore(preloadedState?: Partial<RootState>): AppStore {
  return makeStore(rootReducer as Reducer<RootState, UnknownAction>, preloadedState);
}
