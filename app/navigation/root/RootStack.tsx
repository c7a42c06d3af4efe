import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { HomeStack } from '@/navigation/stacks/HomeStack';
import { NotSignedInStack } from '@/navigation/stacks/NotSignedInStack';
import { ProfileStack } from '@/navigation/stacks/ProfileStack';
import type { rootScreen } from './rootScreen';

const Root = createNativeStackNavigator();
const rootOptions = { headerShown: false } as const;

const stacks = { notSignedIn: NotSignedInStack, profile: ProfileStack, home: HomeStack } as const;

/**
 * A new name replaces the root's one screen, so the previous stack and its history go; a new
 * stack under the same name keeps the parameters the root screen already had.
 */
export function RootStack({ stack, name, params }: ReturnType<typeof rootScreen>) {
  return (
    <Root.Navigator screenOptions={rootOptions}>
      <Root.Screen name={name} component={stacks[stack]} initialParams={params} />
    </Root.Navigator>
  );
}
