import { useEffect } from 'react';

type Listener = (event: { preventDefault: () => void; data?: unknown }) => void;

/**
 * A screen's navigation object for component tests: records the moves and lets the test send
 * the navigator's events ("blur", "beforeRemove") to the listeners the screen added.
 */
export function fakeNavigation() {
  const listeners = new Map<string, Set<Listener>>();
  const navigation = {
    navigate: jest.fn(),
    push: jest.fn(),
    popTo: jest.fn(),
    goBack: jest.fn(),
    reset: jest.fn(),
    /** Focused until the test says otherwise, as a screen on top of its stack is. */
    isFocused: jest.fn(() => true),
    dispatch: jest.fn(),
    canGoBack: jest.fn(() => true),
    addListener: jest.fn((name: string, listener: Listener) => {
      const set = listeners.get(name) ?? new Set<Listener>();
      set.add(listener);
      listeners.set(name, set);
      return () => set.delete(listener);
    }),
    /** Sends an event; true when a listener prevented its default. */
    emit: (name: string) => {
      let prevented = false;
      for (const listener of listeners.get(name) ?? [])
        listener({ preventDefault: () => (prevented = true) });
      return prevented;
    },
  };
  return navigation;
}

/** The navigation of a screen rendered through `navigationModule`, for what it did. */
export const navigation = fakeNavigation();

let params: Record<string, unknown> | undefined;

/** The route parameters the next screen rendered through `navigationModule` receives. */
export function setRouteParams(next: Record<string, unknown> | undefined): void {
  params = next;
}

export function resetNavigation(): void {
  params = undefined;
  for (const fn of Object.values(navigation)) if (jest.isMockFunction(fn)) fn.mockClear();
}

/**
 * The parts of React Navigation a screen uses, without a navigator around it:
 * `jest.mock('@react-navigation/native', () => jest.requireActual('@/test/fakeNavigation').navigationModule())`.
 */
export function navigationModule() {
  const actual = jest.requireActual('@react-navigation/native');
  return {
    ...actual,
    useNavigation: () => navigation,
    useRoute: () => ({ key: 'test', name: 'Test', params }),
    useFocusEffect: useFocusOnMount,
  };
}

/** `useFocusEffect` without a navigator: focus comes with the mount and goes with the unmount. */
export function useFocusOnMount(effect: () => void | (() => void)): void {
  useEffect(effect, [effect]);
}
