import { fireEvent, screen } from '@testing-library/react-native';

import { initialUserRecord } from '@/core/store/userRecord';
import { analyticsDouble, remoteConfigDouble } from '@/test/platformDoubles';
import { renderWithProviders } from '@/test/renderWithProviders';
import { Comic, comicPages, SHOW_SKIP_BTN_CHILD_AVATAR_SELECTION } from './Comic';

const fromChildForm = {
  phone: '+6281298765432',
  signedIn: true,
  role: 'parent',
  firstScreen: false,
  name: 'Budi',
  grade: 'g5',
};

function showComic(language: 'id' | 'en') {
  const navigation = { navigate: jest.fn(), reset: jest.fn() };
  renderWithProviders(
    <Comic navigation={navigation as never} route={{ key: 'Comic', name: 'Comic', params: fromChildForm }} />,
    { preloadedState: { user: { ...initialUserRecord, language } } as never },
  );
  return navigation;
}

describe('comicPages', () => {
  const images = { comic: { id: ['a.png', 'b.png'] } };
  it.each([
    ['id', images, ['a.png', 'b.png']],
    ['en', images, []],
    ['id', {}, []],
    ['id', { comic: { id: 'a.png' } }, []],
  ])('for %p picks its own list', (language, config, expected) => {
    expect(comicPages(config, language)).toEqual(expected);
  });
});

describe('Comic', () => {
  beforeEach(() => {
    remoteConfigDouble.resetRemoteConfig();
    analyticsDouble.clearSentRecords();
  });

  it('reports its pages and hands every parameter on to the mascot choice with the skip switch', async () => {
    remoteConfigDouble.activateRemoteValues({
      images: JSON.stringify({ comic: { id: ['1.png', '2.png', '3.png'], en: ['1.png'] } }),
      [SHOW_SKIP_BTN_CHILD_AVATAR_SELECTION]: 'false',
    });
    const navigation = showComic('id');
    expect(await screen.findByTestId('comic.page.0')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('comic.close'));
    expect(navigation.navigate).toHaveBeenCalledWith('CharacterSelection', {
      ...fromChildForm,
      showSkip: false,
    });
    expect(analyticsDouble.sentRecords).toEqual(
      expect.arrayContaining([
        expect.objectContaining({
          service: 'firebase',
          name: 'screen_view',
          params: expect.objectContaining({ page: '1 to 3' }),
        }),
      ]),
    );
  });

  it('shows an empty comic when only the other language has pages, and a missing switch counts as an empty record', () => {
    remoteConfigDouble.activateRemoteValues({ images: JSON.stringify({ comic: { id: ['1.png'] } }) });
    const navigation = showComic('en');
    expect(screen.queryByTestId('comic.page.0')).toBeNull();
    fireEvent.press(screen.getByTestId('comic.forward'));
    expect(navigation.navigate).toHaveBeenCalledWith('CharacterSelection', {
      ...fromChildForm,
      showSkip: {},
    });
  });
});
