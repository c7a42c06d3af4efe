import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

/** On a phone the system's back key reaches the navigators itself; nothing to do. */
export function useBrowserBack(_navigation: NavigationContainerRefWithCurrent<ParamListBase>): void {}
