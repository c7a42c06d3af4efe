/*
 * Renders the components that screenComponent hands out while mocked areas decide when their code
 * arrives and whether the download fails. The mock replaces the area loaders alone, so the
 * loading, retry and caching code under them runs for real. That code keeps loaded areas and made
 * components at module level, and the cases build on what earlier ones left there. Running one
 * alone or in another order changes what it proves.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createElement } from 'react';

import type { RouteName } from '@/navigation/RouteNames';
import { loadStartScreens, loadScreens } from './loadScreens';
import { screenComponent } from './screenComponents';

// Each stand-in screen shows its name and counts its starts, so a restarted screen shows.
const mockStarts: Record<string, number> = {};
/**
 * Keys of the areas whose loader throws. It is read when a loader is called, so clearing it lets
 * the next try succeed.
 */
const mockOffline = new Set<string>();
// Jest lifts this call above the imports, so the factory fetches React and Text through
// requireActual and may use outer variables only when their names start with mock.
jest.mock('./screenAreas', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useEffect: mockUseEffect } = jest.requireActual<typeof import('react')>('react');
  const screen = (name: string) =>
    function MockScreen({ label = '' }: { label?: string }) {
      // The empty dependency list ties the count to mounting: a new label leaves it alone, a
      // remount raises it.
      mockUseEffect(() => {
        mockStarts[name] = (mockStarts[name] ?? 0) + 1;
      }, []);
      return <MockText>{`${name}${label}`}</MockText>;
    };
  // Being async, the loader turns the throw into a rejected promise, as a failed import would
  // give.
  const area = (key: string, names: readonly string[]) => async () => {
    if (mockOffline.has(key)) throw new Error(`${key} chunk: offline`);
    return { screens: Object.fromEntries(names.map((name) => [name, screen(name)])) };
  };
  return {
    screenAreas: {
      navigation: area('navigation', ['OfferUrls']),
      onboarding: area('onboarding', ['Onboarding']),
      auth: area('auth', ['Login']),
      home: area('home', ['HomePage']),
      learning: area('learning', ['ChapterPage']),
      video: area('video', []),
      quiz: area('quiz', []),
      parent: area('parent', ['TNC']),
    },
  };
});
jest.mock('@/navigation/screens/RoutePlaceholder', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { RoutePlaceholder: () => <MockText>placeholder</MockText> };
});

// The screens side by side, each as a stack registers it.
function Screens({ names, label }: { names: RouteName[]; label?: string }) {
  return <>{names.map((name) => createElement(screenComponent(name), { key: name, label }))}</>;
}

// The cases run in order: the areas, once in, stay in.
describe('screen components', () => {
  afterEach(() => jest.useRealTimers());

  it('are the screens themselves once their area is in', async () => {
    await loadStartScreens('notSignedIn', 'Onboarding');
    render(<Screens names={['Onboarding']} />);
    expect(screen.getByText('Onboarding')).toBeOnTheScreen();
  });

  it('wait for the rest of the areas, through a failed download, without a restart', async () => {
    jest.useFakeTimers();
    mockOffline.add('home');
    const before = screenComponent('HomePage');
    // Registered by a stack now, shown only later.
    screenComponent('ChapterPage');
    // A name no area holds waits too: only once every area is in is it surely missing.
    const { rerender } = render(<Screens names={['HomePage', 'Missions']} />);
    // Advancing by zero lets the rejected download settle but leaves the 1000 ms retry timer
    // pending, so neither a screen nor the placeholder may show yet.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(screen.queryByText('HomePage')).toBeNull();
    expect(screen.queryByText('placeholder')).toBeNull();

    mockOffline.clear();
    // Reaches the retry delay: the areas are asked for again and HomePage arrives, while Missions,
    // which no mocked area holds, falls to the placeholder.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(screen.getByText('HomePage')).toBeOnTheScreen();
    expect(screen.getByText('placeholder')).toBeOnTheScreen();

    rerender(<Screens names={['HomePage', 'Missions']} label=" again" />);
    expect(screen.getByText('HomePage again')).toBeOnTheScreen();
    // The new label reached the instance already mounted; a count of 2 would mean the inner
    // component had been swapped.
    expect(mockStarts.HomePage).toBe(1);
    expect(screenComponent('HomePage')).toBe(before);
  });

  it('are drawn at once when first shown after their area came in', async () => {
    // ChapterPage was registered in the case before, ahead of its code, so its cached component is
    // the deferring one. Shown for the first time now, it finds the screen in, which is why the
    // text is expected without waiting.
    await loadScreens();
    render(<Screens names={['ChapterPage', 'Missions']} />);
    expect(screen.getByText('ChapterPage')).toBeOnTheScreen();
    expect(screen.getByText('placeholder')).toBeOnTheScreen();
  });
});
