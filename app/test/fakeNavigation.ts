type Listener = (event: { preventDefault: () => void; data?: unknown }) => void;

/**
 * A screen's navigation object for component tests: records the moves and lets the test send
 * the navigator's events ("blur", "beforeRemove") to the listeners the screen added.
 */
export function fakeNavigation() {
  const listeners = new Map<string, Set<Listener>>();
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    reset: jest.fn(),
    /** Focused until the test says otherwise, as a screen on top of its stack is. */
    isFocused: jest.fn(() => true),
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
