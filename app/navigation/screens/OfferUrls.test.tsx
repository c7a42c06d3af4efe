/*
 * Runs the offer screen inside a real native stack, so a back press has to land on a registered
 * route. Two plain screens stand at the possible destinations and print their route name, and the
 * web page is replaced by a text holding the address it was given. The user's role comes from the
 * preloaded store and the address from the route parameters, the two inputs the screen decides by.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { initialUserRecord } from '@/core/store';
import { renderWithProviders } from '@/test/renderWithProviders';
import { OfferUrls } from './OfferUrls';

// Drawn even for an empty address, unlike the real component, so a refused page can be told from
// one that was not rendered.
jest.mock('./OfferWebView', () => ({
  OfferWebView: ({ url }: { url: string }) => {
    const { Text: MockText } = jest.requireActual('react-native');
    return <MockText testID="offer.page.url">{url}</MockText>;
  },
}));

const Stack = createNativeStackNavigator();
const Named = ({ route }: { route: { name: string } }) => <Text>{`at ${route.name}`}</Text>;

/**
 * An omitted URL reaches the route as undefined, the case of a link that names no address.
 */
function renderOffer(role: string, URL?: string) {
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="OfferUrls" component={OfferUrls} initialParams={{ URL, deeplink: true }} />
        <Stack.Screen name="HomePage" component={Named} />
        <Stack.Screen name="ParentHomePage" component={Named} />
      </Stack.Navigator>
    </NavigationContainer>,
    { preloadedState: { user: { ...initialUserRecord, role: role as 'child' } } },
  );
}

describe('offer page', () => {
  it.each([
    ['child', 'at HomePage'],
    ['parent', 'at ParentHomePage'],
  ])('sends a %s back to %s', async (role, expected) => {
    renderOffer(role, 'http://127.0.0.1:8080/web/offers/index.html');
    fireEvent.press(await screen.findByTestId('header.back'));
    expect(await screen.findByText(expected)).toBeOnTheScreen();
  });

  it.each([
    [
      'an allowed page',
      'http://127.0.0.1:8080/web/offers/index.html',
      'http://127.0.0.1:8080/web/offers/index.html',
    ],
    ['a page on another host', 'https://evil.example/offer', ''],
    ['no address', undefined, ''],
  ])('loads %s only when allowed', async (_name, url, loaded) => {
    renderOffer('child', url);
    expect(await screen.findByText('OFFER List')).toBeOnTheScreen();
    // The prop is compared rather than the visible text, so a refused address must be exactly the
    // empty string.
    expect(screen.getByTestId('offer.page.url').props.children).toBe(loaded);
  });
});
