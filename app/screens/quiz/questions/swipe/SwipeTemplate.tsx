/*
 * Draws a true/false statement with a sliding knob and turns each finished drag into an answer
 * record of the form { A: boolean }. On every render swipeView decides from that record what the
 * two ends show and whether the middle knob is there. A drag ends either on a DropReceiver, which
 * writes its own side, or elsewhere, where the release rules judge the distance travelled. Both
 * ways go through setUserAnswer, and the knob moves to its new place when the changed record comes
 * back as userAnswer. The component itself keeps just the dragging flag and the middle knob's
 * measured place.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { colors } from '@/components/colors';
import { crashReporter } from '@/core/platform/crashReporter';
import { Fonts } from '@/core/layout/Fonts';
import { dynamicHeight as H, dynamicWidth as W, getFontSize as F } from '@/core/layout/layoutScaling';
import { useText } from '@/core/remoteConfig/useText';
import { AnswerHint } from '@/screens/quiz/hostedPage/AnswerHint';
import { HtmlWebView } from '@/screens/quiz/hostedPage/HtmlWebView';
import { ImageDescriptionPanel } from '@/screens/quiz/hostedPage/ImageDescriptionPanel';
import { DragArea } from '@/screens/quiz/questions/dragDrop/DragArea';
import type { DragEnd } from '@/screens/quiz/questions/dragDrop/Draggable';
import { Draggable } from '@/screens/quiz/questions/dragDrop/Draggable';
import { DropReceiver } from '@/screens/quiz/questions/dragDrop/DropReceiver';
import { isSameRecord } from '@/screens/quiz/questions/hosted/isSameRecord';
import { usePublishedHandle } from '@/screens/quiz/questions/hosted/usePublishedHandle';
import type { TemplateProps, UserAnswer } from '@/screens/quiz/questions/questionTypes';
import { reviewColours } from '@/screens/quiz/questions/reviewColours';
import { SwipeCircleIcon, swipeIcons } from './swipeIcons';
import type { SwipeEnd } from './swipeRules';
import { answeredRelease, middleRelease, swipeView } from './swipeRules';

/**
 * Kept outside the component so that a missing userAnswer is the same object on every render.
 */
const noAnswer: UserAnswer = {};
const noop = () => {};

/**
 * "swipe": a statement judged by sliding the middle knob to the true end (left) or the false end
 * (right). Everything is drawn from the record, so the host's reset brings the knob back.
 */
