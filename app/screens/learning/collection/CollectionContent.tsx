/*
 * Shows the bookmarks of one subject as a two-column grid with a row of type chips above it. The
 * subject tag comes from the route, while bookmarks and subject titles come from the store;
 * nothing is fetched here. The bookmarks are narrowed to the subject, then to the chosen chip, and
 * the result is kept in state as the list the grid draws. Pressing a video card opens the player
 * with the item that follows it in that list, and any other card opens the chapter summary.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { colors } from '@/components/colors';
import { ImageView } from '@/components/ImageView';
import { ScreenContainer } from '@/components/ScreenContainer';
import { ScreenHeader } from '@/components/ScreenHeader';
import type { Bookmark, CollectionSubject } from '@/core/content/getBookmarkContent';
import { Fonts } from '@/core/layout/Fonts';
import { dynamicHeight as H, dynamicWidth as W, getFontSize as F } from '@/core/layout/layoutScaling';
import { lockPortrait } from '@/core/platform/screenOrientation';
import type { TextReader } from '@/core/remoteConfig/useText';
import { useText } from '@/core/remoteConfig/useText';
import { apiActionSuccess, ON_LEARNING_UNIT_MUSIC } from '@/core/store';
import { useStoreDispatch, useStoreSelector } from '@/core/store/storeHooks';
import { hideToast, showToast } from '@/core/toast/showToast';
import type { ScreenProps } from '@/navigation/ParamList';
import { RouteNames } from '@/navigation/RouteNames';
import { prefetchScreenData } from '@/navigation/stacks/loadScreens';
import { PlayMark } from '../pictures/summaryPictures';
import {
  ALL_CHIP,
  cardDuration,
  cardNextItem,
  cardPicture,
  chipLabel,
  chipsOf,
  itemsUnder,
  subjectItems,
  unitOf,
  VIDEO_TYPE,
} from './collectionItems';

/**
 * Bundled picture for items without one of their own; `require` needs a literal path so that the
 * bundler can include the file.
 */
const defaultThumbnail = require('@/assets/images/learning/defaultThumbnail.png');
const MUSIC_RELEASE_MS = 100;
/**
 * Upper limit for the picture's width inside the card, which itself takes a share of the row.
 */
const PICTURE_WIDTH = W(159);
const PICTURE_HEIGHT = H(120);

type CardProps = { item: Bookmark; index: number; t: TextReader; onPress: () => void };

/**
 * Draws one grid card. The badge names the type on every card, while the play mark appears on
 * videos alone and the duration only when `cardDuration` returns one.
 */
function ItemCard({ item, index, t, onPress }: CardProps) {
  const picture = cardPicture(item);
  const duration = cardDuration(item);
  const type = item.content_type ?? '';
  // Not each item has to have a unit or a title, so the text may be empty; the accessibility label
  // then falls back to the type.
  const title = unitOf(item)?.title ?? '';
  return (
    <AppButton
      style={styles.card}
      onPress={onPress}
      accessibilityLabel={title || type}
      testID={`collectionContent.item.${index}`}
    >
      <View style={styles.pictureBox}>
        {picture ? (
          <ImageView ImgUrl={picture} width="100%" height={PICTURE_HEIGHT} resizeMode="cover" />
        ) : (
          <ImageView
            ImgUrl={defaultThumbnail}
            isLocal
            width="100%"
            height={PICTURE_HEIGHT}
            resizeMode="cover"
          />
        )}
        {type === VIDEO_TYPE ? (
          <View style={styles.veil} testID={`collectionContent.item.${index}.play`}>
            <PlayMark width={32} height={32} />
          </View>
        ) : null}
        <View style={styles.badge}>
          <AppText style={styles.badgeText} numberOfLines={1} adjustsFontSizeToFit={false}>
            {chipLabel(type, t).toUpperCase()}
          </AppText>
        </View>
        {duration ? (
          <AppText
            style={styles.duration}
            adjustsFontSizeToFit={false}
            testID={`collectionContent.item.${index}.duration`}
          >
            {duration}
          </AppText>
        ) : null}
      </View>
      <AppText style={styles.itemTitle} numberOfLines={2} adjustsFontSizeToFit={false}>
        {title}
      </AppText>
    </AppButton>
  );
}

