import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useScreenView } from '@/hooks/useScreenView';
import type { ScreenProps } from '@/navigation/ParamList';
import { ScreenContainer } from '@/components/ScreenContainer';
import { getConfig } from '@/core/remoteConfig/getConfig';
import { useStoreSelector } from '@/core/store/storeHooks';
import { navigateToCharacterSelection } from '@/navigation/navigationShortcuts';
import { ComicViewer, pageLabel } from './ComicViewer';

/** The remote switch that lets the mascot choice after the comic be skipped. */
export const SHOW_SKIP_BTN_CHILD_AVATAR_SELECTION = 'show_skip_btn_child_avatar_selection';

type ComicPages = { comic?: { id?: unknown; en?: unknown } };

/** The page pictures of the remote "images" group for a language; anything but a list of texts is no page. */
export function comicPages(images: unknown, language: string): string[] {
  const comic = (images as ComicPages | null)?.comic;
  const list = language === 'id' ? comic?.id : comic?.en;
  return Array.isArray(list) ? list.filter((url): url is string => typeof url === 'string') : [];
}

/** The intro comic a newly added child sees before choosing a mascot. */
export function Comic({ navigation, route }: ScreenProps<'Comic'>) {
  const language = useStoreSelector((state) => state.user.language);
  const pages = useMemo(() => comicPages(getConfig('images'), language), [language]);
  const params = route.params;

  useScreenView('comic_strip', 'comic_strip', null, {
    source: 'comic_strip',
    page: pageLabel(1, pages.length),
  });

  const handOver = () => {
    navigateToCharacterSelection(navigation, {
      ...params,
      showSkip: getConfig(SHOW_SKIP_BTN_CHILD_AVATAR_SELECTION),
    });
  };

  return (
    <ScreenContainer withScroll={false} withSafeAreaView={false} style={styles.screen} testID="comic.screen">
      <ComicViewer data={pages} onLastSlide={handOver} />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
