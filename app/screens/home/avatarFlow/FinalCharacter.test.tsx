/*
 * Checks that the final avatar screen lowers the loader it inherits and that saving leads to the
 * right place. Each test renders the screen through open, with a loader already raised and an old
 * avatar in the store, then reads the loader count, the fake navigation and the store. Timers are
 * faked so that the loader's time limit can be stepped through, and the GraphQL client's mutate is
 * stubbed where a save is pressed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { loaderActionTypes, useLoaderDispatch } from '@/core/contexts/LoaderContext';
import { graphqlClient } from '@/core/graphql/graphqlClient';
import { showToast } from '@/core/toast/showToast';
import type { ScreenProps } from '@/navigation/ParamList';
import { fakeNavigation } from '@/test/fakeNavigation';
import { LoaderCount } from '@/test/LoaderCount';
import { renderWithProviders } from '@/test/renderWithProviders';
import { FinalCharacter, LOADER_BOUND_MS } from './FinalCharacter';

jest.mock('@/core/toast/showToast');

/** The dressing screen's Next raised the loader before this screen opened. */
function RaisedOnce() {
  const loader = useLoaderDispatch();
  // Rendered ahead of FinalCharacter in open, because effects of siblings run in order: the count
  // has to reach 1 before the screen can bring it back to 0.
  useEffect(() => loader({ type: loaderActionTypes.SHOW }), [loader]);
  return null;
}

const skin = { id: 'a', profileId: 'pelvo:avatar', url: 'https://skins.example/never.svg', layer: 2 };
/**
 * Differs from skin in id and profileId, so a test can tell a record that was kept from one that
 * was replaced.
 */
const oldAvatar = { avatarProfile: 'pelvo', skins: [{ ...skin, id: 'old', profileId: 'pelvo:tops' }] };

/**
 * The language is set to 'id', which is why the failure test expects the Indonesian toast. The
 * other tests do not depend on it.
 */
function open(params: ScreenProps<'FinalCharacter'>['route']['params']) {
  const navigation = { ...fakeNavigation(), popTo: jest.fn() };
  const props = {
    navigation,
    route: { key: 'f', name: 'FinalCharacter', params },
  } as unknown as ScreenProps<'FinalCharacter'>;
  const { store } = renderWithProviders(
    <>
      <RaisedOnce />
      <FinalCharacter {...props} />
      <LoaderCount />
    </>,
    { preloadedState: { user: { language: 'id', role: 'child', avatar: oldAvatar } as never } },
  );
  // A function rather than a value, so each call reads the store as it is then, before or after a
  // save.
  return Object.assign(navigation, { avatar: () => store.getState().user.avatar });
}

const count = () => screen.getByTestId('loader.count');

describe('FinalCharacter', () => {
  // Has to happen before the screen is rendered, since its timer is started on opening.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('lowers the loader at once when the outfit has nothing to draw', () => {
    // No timer is advanced here, so the 0 shows that the loader came down without waiting.
    open({ selectedSkins: [], section: 'mission' });
    expect(count()).toHaveTextContent('0');
  });

  it('lowers the loader after its bound when no picture can be drawn', async () => {
    jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Network request failed'));
    open({ selectedSkins: [skin as never], section: 'mission' });
    // The picture's download has failed, and nothing was drawn.
    await act(async () => {});
    // Still 1 after the failed download: the failure by itself does not lower the loader, so the
    // drop to 0 below comes from the 3000 ms limit.
    expect(count()).toHaveTextContent('1');
    act(() => jest.advanceTimersByTime(LOADER_BOUND_MS));
    expect(count()).toHaveTextContent('0');
  });

  it('stays with a failure notice when the save fails, and goes home once a save is taken', async () => {
    // The first call is refused and the second accepted, so one rendered screen goes through both
    // outcomes.
    const mutate = jest
      .spyOn(graphqlClient, 'mutate')
      .mockRejectedValueOnce(new Error('refused'))
      .mockResolvedValueOnce({ data: { upsertAvatar: true } } as never);
    const navigation = open({ selectedSkins: [skin as never], section: 'mission', characterName: 'pelvo' });

    // The async act lets the rejected save run to its end, including the step that clears busy.
    // Otherwise the second press below would be ignored.
    await act(async () => fireEvent.press(screen.getByTestId('finalCharacter.submit')));
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'failure', text1: 'Avatarmu belum tersimpan. Coba lagi, ya.' }),
    );
    expect(navigation.popTo).not.toHaveBeenCalled();
    // A refused save must leave the stored avatar alone.
    expect(navigation.avatar()).toEqual(oldAvatar);

    await act(async () => fireEvent.press(screen.getByTestId('finalCharacter.submit')));
    expect(mutate).toHaveBeenCalledTimes(2);
    // Index 1 is the retry, which has to send the full outfit again.
    expect(mutate.mock.calls[1]![0].variables).toEqual({
      profileIds: ['pelvo:avatar'],
      avatarProfile: 'pelvo',
    });
    expect(navigation.popTo).toHaveBeenCalledWith('HomePage');
    // The record holds what was saved, so the next claim dresses from it.
    expect(navigation.avatar()).toEqual({
      avatarProfile: 'pelvo',
      skins: [expect.objectContaining({ profileId: 'pelvo:avatar', avatar: 'pelvo', isLocked: false })],
    });
  });

  it("returns from the profile's editor to the profile below it, with the saved outfit", async () => {
    jest.spyOn(graphqlClient, 'mutate').mockResolvedValueOnce({ data: { upsertAvatar: true } } as never);
    const navigation = open({ selectedSkins: [skin as never], section: 'profile', characterName: 'pelvo' });
    await act(async () => fireEvent.press(screen.getByTestId('finalCharacter.submit')));
    expect(navigation.popTo).toHaveBeenCalledWith(
      'ChildProfile',
      { selectedCharacter: [skin] },
      { merge: true },
    );
    // navigate could have opened another profile on top; the screen has to go back to the existing
    // one.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
