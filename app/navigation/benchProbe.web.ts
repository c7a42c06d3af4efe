import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

import { buildSettings } from '@/core/config/buildSettings';

/**
 * Lets the benchmark and the end-to-end tests open and leave screens. Only their own export
 * builds it in (the build setting BENCH_PROBE), and only a page whose address asks for it with
 * "bench=1" gets it: in any other build a console call can open no screen past its guard.
 */
export function installBenchProbe(navigation: NavigationContainerRef<ParamListBase>): void {
  if (buildSettings.BENCH_PROBE !== '1') return;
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
