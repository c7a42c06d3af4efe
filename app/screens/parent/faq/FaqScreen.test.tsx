/*
 * Renders the FAQ screen inside a real stack navigator and a memory store, with the GraphQL
 * client's `query` replaced by a spy. Each test sets the spy's answer first, then renders, since
 * the screen asks for the FAQ when it opens. From there the data takes its normal path through the
 * thunk, the store and the pages to the tabs. Tabs are found by their index, but pages and
 * questions by the category's id as text.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { graphqlClient } from '@/core/graphql/graphqlClient';
import { initialUserRecord } from '@/core/store';
import { GET_FAQS } from '@/core/store/actionKinds';
import { createMemoryStore } from '@/core/store/createAppStore';
import { recordsOf } from '@/test/platformDoubles';
import { renderWithProviders } from '@/test/renderWithProviders';
import { FaqScreen } from './FaqScreen';
import type { FaqCategory } from './getFAQs';

const query = jest.spyOn(graphqlClient, 'query');
const Stack = createNativeStackNavigator();

/**
 * The three categories differ on purpose: a numeric id, a text id, and one with no `content`.
 * Their page keys become '1', 'belajar' and '3', which the test IDs below use.
 */
const categories: FaqCategory[] = [
  {
    id: 1,
    title: 'Akun',
    content: [
      { title: 'Ganti kata sandi?', body: 'Buka Pengaturan.' },
      { title: 'Berapa anak?', body: 'Satu anak.' },
    ],
  },
  { id: 'belajar', title: 'Belajar', content: [{ title: 'Tonton ulang?', body: 'Bisa.' }] },
  { id: 3, title: 'Lainnya' },
];

/**
 * The cast allows a bare `data` field, the one part of the result that `getFAQs` reads.
 */
const answer = (list: FaqCategory[]) => ({ data: { faqWrennet: { categories: list } } }) as never;

/**
 * The default store is built anew on each call, so categories loaded in one test don't show in the
 * next. A test that needs stored categories passes its own store.
 */
function renderFaq(
  section?: string,
  store = createMemoryStore({ user: { ...initialUserRecord, role: 'parent' } }),
) {
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="faq" component={FaqScreen} initialParams={{ section }} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  return store;
}

// Drops the calls and the answer left by the previous test.
beforeEach(() => query.mockReset());

describe('FAQ', () => {
  it('shows one tab per category in order, the first current, with one answer open at a time', async () => {
    query.mockResolvedValue(answer(categories));
    renderFaq();
    // Finding the third tab means that the answer has been stored and the navigator drawn, so the
    // checks after it need no waiting. The timeout is longer than the library's default.
    expect(await screen.findByTestId('faq.tab.2', {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(query).toHaveBeenCalledWith(expect.objectContaining({ fetchPolicy: 'network-only' }));
    const tabs = [0, 1, 2].map((i) => screen.getByTestId(`faq.tab.${i}`));
    expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual(['Akun', 'Belajar', 'Lainnya']);
    expect(tabs.map((tab) => tab.props.accessibilityState.selected)).toEqual([true, false, false]);

    fireEvent.press(screen.getByTestId('faq.1.question.0'));
    expect(screen.getByText('Buka Pengaturan.')).toBeOnTheScreen();
    // The accordion keeps a single open title, so pressing the second question replaces the first
    // and its answer goes.
    fireEvent.press(screen.getByTestId('faq.1.question.1'));
    expect(screen.queryByText('Buka Pengaturan.')).toBeNull();
    expect(screen.getByText('Satu anak.')).toBeOnTheScreen();
    // Pressing the question that is already open sets the title back to null.
    fireEvent.press(screen.getByTestId('faq.1.question.1'));
    expect(screen.queryByText('Satu anak.')).toBeNull();
  });

  it('moves to a tab on a tap but not on a long press; the empty category has no questions', async () => {
    query.mockResolvedValue(answer(categories));
    renderFaq();
    fireEvent.press(await screen.findByTestId('faq.tab.1'));
    // The selected state follows the navigator's state, which may change after the press returns.
    await waitFor(() => expect(screen.getByTestId('faq.tab.1').props.accessibilityState.selected).toBe(true));
    fireEvent.press(screen.getByTestId('faq.belajar.question.0'));
    expect(screen.getByText('Bisa.')).toBeOnTheScreen();
    // Tab 1 is current here, so a long press that moved the tabs would show as tab 1 losing its
    // selection.
    fireEvent(screen.getByTestId('faq.tab.2'), 'longPress');
    expect(screen.getByTestId('faq.tab.1').props.accessibilityState.selected).toBe(true);

    fireEvent.press(screen.getByTestId('faq.tab.0'));
    await waitFor(() => expect(screen.getByTestId('faq.tab.0').props.accessibilityState.selected).toBe(true));
    fireEvent.press(screen.getByTestId('faq.tab.2'));
    // Page '3' is the category without `content`: the page is drawn, but its question list is
    // empty.
    await waitFor(() => expect(screen.getByTestId('faq.page.3')).toBeOnTheScreen());
    expect(screen.queryByTestId('faq.3.question.0')).toBeNull();
  });

  it('shows only the header and the divider while there are no categories', async () => {
    query.mockResolvedValue(answer([]));
    renderFaq();
    expect(await screen.findByText('FAQ')).toBeOnTheScreen();
    expect(screen.getByTestId('faq.divider')).toBeOnTheScreen();
    // Lets the pending answer reach the store first. Without this the next check could pass merely
    // because nothing had loaded yet.
    await act(async () => {});
    expect(screen.queryByTestId('faq.tabBar')).toBeNull();
  });

  it('shows the stored categories at once and keeps them when the new load fails', async () => {
    const store = createMemoryStore({ user: { ...initialUserRecord, role: 'parent' } });
    // Fills the store with the same action that a successful load dispatches, as if an earlier
    // visit had worked.
    store.dispatch({ type: GET_FAQS.SUCCESS, payload: { categories } });
    query.mockRejectedValue(new Error('offline'));
    renderFaq(undefined, store);
    expect(await screen.findByTestId('faq.tab.0')).toBeOnTheScreen();
    // Waits until the failure is recorded, so the last check looks at the tabs after the failed
    // load and not before it.
    await waitFor(() => expect(store.getState().faq.error).toBeTruthy());
    expect(screen.getByTestId('faq.tab.2')).toBeOnTheScreen();
  });

  // An opening without a section counts as coming from the parent section.
  it.each([
    ['childProfile', 'my_account'],
    [undefined, 'parent_section'],
  ])('reports the view opened with section %j as %s', async (section, pageType) => {
    query.mockResolvedValue(answer([]));
    renderFaq(section);
    await screen.findByText('FAQ');
    // Looks at the last record alone, so events reported earlier don't matter.
    expect(recordsOf('firebase').at(-1)).toEqual(['faq', { screen_name: 'faq', screen_class: pageType }]);
  });
});
