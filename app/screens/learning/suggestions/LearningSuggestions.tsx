/*
 * Shows the suggestions held in the store as a grid of pressable tiles and asks for new ones when
 * its inputs change. The grid starts the load in an effect but draws from the store slice, not
 * from the list the load resolves with, so what appears is the outcome the slice accepted. A tile
 * works out its progress, badge and destination from its own record, and receives its successor in
 * the list to hand on to the screen it opens. A press handler passed from outside replaces both
 * the tracking and the navigation.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { colors } from '@/components/colors';
import { EventName, trackEvent } from '@/core/analytics';
import type { LearningPlan, LearningUnit } from '@/core/content/contentRecords';
import { Fonts } from '@/core/layout/Fonts';
import { dynamicHeight as H, dynamicWidth as W, getFontSize as F } from '@/core/layout/layoutScaling';
import { useText } from '@/core/remoteConfig/useText';
import type { RootState } from '@/core/store/rootReducer';
import { useStoreDispatch, useStoreSelector } from '@/core/store/storeHooks';
import type { AppNavigation } from '@/navigation/ParamList';
import { RouteNames } from '@/navigation/RouteNames';
import { prefetchScreenData } from '@/navigation/stacks/loadScreens';
import { ProgressThumbnail } from '../cards/ProgressThumbnail';
import { MakerBadge } from '../pictures/MakerBadge';
import { PartnerBadge } from '../pictures/PartnerBadge';
import { getLearningSuggestions } from './getLearningSuggestions';
import { SuggestionsSkeleton } from './SuggestionsSkeleton';
import { rowsOfThree, suggestionProgress, type LearningSuggestion } from './suggestionRules';

export type LearningSuggestionsProps = {
  learningUnits?: LearningUnit[];
  learningPlans?: LearningPlan[];
  loading?: boolean;
  /** Replaces the tile's own event and navigation. */
  onPress?: () => void;
};

/**
 * The same two sizes go to the skeleton and to the real tiles, so the blocks shown while loading
 * match the pictures that replace them.
 */
const TILE_WIDTH = W(98);
const TILE_HEIGHT = H(64);
/**
 * One shared array stands in for absent props. A fresh `[]` default on every render would count as
 * a changed dependency, so the effect would start a load, the load would update the slice read
 * here, and the render that follows would start the next one.
 */
const EMPTY: never[] = [];

/** A titled grid of suggested videos or sub-chapters, three to a row. */
export function LearningSuggestions({
  learningUnits = EMPTY,
  learningPlans = EMPTY,
  loading = false,
  onPress,
}: LearningSuggestionsProps) {
  const dispatch = useStoreDispatch();
  // The store itself is taken rather than a selected user: the user is read when a load starts,
  // and a later change to the user record does not by itself start another.
  const store = useStore<RootState>();
  const { t: text } = useText();
  const stored = useStoreSelector((state) => state.learningSuggestions);

  useEffect(() => {
    if (loading) return;
    const user = store.getState().user;
    // The load rejects after offering its error to the slice, so the empty catch only prevents an
    // unhandled rejection. The grid goes by the slice alone.
    dispatch(getLearningSuggestions({ learningUnits, learningPlans, user })).catch(() => {});
  }, [learningUnits, learningPlans, loading, dispatch, store]);

  // `loading` covers the time in which the caller still gathers the inputs, `isLoading` the load
  // made from them. A list already stored stays on screen during a new load; the skeleton appears
  // only when there is none, and an empty list at rest hides the heading too.
  const busy = loading || stored.isLoading;
  const list = (stored.suggestionsData ?? []) as LearningSuggestion[];
  if (!busy && list.length === 0) return null;
  return (
    <View style={styles.box} testID="learningSuggestions">
      <AppText style={styles.heading}>{text(['parentReport', 'learningSuggestionText'])}</AppText>
      {busy && list.length === 0 ? (
        <SuggestionsSkeleton width={TILE_WIDTH} height={TILE_HEIGHT} />
      ) : (
        rowsOfThree(list).map((row, r) => (
          <View style={styles.row} key={r}>
            {row.map((suggestion, c) => {
              // The position in the flat list: row 1, column 2 gives 1 * 3 + 2 = 5, so the next
              // item is entry 6, the first tile of the following row. The 3 must stay equal to the
              // row length in `rowsOfThree`.
              const index = r * 3 + c;
              return (
                <SuggestionTile
                  key={index}
                  index={index}
                  suggestion={suggestion}
                  nextItem={list[index + 1]}
                  onPress={onPress}
                />
              );
            })}
          </View>
        ))
      )}
    </View>
  );
}

