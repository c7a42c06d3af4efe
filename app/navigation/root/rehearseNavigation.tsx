import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { drawOffPage } from '@/components/drawOffPage';

const Stack = createNativeStackNavigator();
const options = { headerShown: false } as const;

function Empty() {
  return <View />;
}

/**
 * The navigators' first draw comes as the splash ends, and the first screen waits for it. Drawn
 * once before, off the page, with a container of its own (no title, no links, not the app's
 * navigation reference) around one empty screen, the navigation library's code is compiled by then.
 */
export function rehearseNavigation(): void {
  drawOffPage('rehearseNavigation', () => (
    <NavigationContainer theme={DefaultTheme} documentTitle={{ enabled: false }}>
      <Stack.Navigator screenOptions={options}>
        <Stack.Screen name="Rehearsal" component={Empty} />
      </Stack.Navigator>
    </NavigationContainer>
  ));
}
