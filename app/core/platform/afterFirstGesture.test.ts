/*
 * Drives the browser variant, imported by its .web name, against a hand-made window and navigator.
 * Listeners are kept in a map by event name, and one shared activation object tells whether the
 * page has had a gesture, so each test sets it before calling afterFirstGesture.
 */
import { afterFirstGesture } from './afterFirstGesture.web';

// The browser's side: a page that has had no gesture yet holds the action until its first one.
const listeners = new Map<string, Set<() => void>>();
const target = {
  // Walks a copy of the set, since a listener removes itself while it is being called.
  dispatchEvent: (event: Event) => [...(listeners.get(event.type) ?? [])].forEach((l) => l()),
};
const activation = { hasBeenActive: false };

beforeAll(() => {
  Object.assign(window, {
    addEventListener: (name: string, listener: () => void) =>
      listeners.set(name, (listeners.get(name) ?? new Set()).add(listener)),
    removeEventListener: (name: string, listener: () => void) => listeners.get(name)?.delete(listener),
  });
  Object.defineProperty(globalThis, 'navigator', {
    value: { ...globalThis.navigator, userActivation: activation },
    configurable: true,
  });
});

describe('afterFirstGesture in the browser', () => {
  it.each([
    ['a tap', 'pointerdown'],
    ['a key press', 'keydown'],
  ])('holds the action until %s, and runs it once', (_name, event) => {
    activation.hasBeenActive = false;
    const action = jest.fn();
    afterFirstGesture(action);
    expect(action).not.toHaveBeenCalled();
    target.dispatchEvent(new Event(event));
    // Finds no listener left: the first event removed both before running the action.
    target.dispatchEvent(new Event(event));
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('runs at once after a gesture, and never once cancelled', () => {
    activation.hasBeenActive = false;
    const dropped = jest.fn();
    // The returned cancel is called at once, so the later tap has nothing to run.
    afterFirstGesture(dropped)();
    target.dispatchEvent(new Event('pointerdown'));
    expect(dropped).not.toHaveBeenCalled();
    activation.hasBeenActive = true;
    const now = jest.fn();
    afterFirstGesture(now);
    expect(now).toHaveBeenCalledTimes(1);
  });
});