type TileProps = {
  index: number;
  suggestion: LearningSuggestion;
  nextItem: LearningSuggestion | undefined;
  onPress: (() => void) | undefined;
};

function SuggestionTile({ index, suggestion, nextItem, onPress }: TileProps) {
  const navigation = useNavigation<AppNavigation>();
  const isVideo = suggestion.type === 'video';
  // Only a literal `true` counts; a missing or null `metaInfo` gives false and thus the maker's
  // badge.
  const isPartner = (suggestion.metaInfo as { isVerdaneContent?: unknown } | null)?.isVerdaneContent === true;
  const progress = isVideo ? suggestionProgress(suggestion) : 0;
  const thumbnail =
    typeof suggestion.thumbnail === 'string' && suggestion.thumbnail ? suggestion.thumbnail : null;
  // The last tile has no successor and passes an empty object, so `nextItem` is never undefined in
  // the route parameters.
  const next = nextItem ?? {};

  // The outside handler comes first and ends the press. After that only a sub-chapter, or a video
  // with an id, leads anywhere; other records leave the press without effect.
  const press = () => {
    if (onPress) {
      onPress();
      return;
    }
    if (suggestion.type === 'sub-chapter') {
      void trackEvent(EventName.click_learning, {
        type: 'sub_chapter',
        content_id: suggestion.id,
        title: suggestion.title,
      });
      // The page takes a list of content entries, so the single sub-chapter is wrapped in one.
      navigation.navigate(RouteNames.chapterPage, {
        subChapters: [{ learningPlan: suggestion as LearningPlan }],
        nextItem: next,
      });
    } else if (isVideo && suggestion.id) {
      void trackEvent(EventName.click_learning, {
        type: 'video',
        content_id: suggestion.id,
        title: suggestion.title,
        video_source: isPartner ? 'verdane' : 'kelvra',
      });
      // The `thumbnail` key is left out altogether when there is no usable picture, rather than
      // sent as null.
      const params = { id: suggestion.id, ...(thumbnail ? { thumbnail } : {}), nextItem: next };
      // Prefetch and navigation get the same object, so what is fetched ahead matches what the
      // player is opened with.
      prefetchScreenData(RouteNames.videoPlayer, params);
      navigation.navigate(RouteNames.videoPlayer, params);
    }
  };

  const Badge = isPartner ? PartnerBadge : MakerBadge;
  return (
    <AppButton
      style={styles.tile}
      onPress={press}
      accessibilityLabel={suggestion.title ?? undefined}
      testID={`learningSuggestions.tile.${index}`}
    >
      <ProgressThumbnail
        thumbnail={thumbnail}
        width={TILE_WIDTH}
        height={TILE_HEIGHT}
        progress={progress}
        bar={{ width: TILE_WIDTH - W(8), height: H(4), color: colors.common.main }}
        barStyle={styles.progress}
        style={styles.picture}
        progressTestID={`learningSuggestions.tile.${index}.progress`}
      />
      <AppText style={styles.title} numberOfLines={2} adjustsFontSizeToFit={false}>
        {suggestion.title ?? ''}
      </AppText>
      {isVideo ? (
        <View style={styles.badge} testID={`learningSuggestions.tile.${index}.badge`}>
          <Badge width={W(20)} height={H(20)} />
        </View>
      ) : null}
    </AppButton>
  );
}

/**
 * The progress bar lies over the picture: it starts W(4) from the left and is W(8) narrower than
 * the tile, which leaves about W(4) free on the right as well.
 */
const styles = StyleSheet.create({
  box: { width: '100%', paddingVertical: H(8) },
  heading: {
    fontFamily: Fonts.poppinsBold,
    fontSize: F(16),
    color: colors.text.black41,
    marginBottom: H(10),
  },
  row: { flexDirection: 'row', columnGap: W(20), marginBottom: H(12) },
  tile: { width: TILE_WIDTH },
  picture: { width: TILE_WIDTH, height: TILE_HEIGHT, borderRadius: 8, overflow: 'hidden' },
  progress: { position: 'absolute', bottom: H(4), left: W(4) },
  title: { fontFamily: Fonts.poppinsMedium, fontSize: F(12), color: colors.text.black41, marginTop: H(4) },
  badge: { position: 'absolute', top: 4, right: 4 },
});
