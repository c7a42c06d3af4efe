import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

/** The benchmark's way in exists in the browser only. */
export function installBenchProbe(_navigation: NavigationContainerRef<ParamListBase>): void {}
