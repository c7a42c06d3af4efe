/*
 * Shows word tiles to be dragged into a sentence, or, with showAns set, a review of the child's
 * sentence beside the right one. The tiles' order is local state; each drop that changes it also
 * sends the host a record worked out from the new order. That record is what checkAnswer and the
 * review read, so the tiles themselves are never judged directly. Tiles are chosen only at mount,
 * so switching between question and review relies on the host making a new instance.
 */
import { useState } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { colors } from '@/components/colors';
import { CheckIcon } from '@/components/icons/CheckIcon';
import { CrossCircleIcon } from '@/components/icons/CrossCircleIcon';
import { crashReporter } from '@/core/platform/crashReporter';
import { Fonts } from '@/core/layout/Fonts';
import { dynamicHeight as H, dynamicWidth as W, getFontSize as F } from '@/core/layout/layoutScaling';
import { useText } from '@/core/remoteConfig/useText';
import { plainText } from '@/screens/quiz/questions/shared/plainText';
import { moved } from '@/screens/quiz/questions/boundedShuffle';
import { DragArea } from '@/screens/quiz/questions/dragDrop/DragArea';
import { Draggable } from '@/screens/quiz/questions/dragDrop/Draggable';
import { DropReceiver } from '@/screens/quiz/questions/dragDrop/DropReceiver';
import { SlideAside } from '@/screens/quiz/questions/dragDrop/SlideAside';
import { useReorderSlide } from '@/screens/quiz/questions/dragDrop/useReorderSlide';
import { HeaderPill } from '@/screens/quiz/questions/HeaderPill';
import { isSameRecord } from '@/screens/quiz/questions/shared/isSameRecord';
import { usePublishedHandle } from '@/screens/quiz/questions/shared/usePublishedHandle';
import type { QuestionOption, TemplateProps, UserAnswer } from '@/screens/quiz/questions/questionTypes';
import {
  getUserAnswer,
  isValidAnswer,
  sentenceAnswer,
  sentenceShuffle,
  sentenceStart,
  spacedSentence,
} from './sentenceOrder';
import { SentenceBackground, SentenceHeaderIcon, TilePicture } from './sentencePictures';

/**
 * Metro resolves the asset while bundling, so the path has to stay a literal string; the result is
 * a numeric asset id.
 */
const noAnswerFound = require('@/assets/images/quiz/noAnswerFound.png') as number;

/**
 * A single object, so the default answer keeps its identity between renders.
 */
const noAnswer: UserAnswer = {};

/**
 * "drag-drop-sentence": word tiles dragged into the order of a sentence. The host makes it anew
 * when its popup opens and closes; an instance made with a right record shows that sentence.
 */
