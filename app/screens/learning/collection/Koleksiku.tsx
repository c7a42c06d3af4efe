/*
 * Shows the subjects a child has bookmarks in as a list of cards, where a press opens the
 * collection of that subject's tag. On mount the screen raises the shared loader and dispatches
 * the bookmark load for the child's grade. The result is not read from the promise: the subject
 * list and loading flag arrive through the `koleksiku` slice and its selectors. An empty list
 * shows nothing while loading and the empty state afterwards.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { colors } from '@/components/colors';
import { EmptyStateView } from '@/components/EmptyStateView';
import { ImageView } from '@/components/ImageView';
import { ScreenContainer } from '@/components/ScreenContainer';
import { ScreenHeader } from '@/components/ScreenHeader';
import { PageName } from '@/core/analytics';
import type { CollectionSubject } from '@/core/content/getBookmarkContent';
import { getBookmarkContent } from '@/core/content/getBookmarkContent';
import { loaderActionTypes, useLoaderDispatch } from '@/core/contexts/LoaderContext';
import { Fonts } from '@/core/layout/Fonts';
import { dynamicHeight as H, dynamicWidth as W, getFontSize as F } from '@/core/layout/layoutScaling';
import { lockPortrait } from '@/core/platform/screenOrientation';
import { useText } from '@/core/remoteConfig/useText';
import { useStoreDispatch, useStoreSelector } from '@/core/store/storeHooks';
import type { ScreenProps } from '@/navigation/ParamList';
import { RouteNames } from '@/navigation/RouteNames';
import { EmptyCollectionPicture } from '../pictures/summaryPictures';

/** The subject's picture across the card, cropped to fill it; vector pictures are drawn as such. */
function SubjectPicture({ url }: { url: unknown }) {
  // A missing, empty or non-string address gives a tinted block with the picture's dimensions, so
  // the card keeps its height.
  if (typeof url !== 'string' || !url) return <View style={[styles.picture, styles.noPicture]} />;
  // Matches the extension at the end or just before a query, in either case: `/m.SVG?v=2` counts
  // as a vector picture, `/m.svg.png` does not.
  if (/\.svg(\?|$)/i.test(url)) {
    return (
      <View style={[styles.picture, styles.noPicture]}>
        <ImageView
          ImgUrl={url}
          isSVG
          isSVGLocal={false}
          supportCache
          width="100%"
          height="100%"
          preserveAspectRatio="xMidYMid slice"
        />
      </View>
    );
  }
  return (
    <ImageView ImgUrl={url} width="100%" height={CARD_PICTURE} resizeMode="cover" style={styles.picture} />
  );
}

const backEvent = { source: PageName.library_bookmark_subject };
/**
 * Used through `||` rather than `??`, because the stored class can be an empty string, which must
 * fall back as well.
 */
const DEFAULT_GRADE = 'g4';

/** The child's bookmarks by subject: one card per subject that has any. */
export function Koleksiku({ navigation }: ScreenProps<'Koleksiku'>) {
  const dispatch = useStoreDispatch();
  const loader = useLoaderDispatch();
  const { t } = useText();
  const grade = useStoreSelector((state) => state.user.class);
  const subjects = useStoreSelector((state) => state.koleksiku.subjectList) as
    CollectionSubject[] | undefined;
  const loading = useStoreSelector((state) => state.koleksiku.loading);

  // Runs at every focus, not just on mount, so portrait is locked again on return from a screen
  // above. The callback must keep its identity, or the effect would run again on each render.
  useFocusEffect(
    useCallback(() => {
      lockPortrait();
    }, []),
  );

  // Once per visit; coming back from a subject loads nothing.
  useEffect(() => {
    loader({ type: loaderActionTypes.SHOW });
    // The catch comes before the finally, so a failed load leaves no unhandled rejection and HIDE
    // still answers the SHOW above. After a failure with no subjects, the empty state is what
    // remains.
    dispatch(getBookmarkContent(grade || DEFAULT_GRADE))
      .catch(() => {})
      .finally(() => loader({ type: loaderActionTypes.HIDE }));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // An undefined list is treated like an empty one, so `loading` alone decides between a blank
  // screen and the empty state.
  const list = subjects ?? [];
  return (
    <ScreenContainer withScroll={false} style={styles.screen} testID="koleksiku">
      <ScreenHeader title={t(['library', 'koleksiku', 'title'])} defaultEventParams={backEvent} />
      {list.length === 0 ? (
        loading ? null : (
          <EmptyStateView
            imageUrl={EmptyCollectionPicture}
            content={t(['library', 'koleksiku', 'emptyStateContent'])}
            testID="koleksiku.empty"
          />
        )
      ) : (
        <FlatList
          data={list}
          keyExtractor={(subject) => subject.tag}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <AppButton
              style={styles.card}
              onPress={() => navigation.navigate(RouteNames.collectionContent, { subjectTag: item.tag })}
              accessibilityLabel={typeof item.title === 'string' ? item.title : item.tag}
              testID={`koleksiku.subject.${item.tag}`}
            >
              <SubjectPicture url={item.collectionImage} />
              <AppText style={styles.title} numberOfLines={1}>
                {typeof item.title === 'string' ? item.title : ''}
              </AppText>
            </AppButton>
          )}
        />
      )}
    </ScreenContainer>
  );
}

/**
 * At least 140, however small the screen: a scaled height of 120 gives 140, one of 180 stays 180.
 * The components above read this constant only while rendering, after the module has been
 * evaluated; reading it at module level above this line would throw.
 */
const CARD_PICTURE = Math.max(140, H(140));

/**
 * `overflow: 'hidden'` on the card clips the full-width picture to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.common.white },
  list: { paddingHorizontal: W(20), paddingBottom: H(24), gap: H(16) },
  card: {
    backgroundColor: colors.common.white,
    borderRadius: 16,
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  picture: { width: '100%', height: CARD_PICTURE, minHeight: 140 },
  noPicture: { backgroundColor: 'rgb(244,228,255)' },
  title: {
    fontFamily: Fonts.poppinsSemiBold,
    fontSize: F(16),
    color: colors.text.main,
    textAlign: 'center',
    paddingVertical: H(10),
  },
});
