import { useEffect } from 'react';

/** What a screen under test did with its navigation. */
export const navigation = {
  navigate: jest.fn(),
  reset: jest.fn(),
  dispatch: jest.fn(),
  goBack: jest.fn(),
  canGoBack: jest.fn(() => true),
  isFocused: jest.fn(() => true),
  addListener: jest.fn((_event: string, _listener: () => void) => () => {}),
};

let params: Record<string, unknown> | undefined;

/** The route parameters the next screen rendered receives. */
export function setRouteParams(next: Record<string, unknown> | undefined): void {
  params = next;
}

export function resetNavigation(): void {
  params = undefined;
  for (const fn of Object.values(navigation)) fn.mockClear();
}

/** The parts of React Navigation a screen uses, without a navigator around it. */
export function navigationModule() {
  const actual = jest.requireActual('@react-navigation/native');
  return {
    ...actual,
    useNavigation: () => navigation,
    useRoute: () => ({ key: 'test', name: 'Test', params }),
    // Focus comes with the mount and goes with the unmount.
    useFocusEffect: (effect: () => void | (() => void)) => useEffect(effect, [effect]),
  };
}
