import type {
  NavigationContainerRef,
  NavigationContainerRefWithCurrent,
  ParamListBase,
} from '@react-navigation/native';

type Container = NavigationContainerRef<ParamListBase>;
type Listener = (...args: any[]) => void;

// What the container's ref forwards: the common actions and the container's own methods.
const forwarded = [
  'goBack',
  'navigate',
  'navigateDeprecated',
  'reset',
  'setParams',
  'replaceParams',
  'preload',
  'addListener',
  'removeListener',
  'resetRoot',
  'dispatch',
  'isFocused',
  'canGoBack',
  'getRootState',
  'getState',
  'getParent',
  'getCurrentRoute',
  'getCurrentOptions',
] as const;

/**
 * The navigation library's container reference, as its `createNavigationContainerRef` makes
 * it: it forwards to the container once one is mounted and keeps the listeners added before
 * that. Made here because the library's own would bring the whole navigation core into the
 * page's first script, which draws the splash without it.
 */
export function createContainerRef(): NavigationContainerRefWithCurrent<ParamListBase> {
  const listeners: Record<string, Listener[]> = {};
  let current: Container | null = null;
  const removeListener = (event: string, callback: Listener) => {
    listeners[event] = (listeners[event] ?? []).filter((cb) => cb !== callback);
    (current?.removeListener as ((e: string, cb: Listener) => void) | undefined)?.(event, callback);
  };
  const ref: Record<string, unknown> = {
    isReady: () => (current == null ? false : current.isReady()),
  };
  Object.defineProperty(ref, 'current', {
    get: () => current,
    set: (value: Container | null) => {
      current = value;
      if (value == null) return;
      for (const [event, callbacks] of Object.entries(listeners)) {
        for (const callback of callbacks)
          (value.addListener as (e: string, cb: Listener) => void)(event, callback);
      }
    },
    enumerable: true,
  });
  for (const name of forwarded) {
    ref[name] = (...args: unknown[]) => {
      if (name === 'removeListener') return removeListener(args[0] as string, args[1] as Listener);
      if (current == null) {
        if (name !== 'addListener') {
          console.error("The 'navigation' object hasn't been initialized yet.");
          return undefined;
        }
        const [event, callback] = args as [string, Listener];
        (listeners[event] ??= []).push(callback);
        return () => removeListener(event, callback);
      }
      return (current[name] as (...a: unknown[]) => unknown)(...args);
    };
  }
  return ref as unknown as NavigationContainerRefWithCurrent<ParamListBase>;
}

/** The app-wide navigation reference, for code outside screens. */
export const navigationRef = createContainerRef();
