/*
 * Draws a chapter of the practice list and opens a quiz when one of its exercises is pressed. The
 * chapter card asks for its content by chapter id and reads the result from the store. Elements
 * without a learning plan become tests directly under the chapter, while those with one become
 * blocks of practice sets. Both end in the same exercise card, which receives the item to offer
 * next along with the id of its parent and hands both to the quiz route.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { colors } from '@/components/colors';
import { PlaceholderBlock } from '@/components/LoadingPlaceholder';
import { EventName, trackEvent } from '@/core/analytics';
import type { AssessmentPlanRef, ContentEntry, LearningPlan, NextItem } from '@/core/content/contentRecords';
import { Fonts } from '@/core/layout/Fonts';
import { dynamicHeight as H, dynamicWidth as W, getFontSize as F } from '@/core/layout/layoutScaling';
import { useStoreDispatch, useStoreSelector } from '@/core/store/storeHooks';
import type { AppNavigation } from '@/navigation/ParamList';
import { RouteNames } from '@/navigation/RouteNames';
import { QuestionIcon } from '../pictures/libraryPictures';
import { ChapterHeader, listStyles } from './ChapterHeader';
import { getLatihanChapterContent } from './getChapterContent';
import { chapterNextItem, isShaded, practiceSetNextItem } from './libraryRules';
import { libraryVariants } from './libraryVariants';

/**
 * This module draws one variant, so its look is fetched once here instead of on each render.
 */
const variant = libraryVariants.latihan;

export type LatihanChapterCardProps = {
  item: ContentEntry;
  index: number;
  /**
   * The list as shown on screen, needed because the item after a chapter's tests is worked out
   * from the chapter's place in it.
   */
  filteredChapterList: readonly ContentEntry[];
  /** Counts the list's reloads, so the card reloads its content with it. */
  reload: number;
};

/** One chapter of the practice list: its tests and each sub-chapter's practice sets. */
export const LatihanChapterCard = memo(function LatihanChapterCard({
  item,
  index,
  filteredChapterList,
  reload,
}: LatihanChapterCardProps) {
  const dispatch = useStoreDispatch();
  const chapter = item.learningPlan;
  // An empty id marks a chapter without a plan: the effect below then requests nothing, and the
  // card shows its header with whatever the store holds under that key.
  const chapterId = chapter?.id ?? '';
  const entry = useStoreSelector((state) => state.latihan.chapterContent[chapterId]);

  // The effect doesn't read reload; it is a dependency so that a new count repeats the request for
  // the same chapter. A rejection is swallowed here, which leaves the card showing what the store
  // has and avoids an unhandled promise.
  useEffect(() => {
    if (chapterId) dispatch(getLatihanChapterContent(chapterId)).catch(() => {});
  }, [chapterId, reload, dispatch]);

  // Missing data becomes an empty list, so before the first result or after a failed one there are
  // no blocks below the header. The skeleton replaces it just while loading with no data yet, so a
  // reload keeps the old content on screen.
  const content = (entry?.data ?? []) as ContentEntry[];
  // Goes to the tests directly under the chapter. Practice sets inside a sub-chapter get theirs
  // from their position in the content instead.
  const chapterNext = chapterNextItem(filteredChapterList, index);
  return (
    <View testID={`latihan.chapter.${index}`}>
      <ChapterHeader index={index} title={chapter?.title} variant="latihan" />
      {entry?.loading && !entry.data ? (
        <LatihanContentSkeleton />
      ) : (
        content.map((element, position) => {
          const plan = element.learningPlan;
          // Tries the plan's id, then the assessment's, then the position, so elements without ids
          // still get a key of their own.
          const key = plan?.id ?? element.assessmentPlan?.id ?? String(position);
          if (!plan) {
            return element.assessmentPlan ? (
              <View key={key} style={styles.test}>
                <LatihanExerciseCard
                  exercise={element.assessmentPlan}
                  subChapterId={chapterId}
                  nextItem={chapterNext}
                />
              </View>
            ) : null;
          }
          return (
            <PracticeBlock
              key={key}
              subChapter={plan}
              position={position}
              nextItem={practiceSetNextItem(content, position)}
            />
          );
        })
      )}
    </View>
  );
});