/** One subject's bookmarked videos and summary pages, filtered by type. */
export function CollectionContent({ navigation, route }: ScreenProps<'CollectionContent'>) {
  // Without a tag the page still renders, using an empty string for the lookups below.
  const subjectTag = route.params?.subjectTag ?? '';
  const dispatch = useStoreDispatch();
  const { t } = useText();
  const bookmarks = useStoreSelector((state) => state.koleksiku.bookmarks) as Bookmark[] | undefined;
  const subjects = useStoreSelector((state) => state.koleksiku.subjectList) as
    CollectionSubject[] | undefined;
  // Needed for the header title alone. If the subject list is not loaded or lacks the tag, the
  // header stays empty and the grid still works.
  const subject = subjects?.find((s) => s.tag === subjectTag);
  // Worked out afresh on each render, so `items` and the chips follow the store directly, while
  // `shown` is state and has to be brought up to date separately.
  const items = subjectItems(bookmarks, subjectTag);
  const chips = chipsOf(items);

  // Opens on the chip for all items, which matches the unfiltered list that `shown` starts with.
  const [selected, setSelected] = useState(ALL_CHIP);
  // The same array feeds the grid and the search for the next item, so a card's index is valid in
  // both.
  const [shown, setShown] = useState<Bookmark[]>(items);

  // A bookmark cleared elsewhere leaves the grid, under whichever chip is selected.
  const [seenBookmarks, setSeenBookmarks] = useState(bookmarks);
  // Updating state during render makes React render again at once, before the outdated grid
  // reaches the screen, which an effect would not prevent. The check compares array references, so
  // it fires when the store holds a new bookmarks array.
  if (seenBookmarks !== bookmarks) {
    // Must be set along with the rest: if the old array stayed recorded, the condition would hold
    // on each pass and the render would loop.
    setSeenBookmarks(bookmarks);
    // With a type chip selected, the filter runs again over the new items. With all items
    // selected, a changed count triggers the update: five cards shown and four bookmarks left
    // replaces the list.
    if (selected !== ALL_CHIP) setShown(itemsUnder(items, selected));
    else if (shown.length !== items.length) setShown(items);
  }

  // Runs on each focus and not just on mount, so portrait is restored on the way back from another
  // screen. The memoised callback keeps ordinary renders from repeating it.
  useFocusEffect(
    useCallback(() => {
      lockPortrait();
      // Clears the music flag a moment after the screen gains focus; leaving before that cancels
      // it.
      const timer = setTimeout(
        () => dispatch(apiActionSuccess(ON_LEARNING_UNIT_MUSIC.SUCCESS, { onLearningUnitMusic: false })),
        MUSIC_RELEASE_MS,
      );
      // Runs on blur as well as on unmount, so a toast raised by `open` does not linger over the
      // next screen.
      return () => {
        clearTimeout(timer);
        hideToast();
      };
    }, [dispatch]),
  );

  // Filters from `items` and not from `shown`, so going from one type to another does not narrow
  // an already narrowed list.
  const choose = (chip: string) => {
    setSelected(chip);
    setShown(itemsUnder(items, chip));
  };

  // `index` is the position in `shown`, which is what `cardNextItem` needs to find the follower.
  const open = (item: Bookmark, index: number) => {
    // Anything that is not a video counts as a summary page, and the bookmark's `parent_id` is the
    // id of the summary to open.
    if (item.content_type !== VIDEO_TYPE) {
      navigation.navigate(RouteNames.chapterSummary, { summaryId: item.parent_id });
      return;
    }
    // The player cannot be opened without a unit id, so the user gets a message and stays on the
    // grid.
    const unitId = unitOf(item)?.id;
    if (!unitId) {
      showToast({ text1: t(['chapter', 'nocontent']), type: 'failure', position: 'bottom' });
      return;
    }
    const thumbnail = cardPicture(item);
    // The follower comes from the filtered list, so it depends on the chip selected at the time of
    // the press. `thumbnail` is left out altogether when there is no picture, so the key is never
    // present with an empty value.
    const params = {
      id: unitId,
      nodeId: item.topic_id,
      subChapterId: item.parent_id,
      nextItem: cardNextItem(shown, index),
      ...(thumbnail ? { thumbnail } : {}),
    };
    // Called before navigating and with the same params object, so the prefetch and the player
    // work from identical input.
    prefetchScreenData(RouteNames.videoPlayer, params);
    navigation.navigate(RouteNames.videoPlayer, params);
  };

  // The chips sit in a plain `View` because a horizontal `ScrollView` placed directly in the
  // column would stretch to fill spare height. Grid keys add the index to the content id, so items
  // with a missing or repeated id still get distinct keys.
  return (
    <ScreenContainer withScroll={false} style={styles.screen} testID="collectionContent">
      <ScreenHeader title={typeof subject?.title === 'string' ? subject.title : ''} />
      <View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
          testID="collectionContent.chips"
        >
          {chips.map((chip) => (
            <AppButton
              key={chip}
              style={styles.chip}
              onPress={() => choose(chip)}
              accessibilityState={{ selected: chip === selected }}
              testID={`collectionContent.chip.${chip}`}
            >
              <AppText
                style={[styles.chipText, chip === selected ? styles.chipSelected : null]}
                numberOfLines={1}
                adjustsFontSizeToFit={false}
              >
                {chip === ALL_CHIP ? ALL_CHIP : chipLabel(chip, t)}
              </AppText>
            </AppButton>
          ))}
        </ScrollView>
      </View>
      <FlatList
        data={shown}
        numColumns={2}
        keyExtractor={(item, index) => `${item.content_id ?? ''}-${index}`}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.grid}
        testID="collectionContent.grid"
        renderItem={({ item, index }) => (
          <ItemCard item={item} index={index} t={t} onPress={() => open(item, index)} />
        )}
      />
    </ScreenContainer>
  );
}

