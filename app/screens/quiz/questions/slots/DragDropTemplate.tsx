/*
 * Draws a line of points, some of them slots, and lets the child drag labels into the slots from a
 * palette below. Two states move together: the line, kept here, says which label is drawn where,
 * and the answer record, kept by the host, is what gets judged. A drop computes both from the same
 * starting point and sets both. Try again rebuilds the line from an empty record. In review the
 * same points are drawn without drag or drop, coloured by how each slot compares with the right
 * answer.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { colors } from '@/components/colors';
import { HtmlText } from '@/components/HtmlText';
import { crashReporter } from '@/core/platform/crashReporter';
import { Fonts } from '@/core/layout/Fonts';
import { dynamicHeight as H, dynamicWidth as W, getFontSize as F } from '@/core/layout/layoutScaling';
import { useText } from '@/core/remoteConfig/useText';
import { AnswerHint } from '@/screens/quiz/hostedPage/AnswerHint';
import { FormulaWebView } from '@/screens/quiz/hostedPage/FormulaWebView';
import { HtmlWebView } from '@/screens/quiz/hostedPage/HtmlWebView';
import { DragArea } from '@/screens/quiz/questions/dragDrop/DragArea';
import { Draggable } from '@/screens/quiz/questions/dragDrop/Draggable';
import { DropReceiver } from '@/screens/quiz/questions/dragDrop/DropReceiver';
import { isSameRecord } from '@/screens/quiz/questions/hosted/isSameRecord';
import { usePublishedHandle } from '@/screens/quiz/questions/hosted/usePublishedHandle';
import type { TemplateProps, UserAnswer } from '@/screens/quiz/questions/questionTypes';
import { reviewColours } from '@/screens/quiz/questions/reviewColours';
import type { SlotLine, SlotPoint } from './slotLine';
import { slotDrop, slotMark, startLine } from './slotLine';

/**
 * Native styles do not reach inside the hosted page, so the label's look is handed to it as CSS
 * text. The filled one gives a label in a slot its own pale purple ground.
 */
const FILLED_CSS =
  'background-color: rgb(244,228,255);padding: 0; margin: 0;border-style: solid;border-width: 0px;';
const PLAIN_CSS = 'padding: 0; margin: 0;';
/**
 * One shared record for every draw without an answer, so nothing may write into it. It stands in
 * for undefined only, not for null.
 */
const noAnswer: UserAnswer = {};

/** A label drawn by the hosted page; it takes no touches, so a drag starts on the view around it. */
function Label({ value, css, style }: { value: string; css: string; style: object }) {
  // Keyed by its value, the web view is mounted anew when the label changes instead of having new
  // content pushed into a live page.
  return (
    <View pointerEvents="none" style={style}>
      <FormulaWebView key={value} value={value} webViewStyle={css} style={styles.fill} />
    </View>
  );
}

/**
 * "drag-drop": labels dragged from a shuffled palette into the slots of a line of points. Made
 * once per visit, so the slots and the palette live through every answer and try again.
 */