/**
 * Decides for itself whether it is drawn. The position it gets counts the elements of the
 * unfiltered content, so a hidden summary still takes up a place: in the order set, summary, set
 * the last one is shaded as position 2, not 1.
 */
function PracticeBlock({
  subChapter,
  position,
  nextItem,
}: {
  subChapter: LearningPlan;
  position: number;
  nextItem: NextItem;
}) {
  if (subChapter.type === 'summary') return null;
  // The optional chaining also removes null entries, so the code below can read each entry's
  // fields directly. If nothing remains, the block disappears together with its title.
  const entries = (subChapter.content ?? []).filter((e) => e?.learningPlan || e?.assessmentPlan);
  if (entries.length === 0) return null;
  return (
    <View
      style={[listStyles.block, isShaded(position) && { backgroundColor: variant.shadeColor }]}
      testID={`latihan.subChapter.${subChapter.id}`}
    >
      <AppText style={listStyles.blockTitle}>{subChapter.title ?? ''}</AppText>
      {entries.map((e, i) =>
        e.assessmentPlan ? (
          <LatihanExerciseCard
            key={e.assessmentPlan.id ?? i}
            exercise={e.assessmentPlan}
            subChapterId={subChapter.id ?? ''}
            nextItem={nextItem}
          />
        ) : null,
      )}
    </View>
  );
}

/**
 * The parent id is the sub-chapter's for a practice set, but the chapter's own id for a test
 * placed directly under the chapter.
 */
export type LatihanExerciseCardProps = {
  exercise: AssessmentPlanRef;
  subChapterId: string;
  nextItem?: NextItem;
};

/** A practice set or test: its title and number of questions; a press opens the quiz. */
export const LatihanExerciseCard = memo(function LatihanExerciseCard({
  exercise,
  subChapterId,
  nextItem,
}: LatihanExerciseCardProps) {
  const navigation = useNavigation<AppNavigation>();
  // The event isn't awaited, so the quiz opens without waiting for analytics.
  const open = () => {
    void trackEvent(EventName.click_assessment, {
      type: 'latihan_soal',
      title: exercise.title,
      content_id: exercise.id,
    });
    // The quiz gets an empty object when nothing follows, so its nextItem parameter is an object
    // in either case.
    navigation.navigate(RouteNames.quiz, {
      quizId: exercise.id,
      parentId: subChapterId,
      nextItem: nextItem ?? {},
      type: 'latihan_soal',
    });
  };
  // A count of 12 reads "12 Soal"; without a count the word stands without a number. The divider
  // is part of the pressable area, so a tap on it opens the quiz too.
  return (
    <AppButton
      style={styles.exercise}
      onPress={open}
      accessibilityLabel={exercise.title ?? undefined}
      testID={`latihan.exercise.${exercise.id}`}
    >
      <AppText style={styles.exerciseTitle}>{exercise.title ?? ''}</AppText>
      <View style={styles.countRow}>
        <QuestionIcon width={W(16)} height={W(16)} />
        <AppText style={styles.count}>{`${exercise.totalContentCount ?? ''} Soal`}</AppText>
      </View>
      <View style={styles.divider} />
    </AppButton>
  );
});

/** Two bars while a chapter's content loads. */
export function LatihanContentSkeleton() {
  // Uses the same block padding as the real content, so the bars stand where the titles will
  // appear.
  return (
    <View style={listStyles.block} testID="latihan.chapterSkeleton">
      <PlaceholderBlock width={W(200)} height={H(24)} />
      <PlaceholderBlock width={W(200)} height={H(24)} style={styles.secondBar} />
    </View>
  );
}

const styles = StyleSheet.create({
  exercise: { paddingTop: H(10) },
  exerciseTitle: { fontFamily: Fonts.poppinsSemiBold, fontSize: F(14), color: colors.text.black41 },
  countRow: { flexDirection: 'row', alignItems: 'center', marginTop: H(4) },
  count: { marginLeft: W(6), fontFamily: Fonts.poppinsRegular, fontSize: F(12), color: colors.text.grey4 },
  divider: { height: 1, backgroundColor: colors.common.grey234, marginTop: H(10) },
  secondBar: { marginTop: H(10) },
  test: { paddingHorizontal: W(6), paddingBottom: H(10) },
});