function SwipeTemplateBase({
  data = {},
  showAns = false,
  userAnswer = noAnswer,
  setUserAnswer,
  answerRef,
}: TemplateProps) {
  const { t } = useText();
  const answersObj = data.answersObj ?? {};
  // True while an answered knob is being dragged; it hides the answer bar, which would otherwise
  // stay at the end the knob has left.
  const [dragging, setDragging] = useState(false);
  // The middle knob's place on the track, kept after it has gone.
  const middleX = useRef<number | undefined>(undefined);
  // tryAgain has nothing to do here, as no answer is held in this component; clearing the record
  // is enough to redraw the track.
  usePublishedHandle(answerRef, { checkAnswer: () => isSameRecord(userAnswer, answersObj), tryAgain: noop });

  const view = swipeView(userAnswer, answersObj, showAns);
  const withPanel = !!data.imageDesc;
  // The release rules return undefined when a drag changes nothing, and the record is then left as
  // it was.
  const write = (answer: UserAnswer | undefined) => {
    if (answer) setUserAnswer?.(answer);
  };
  // Side true is the left end. The flag is cleared here too, so the bar can show again whichever
  // end received the knob.
  const dropOn = (side: boolean) => () => {
    setDragging(false);
    write({ A: side });
  };
  // Handles a knob already lying at an end. With the middle place at 150, the true knob released
  // after 151 writes { A: false }, while after 40 it writes { A: true } again and stays.
  const releaseAnswered =
    (side: boolean) =>
    ({ translationX, ended }: DragEnd) => {
      setDragging(false);
      // A drop has its answer written by the receiver's onDrop; judging the distance as well could
      // write a second, different answer.
      if (ended !== 'drop') write(answeredRelease(side, translationX, middleX.current));
    };

  // Draws one end from its SwipeEnd: a plain mark that cannot be dragged, or the knob with its
  // bar. The 'mark' test also narrows the type, so knob and bar can be read below it.
  const end = (side: boolean, shown: SwipeEnd) => {
    if ('mark' in shown) {
      const Mark = swipeIcons[shown.mark];
      return (
        <View style={styles.mark} testID={`swipe.${side ? 'left' : 'right'}.${shown.mark}`}>
          <Mark />
        </View>
      );
    }
    const Knob = swipeIcons[shown.knob];
    const bar =
      shown.bar === 'plain'
        ? plainBar
        : {
            backgroundColor: reviewColours[shown.bar].background,
            borderColor: reviewColours[shown.bar].border,
          };
    // The bar comes before the knob so that the knob is painted over it. In review the knob sits
    // in a plain View and cannot be moved.
    return (
      <View style={[styles.answered, !side && styles.answeredRight]}>
        {dragging ? null : (
          <View
            style={[styles.bar, side ? styles.barLeft : styles.barRight, bar]}
            testID={`swipe.bar.${shown.bar}`}
          />
        )}
        {showAns ? (
          <View testID={`swipe.${side ? 'left' : 'right'}.${shown.knob}`}>
            <Knob />
          </View>
        ) : (
          <Draggable
            payload="A"
            pressDelay={0}
            horizontalOnly
            placeStyle={styles.away}
            onDragStart={() => setDragging(true)}
            onDragEnd={releaseAnswered(side)}
            testID={`swipe.${side ? 'left' : 'right'}.${shown.knob}`}
            accessibilityLabel={
              side ? t(['questionPage', 'swipe', 'true']) : t(['questionPage', 'swipe', 'false'])
            }
          >
            <Knob />
          </Draggable>
        )}
      </View>
    );
  };

  // Built once and placed below either bare, for review, or inside a DragArea, for answering. In
  // review swipeView gives no middle knob and the ends hold no Draggable, so nothing inside needs
  // the area.
  const track = (
    <View style={[styles.box, withPanel && styles.boxBeside]}>
      <View style={styles.track} testID="swipe.track">
        <DropReceiver onDrop={dropOn(true)} enabled={!showAns} testID="swipe.left">
          {end(true, view.left)}
        </DropReceiver>
        {view.middle ? (
          <Draggable
            payload="A"
            pressDelay={0}
            horizontalOnly
            placeStyle={styles.away}
            onLayoutInArea={(box) => {
              // A ref, since the value is read at release and needs no redraw, and it must outlive
              // the middle knob, which goes once an answer exists. If the question opens already
              // answered, the middle knob is not laid out, the place stays undefined, and a
              // release away from the ends writes nothing.
              middleX.current = box.x;
            }}
            onDragEnd={({ translationX, ended }) => {
              // The distance must exceed 100: a release at -101 answers true, at -100 nothing is
              // written. A drop on an end counts however short the drag was.
              if (ended !== 'drop') write(middleRelease(translationX));
            }}
            testID="swipe.knob"
          >
            <SwipeCircleIcon />
          </Draggable>
        ) : null}
        <DropReceiver onDrop={dropOn(false)} enabled={!showAns} testID="swipe.right">
          {end(false, view.right)}
        </DropReceiver>
      </View>
      <View style={styles.captions}>
        <AppText style={styles.caption}>{t(['questionPage', 'swipe', 'true'])}</AppText>
        <AppText style={styles.caption}>{t(['questionPage', 'swipe', 'false'])}</AppText>
      </View>
    </View>
  );

  return (
    <View style={styles.card} testID="swipeTemplate">
      {withPanel ? <ImageDescriptionPanel imageDesc={data.imageDesc ?? ''} image={data.image ?? ''} /> : null}
      <ScrollView
        style={withPanel ? styles.columnBeside : styles.column}
        contentContainerStyle={styles.columnContent}
      >
        <View style={styles.statement}>
          <HtmlWebView value={data.description ?? ''} customJS testID="swipe.statement" />
        </View>
        <View style={styles.swipeArea}>
          {showAns ? track : <DragArea>{track}</DragArea>}
          <AnswerHint
            text={t(['questionPage', 'swipe', 'instruction'])}
            showAns={showAns}
            correct={isSameRecord(userAnswer, answersObj)}
          />
        </View>
      </ScrollView>
    </View>
  );
}

export const SwipeTemplate = crashReporter.withProfiler(SwipeTemplateBase, 'SwipeTemplate');

/**
 * Declared after the component that uses it, which works because it is read during rendering, when
 * the module has finished loading.
 */
const plainBar = { backgroundColor: colors.common.purple2, borderColor: colors.common.purple3 };

/**
 * The bars' 46 is the width swipeIcons gives its drawings; taking 10 off tucks the bar's flat side
 * under the knob, with the rounded side towards the middle. A change of icon size has to be
 * carried over here.
 */
const styles = StyleSheet.create({
  card: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  column: { flex: 1, marginHorizontal: W(80) },
  columnBeside: { flex: 1 },
  columnContent: { alignItems: 'center' },
  statement: { alignSelf: 'stretch', minHeight: H(110) },
  swipeArea: { marginTop: 15, minHeight: H(180), alignItems: 'center' },
  box: { width: W(346), height: H(85) },
  boxBeside: { width: '100%' },
  track: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderRadius: W(50),
    borderWidth: 1,
    borderColor: colors.common.purple3,
    padding: 2,
  },
  mark: { margin: H(4) },
  answered: { flexDirection: 'row', alignItems: 'center' },
  answeredRight: { flexDirection: 'row-reverse' },
  bar: { position: 'absolute', width: W(113), height: H(46), borderWidth: 0 },
  barLeft: {
    left: 46 - 10,
    borderRightWidth: 1,
    borderTopRightRadius: W(50),
    borderBottomRightRadius: W(50),
  },
  barRight: {
    right: 46 - 10,
    borderLeftWidth: 1,
    borderTopLeftRadius: W(50),
    borderBottomLeftRadius: W(50),
  },
  captions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: H(15),
    paddingHorizontal: W(20),
  },
  caption: { fontFamily: Fonts.poppinsMedium, fontSize: F(12), color: colors.text.black41 },
  away: { opacity: 0 },
});