function DragDropTemplateBase({
  data = {},
  showAns = false,
  userAnswer = noAnswer,
  setUserAnswer,
  answerRef,
}: TemplateProps) {
  const { t } = useText();
  const options = data.options ?? [];
  const answersObj = data.answersObj ?? {};
  // The initialiser runs on the first draw only. Later changes to the options or to the host's
  // answer do not rebuild the line, so a different question needs a newly mounted template.
  const [line, setLine] = useState<SlotLine>(() => startLine(options, userAnswer));
  // Published after every draw, so checkAnswer sees the newest record. It judges the record as a
  // whole, not slot by slot.
  usePublishedHandle(answerRef, {
    checkAnswer: () => isSameRecord(userAnswer, answersObj),
    // Starts from an empty record, not from userAnswer, which in this draw still holds the old
    // answer and would put its labels back. Clearing the host's record is left to the host.
    tryAgain: () => setLine(startLine(options, {})),
  });

  // Makes the drop handler of one slot. slotDrop works from this draw's line and answer and
  // returns the next of both; setting only one would leave the drawn labels and the judged record
  // apart. The cast holds because both kinds of Draggable below carry a label string as payload.
  const drop = (slotKey: string) => (payload: unknown) => {
    const dropped = slotDrop(line, userAnswer, slotKey, payload as string);
    setLine(dropped.line);
    setUserAnswer?.(dropped.answer);
  };

  // Draws one slot. In review an unfilled slot shows the label that belongs there, provided the
  // right answer has a string for its key, and otherwise stays blank. The mark also ends the test
  // id, and the sideways scroll keeps a label wider than the slot readable.
  const slot = (point: Extract<SlotPoint, { kind: 'blank' }>) => {
    if (showAns) {
      const child = point.shown;
      const right = answersObj[point.key];
      const mark = slotMark(child, right);
      const marks = mark === 'plain' ? plainMarks : reviewColours[mark];
      const shown = child ?? (typeof right === 'string' ? right : '');
      return (
        <View
          style={[
            styles.slot,
            styles.reviewSlot,
            { borderColor: marks.border, backgroundColor: marks.background },
          ]}
          testID={`dragDrop.slot.${point.key}.${mark}`}
        >
          <ScrollView horizontal contentContainerStyle={styles.reviewSlotContent}>
            <HtmlText html={shown} contentWidth={W(62)} testID={`dragDrop.slot.${point.key}.text`} />
          </ScrollView>
        </View>
      );
    }
    // A filled slot is still a receiver, and its label can be dragged on. Moving a label from slot
    // to slot therefore takes the same path as a drop from the palette, with the label alone as
    // payload and no word of the slot it left.
    return (
      <DropReceiver
        onDrop={drop(point.key)}
        hoverStyle={styles.slotHover}
        style={[styles.slot, point.shown ? styles.slotFilled : styles.slotEmpty]}
        testID={`dragDrop.slot.${point.key}`}
      >
        {point.shown ? (
          <Draggable
            payload={point.shown}
            placeStyle={styles.away}
            followerStyle={styles.follower}
            style={styles.fill}
            testID={`dragDrop.slot.${point.key}.label`}
            accessibilityLabel={point.shown}
          >
            <Label value={point.shown} css={FILLED_CSS} style={styles.labelBox} />
          </Draggable>
        ) : null}
      </DropReceiver>
    );
  };

  // Points are keyed by position, so a slot stays mounted while its label changes, as long as the
  // order of the points holds.
  const points = (
    <View style={styles.points}>
      {line.points.map((point, index) => (
        <View key={index} style={styles.point}>
          <View style={styles.dot} />
          {point.kind === 'blank' ? (
            <>
              {slot(point)}
              <AppText style={styles.slotKey}>{`( ${point.key} )`}</AppText>
            </>
          ) : (
            <Label value={point.label} css={PLAIN_CSS} style={[styles.labelBox, styles.fixedLabel]} />
          )}
        </View>
      ))}
    </View>
  );

  // Shared by both modes; only the palette is left out in review, where the line area also needs
  // less height, H(250) instead of H(310). A palette label serves as React key, payload and test
  // id at once, so the labels have to be distinct.
  const body = (
    <>
      <View style={styles.description}>
        <HtmlWebView value={data.description ?? ''} customJS testID="dragDrop.description" />
      </View>
      <View style={[styles.lineArea, showAns && styles.lineAreaReview]}>
        <View style={styles.rule} />
        {points}
        {showAns ? null : (
          <View style={styles.palette} testID="dragDrop.palette">
            {line.palette.map((label) => (
              <Draggable
                key={label}
                payload={label}
                pressDelay={0}
                placeStyle={styles.away}
                followerStyle={styles.follower}
                style={styles.chip}
                testID={`dragDrop.chip.${label}`}
                accessibilityLabel={label}
              >
                <Label value={label} css={PLAIN_CSS} style={styles.chipLabel} />
              </Draggable>
            ))}
          </View>
        )}
      </View>
      <AnswerHint
        text={t(['questionPage', 'dragDrop', 'instruction'])}
        showAns={showAns}
        correct={isSameRecord(userAnswer, answersObj)}
        marginTop={30}
        marginBottom={20}
      />
    </>
  );

  // The drag area has to span both palette and slots, since drags run between them. Changing mode
  // mounts the body anew, but the line is held in this component's state and survives.
  return (
    <ScrollView style={styles.card} nestedScrollEnabled testID="dragDropTemplate">
      {showAns ? body : <DragArea>{body}</DragArea>}
    </ScrollView>
  );
}

export const DragDropTemplate = crashReporter.withProfiler(DragDropTemplateBase, 'DragDropTemplate');

/**
 * For slots marked plain. It has the same border and background fields as the review colours, so
 * the slot can use either without a further check.
 */
const plainMarks = { border: colors.common.main, background: colors.common.purple2 };

/**
 * The rule sits at 3.5 with a height of 1, so its middle is at 4, the centre of the 8-unit dots on
 * the first row. A label in a slot is centred by its auto margins, while fixedLabel replaces the
 * top one with H(2) + 8, where the 8 equals the slot's own margin.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { flex: 1, marginTop: H(25), marginHorizontal: W(40) },
  description: { minHeight: H(64) },
  lineArea: { marginTop: H(30), minHeight: H(310), alignItems: 'center' },
  lineAreaReview: { minHeight: H(250) },
  rule: { position: 'absolute', left: 0, right: 0, top: 3.5, height: 1, backgroundColor: colors.common.main },
  points: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-around',
    alignSelf: 'stretch',
    marginHorizontal: W(20),
  },
  point: { alignItems: 'center', marginHorizontal: W(10) },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.common.main },
  slot: { width: W(62), height: W(52), borderRadius: 10, margin: 8, overflow: 'hidden' },
  slotEmpty: { borderWidth: 1, borderStyle: 'dashed', borderColor: colors.common.main },
  slotFilled: {
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: colors.common.main,
    backgroundColor: colors.common.purple2,
  },
  slotHover: { borderStyle: 'solid', backgroundColor: colors.common.purple2 },
  reviewSlot: { borderWidth: 1, borderStyle: 'solid' },
  reviewSlotContent: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  slotKey: { fontFamily: Fonts.poppinsMedium, fontSize: F(12), color: colors.common.main },
  labelBox: {
    width: W(22),
    height: 30,
    marginLeft: W(5),
    alignSelf: 'center',
    marginTop: 'auto',
    marginBottom: 'auto',
  },
  fixedLabel: { marginTop: H(2) + 8 },
  palette: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch', marginTop: H(40) },
  chip: {
    width: W(62),
    height: H(52),
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.common.main,
    backgroundColor: colors.common.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipLabel: { width: W(22), height: 30, marginLeft: W(5) },
  follower: {
    borderWidth: 1,
    borderColor: colors.common.main,
    borderRadius: 10,
    backgroundColor: colors.common.white,
  },
  away: { opacity: 0 },
});
