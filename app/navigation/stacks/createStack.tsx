import type { ReactNode } from 'react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ShownNavigation } from './ShownScope';
import { ShownScope } from './ShownScope';
import { screenComponent } from './screenComponents';
import type { StackScreen } from './stackScreens';
import { startScreen } from './stackScreens';

/** The root screen that holds a stack: its name is where the stack starts, its params the stack's. */
export type StackHostRoute = RouteProp<ParamListBase, string>;

const screenOptions = { headerShown: false } as const;

// Each screen learns from its stack when it is shown, for a screen laid ready ahead of time.
const screenLayout = ({
  children,
  navigation,
  route,
}: {
  children: ReactNode;
  navigation: ShownNavigation;
  route: { key: string };
}) => (
  <ShownScope navigation={navigation} routeKey={route.key}>
    {children}
  </ShownScope>
);

/** One stack's navigator, started at `startName` (or its first screen) with the stack's params. */
export function StackNavigator({
  screens,
  startName,
  stackParams,
}: {
  screens: readonly StackScreen[];
  startName: string;
  stackParams: object | undefined;
}) {
  const Stack = stackNavigatorFor(screens);
  return (
    <Stack.Navigator
      initialRouteName={startScreen(screens, startName)}
      screenOptions={screenOptions}
      screenLayout={screenLayout}
    >
      {screens.map(({ name, takesStackParams }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={screenComponent(name)}
          initialParams={takesStackParams ? stackParams : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}

const navigators = new Map<readonly StackScreen[], ReturnType<typeof createNativeStackNavigator>>();
function stackNavigatorFor(screens: readonly StackScreen[]) {
  let stack = navigators.get(screens);
  if (!stack) {
    stack = createNativeStackNavigator();
    navigators.set(screens, stack);
  }
  return stack;
}
