import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppContextProviders } from '@/core/contexts/AppContextProviders';
import { createMemoryStore, type AppStore } from '@/core/store/createAppStore';
import type { RootState } from '@/core/store/rootReducer';

// The 375 × 812 design frame with no notch, so layouts measure as designed.
const designMetrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

type StoreOptions = {
  /** A store of the test's own; else a fresh unpersisted one from `preloadedState`. */
  store?: AppStore;
  preloadedState?: Partial<RootState>;
};

/** The root's provider tree around a fresh (or the given) store; also a `wrapper` for renderHook. */
export function createProviders({ store, preloadedState }: StoreOptions = {}) {
  const usedStore = store ?? createMemoryStore(preloadedState);
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={usedStore}>
        <SafeAreaProvider initialMetrics={designMetrics}>
          <AppContextProviders>{children}</AppContextProviders>
        </SafeAreaProvider>
      </Provider>
    );
  }
  return { store: usedStore, Wrapper };
}

/** Renders `ui` inside the store, the safe-area frame and the four app-wide contexts, as the root does. */
export function renderWithProviders(
  ui: ReactElement,
  { store, preloadedState, ...options }: StoreOptions & Omit<RenderOptions, 'wrapper'> = {},
) {
  const providers = createProviders({ store, preloadedState });
  return { store: providers.store, ...render(ui, { wrapper: providers.Wrapper, ...options }) };
}
