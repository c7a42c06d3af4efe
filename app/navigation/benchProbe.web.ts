import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

/**
 * Lets the benchmark open and leave screens without a test build. Present only when the page
 * address asks for it with "bench=1"; it can do nothing the user could not do by tapping.
 */
export function installBenchProbe(navigation: NavigationContainerRef<ParamListBase>): void {
  if (!new URLSearchParams(globalThis.location?.search ?? '').has('bench')) return;
  const first = navigation.getCurrentRoute()?.name;
  (globalThis as { __benchProbe?: unknown }).__benchProbe = {
    // The screens of the stack on show, but the one it started at.
    get screens() {
      const stack = navigation.getRootState()?.routes[0]?.state;
      return (stack?.routeNames ?? []).filter((name) => name !== first);
    },
    open: (name: string, params?: object) =>
      (navigation.navigate as unknown as (n: string, p?: object) => void)(name, params),
    back: () => {
      if (navigation.canGoBack()) navigation.goBack();
    },
    // The screen on show and what it was opened with, for checks that cannot see route parameters.
    get current() {
      const route = navigation.getCurrentRoute();
      return route ? { name: route.name, params: route.params ?? {} } : undefined;
    },
  };
}