/**
 * Two cards of 45% leave space between them in a row. The card clips its content so that the
 * picture follows the rounded corners, and the veil, badge and duration are positioned over the
 * picture box.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.common.white },
  chips: { paddingHorizontal: W(16), paddingVertical: H(8), gap: W(8) },
  chip: {
    backgroundColor: colors.common.white,
    borderRadius: 20,
    paddingHorizontal: W(16),
    paddingVertical: H(6),
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  chipText: { fontFamily: Fonts.poppinsMedium, fontSize: F(13), color: colors.text.grey169 },
  chipSelected: { color: colors.text.main },
  grid: { paddingHorizontal: '2.5%', paddingBottom: H(24), gap: H(14) },
  row: { justifyContent: 'space-between', paddingHorizontal: '2.5%' },
  card: {
    width: '45%',
    backgroundColor: colors.common.white,
    borderRadius: 12,
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  pictureBox: { width: '100%', maxWidth: PICTURE_WIDTH, height: PICTURE_HEIGHT, alignSelf: 'center' },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: 6,
    left: 6,
    backgroundColor: colors.common.white,
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  badgeText: { fontFamily: Fonts.poppinsSemiBold, fontSize: F(10), color: colors.common.darkBlue },
  duration: {
    position: 'absolute',
    right: 6,
    bottom: 4,
    fontFamily: Fonts.poppinsMedium,
    fontSize: F(11),
    color: colors.common.white,
  },
  itemTitle: {
    fontFamily: Fonts.poppinsMedium,
    fontSize: F(12),
    color: colors.text.black4,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
});
