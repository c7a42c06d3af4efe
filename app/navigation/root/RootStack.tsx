import { ApolloProvider } from '@apollo/client/react';
import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { loadedGraphqlClient } from '@/core/graphql/graphqlClient';
import { navigationRef } from '@/navigation/navigationRef';

import { HomeStack } from '@/navigation/stacks/HomeStack';
import { prefetchAreaLedTo } from '@/navigation/stacks/loadScreens';
import { NotSignedInStack } from '@/navigation/stacks/NotSignedInStack';
import { ProfileStack } from '@/navigation/stacks/ProfileStack';
import type { rootScreen } from './rootScreen';

export { rehearseNavigation } from './rehearseNavigation';

const Root = createNativeStackNavigator();
const rootOptions = { headerShown: false } as const;

const stacks = { notSignedIn: NotSignedInStack, profile: ProfileStack, home: HomeStack } as const;

/**
 * A new name replaces the root's one screen, so the previous stack and its history go; a new
 * stack under the same name keeps the parameters the root screen already had.
 */
export function RootStack({ stack, name, params }: ReturnType<typeof rootScreen>) {
  const navigator = (
    <Root.Navigator screenOptions={rootOptions}>
      <Root.Screen name={name} component={stacks[stack]} initialParams={params} />
    </Root.Navigator>
  );
  // The screens' GraphQL hooks find the client here; the stacks are drawn only once it is in.
  const client = loadedGraphqlClient();
  return client ? <ApolloProvider client={client}>{navigator}</ApolloProvider> : navigator;
}

const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: 'white' } };

/**
 * The navigation container with the root navigator in it. It comes in the stacks' chunk: the
 * splash that shows until then draws without the navigation library.
 */
export function RootContainer({ onReady, ...root }: ReturnType<typeof rootScreen> & { onReady: () => void }) {
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      onReady={onReady}
      onStateChange={() => prefetchAreaLedTo(navigationRef.getCurrentRoute()?.name)}
    >
      <RootStack {...root} />
    </NavigationContainer>
  );
}
