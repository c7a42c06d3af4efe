import type { ComponentProps } from 'react';

import type { RootContainer } from '@/navigation/root/RootStack';
import { loadGraphqlClient, loadedGraphqlClient } from '@/core/graphql/graphqlClient';
import type { StackName } from './loadScreens';
import { loadStartScreens, rehearseStartScreen, startScreensLoaded } from './loadScreens';

let rootContainer: typeof RootContainer | undefined;
let rootStackLoad: Promise<void> | undefined;

function loadRootStack(): Promise<void> {
  rootStackLoad ??= import('@/navigation/root/RootStack').then((m) => {
    rootContainer = m.RootContainer;
    m.rehearseNavigation();
  });
  // A failed download may be tried again.
  rootStackLoad.catch(() => (rootStackLoad = undefined));
  return rootStackLoad;
}

/**
 * Fetches the navigators, the screens the stack `stack` opens with at `name` and the GraphQL
 * client they call, in chunks of their own. Started as the splash shows, so that its wait hides
 * the download.
 */
export function loadStacks(stack: StackName, name: string): Promise<void> {
  return Promise.all([loadRootStack(), loadStartScreens(stack, name), loadGraphqlClient()]).then(() =>
    rehearseStartScreen(stack, name),
  );
}

/** Whether the navigators and the screens the stack `stack` opens with at `name` are in. */
export function stacksLoaded(stack: StackName, name: string): boolean {
  return (
    rootContainer !== undefined && startScreensLoaded(stack, name) && loadedGraphqlClient() !== undefined
  );
}

/** The navigation container with the root navigator; draw it only once `stacksLoaded` says so. */
export function LoadedRootContainer(props: ComponentProps<typeof RootContainer>) {
  const Container = rootContainer;
  return Container ? <Container {...props} /> : null;
}