function DragDropSentenceTemplateBase({
  paragraphData = {},
  showAns = false,
  userAnswer = noAnswer,
  setUserAnswer,
  answerRef,
}: TemplateProps) {
  const { t } = useText();
  // Null options or answers pass the parameter default, which catches only undefined, and are made
  // empty here.
  const options = paragraphData.options ?? [];
  const answersObj = paragraphData.answersObj ?? {};
  // Runs only at mount. A right stored record brings back its sentence and another one leads to a
  // shuffle; in review mode the options are taken as they stand.
  const [tiles, setTiles] = useState<QuestionOption[]>(() =>
    showAns ? options : sentenceStart(options, answersObj, userAnswer),
  );
  usePublishedHandle(answerRef, {
    // Compares the host's record with the key. A wrong arrangement is stored as {}, so it is
    // judged just like a question nobody touched.
    checkAnswer: () => isSameRecord(userAnswer, answersObj),
    // Shuffles from the original options rather than the current tiles and leaves the stored
    // record alone. The shuffle needs no key, as it only keeps the first word from starting in
    // front.
    tryAgain: () => setTiles(sentenceShuffle(options)),
  });

  const slide = useReorderSlide();
  // Makes the drop handler for the slot at index `to`. The payload is a label, not a tile object,
  // so the tile is looked up by comparing text.
  const dropOn = (to: number) => (payload: unknown) => {
    const from = tiles.findIndex((tile) => tile.label === payload);
    // Comes before the early return, so the slide hears of the landing even when the tile falls
    // back on its own slot.
    slide.landed();
    // A tile dropped where it came from changes nothing, and the stored record stays as it was.
    if (from === to) return;
    const next = moved(tiles, from, to);
    setTiles(next);
    // Works from `next`, since `tiles` in this closure still holds the order before the drop. With
    // the key { a: '1', b: '2', c: '3' }, the order a, b, c writes that whole record and b, a, c
    // writes {}.
    setUserAnswer?.(sentenceAnswer(next, answersObj));
  };

  // Grid and cell widths belong together. Up to three tiles share one row, 3 × 140 = 420; from
  // four on, a row holds four, 4 × 150 = 600, and a fifth tile wraps to the next row.
  const wide = tiles.length > 3;
  // A press delay of 0 lifts a tile at once; unlike the rearrange list, this grid has no scrolling
  // around it that a quick touch would have to be told apart from. The receiver wraps the sliding
  // part, so the slot keeps its place while its tile shifts.
  const grid = (
    <DragArea style={[styles.grid, { width: wide ? H(600) : H(420) }]} testID="sentence.grid">
      {tiles.map((tile, index) => (
        <DropReceiver
          key={tile.label ?? index}
          onDrop={dropOn(index)}
          onHover={slide.hover(index)}
          onLayoutInArea={slide.slotLaidOut(index)}
          hoverStyle={styles.cellHover}
          style={[styles.cell, { width: wide ? H(150) : H(140) }]}
        >
          <SlideAside shift={slide.shiftOf(index)} jump={slide.jump}>
            <Draggable
              payload={tile.label}
              pressDelay={0}
              onDragStart={() => slide.start(index)}
              onDragEnd={slide.ended}
              placeStyle={styles.away}
              followerStyle={styles.follower}
              style={styles.tile}
              testID={`sentence.tile.${index}`}
              accessibilityLabel={tile.label}
            >
              <TilePicture width={H(140)} height={W(60)} style={StyleSheet.absoluteFill} />
              <AppText style={styles.word} numberOfLines={1}>
                {tile.label ?? ''}
              </AppText>
            </Draggable>
          </SlideAside>
        </DropReceiver>
      ))}
    </DragArea>
  );

  // False stands for "no answer", a sentence for anything else. A stored { a: '3', b: '1', c: '2'
  // } reads as the third option's neighbours first: b, c, a. Outside the review the value is false
  // too, but then `review` isn't rendered.
  const childSentence = showAns ? getUserAnswer(userAnswer, options) : false;
  // Tests for false itself, not for a falsy value, so the type narrows to text in the other
  // branch. The right sentence is built from the options in their given order, which means the
  // plan must list them in sentence order. The mark beside the child's sentence comes from the
  // stored record, not from comparing the two texts.
  const review =
    childSentence === false ? (
      <View style={styles.column} testID="sentence.noAnswer">
        <Image
          source={noAnswerFound}
          style={styles.noAnswerPicture}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
          testID="sentence.noAnswer.picture"
        />
        <AppText style={styles.noAnswerText}>{t(['common', 'noAnswerFound'])}</AppText>
      </View>
    ) : (
      <View style={styles.column} testID="sentence.review">
        <AppText style={styles.reviewLabel}>{`${t(['template', 'yourAnswer'])}:`}</AppText>
        <View style={styles.reviewLine}>
          <AppText style={styles.sentence} testID="sentence.review.child">
            {childSentence}
          </AppText>
          {isValidAnswer(userAnswer, answersObj) ? (
            <CheckIcon testID="sentence.review.right" />
          ) : (
            <CrossCircleIcon width={20} height={20} viewBox="5 5 55 55" testID="sentence.review.wrong" />
          )}
        </View>
        <AppText
          style={[styles.reviewLabel, { marginTop: W(20) }]}
        >{`${t(['template', 'heading'])}:`}</AppText>
        <View style={styles.reviewLine}>
          <AppText style={styles.sentence} testID="sentence.review.right.sentence">
            {spacedSentence(options.map((option) => option.label ?? ''))}
          </AppText>
          <CheckIcon />
        </View>
      </View>
    );

  // The background comes first so that the pill and the tiles are painted over it. Only the header
  // text and the main area differ between question and review.
  return (
    <View style={styles.fill} testID="sentenceTemplate">
      <SentenceBackground style={styles.background} width="100%" height="100%" />
      <HeaderPill
        icon={<SentenceHeaderIcon />}
        text={showAns ? t(['template', 'explanation']) : plainText(paragraphData.description)}
        style={styles.pill}
        testID="sentence.header"
      />
      <View style={styles.main}>{showAns ? review : grid}</View>
    </View>
  );
}

/**
 * The name is passed as text, so a rename of the component has to be made here too.
 */
export const DragDropSentenceTemplate = crashReporter.withProfiler(
  DragDropSentenceTemplateBase,
  'DragDropSentenceTemplate',
);

// The sentences of the review, and the no-answer text in the same font.
const sentenceFont = { fontFamily: Fonts.poppinsSemiBold, fontSize: F(16), color: colors.text.main } as const;

/**
 * `fill` hides its overflow, which clips the background to the rounded corners and cuts off the
 * part that reaches W(30) above the top on iOS. `tile` is 140 by 60 like the picture laid behind
 * the word, so their sizes must change together. The cell's extra height, 80 against 60, separates
 * wrapped rows.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, borderRadius: 12, overflow: 'hidden' },
  background: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    top: Platform.OS === 'ios' ? -W(30) : 0,
  },
  pill: { marginTop: W(15) },
  main: { flex: 1, alignItems: 'center', justifyContent: 'center', marginBottom: W(50) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: W(40) },
  cell: { height: W(80), alignItems: 'center', justifyContent: 'center', borderRadius: 14 },
  cellHover: { backgroundColor: 'rgba(123,31,161,0.12)' },
  tile: { width: H(140), height: W(60), alignItems: 'center', justifyContent: 'center', paddingRight: H(8) },
  word: { fontFamily: Fonts.poppinsMedium, fontSize: F(14.5), color: colors.text.black41 },
  follower: { alignItems: 'center', justifyContent: 'center', paddingRight: H(8) },
  away: { opacity: 0 },
  column: { alignItems: 'center' },
  noAnswerPicture: { width: 200, height: 140 },
  noAnswerText: { marginTop: H(18), ...sentenceFont },
  reviewLabel: { fontFamily: Fonts.poppinsMedium, fontSize: F(12), color: colors.text.grey127 },
  reviewLine: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: W(8),
    borderBottomWidth: 1,
    borderBottomColor: colors.common.black209,
  },
  sentence: { marginRight: H(30), ...sentenceFont },
});
