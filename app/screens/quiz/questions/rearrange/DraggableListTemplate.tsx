/*
 * Lets the child put rows in order by long-pressing and dragging, and hands the host a record of
 * each option's place. The order on screen lives in local state, while the answer that gets judged
 * is the host's userAnswer record. A drag runs in a fixed sequence: the start copies the order
 * into a ref, a drop rewrites that ref and the state, and the end writes the record from the ref.
 * With showAns set, the draggable list gives way to the explanation.
 */
import { Fragment, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { crashReporter } from '@/core/platform/crashReporter';
import { Fonts } from '@/core/layout/Fonts';
import { dynamicHeight as H, dynamicWidth as W } from '@/core/layout/layoutScaling';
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
import { RearrangeExplanation } from './RearrangeExplanation';
import { rearrangeRecord, rearrangeShuffle, rearrangeStart } from './rearrangeOrder';
import { DragHandlePicture, OrderHeaderIcon } from './rearrangePictures';
import { ScrollDownButton } from './ScrollDownButton';

/** A row lifts after the platform's ordinary long-press time. */
export const LONG_PRESS_MS = 500;

/**
 * One shared object, so a missing userAnswer is the same empty record at every render. Its zero
 * keys can't match a list of options, so storedOrder turns it down and the list starts shuffled.
 */
const noAnswer: UserAnswer = {};

/**
 * "drag-drop-rearrange": rows put in order by long-pressing and dragging them onto the place they
 * belong. Made once per visit; a return to the question shows the order it stored.
 */
function DraggableListTemplateBase({
  paragraphData = {},
  showAns = false,
  userAnswer = noAnswer,
  setUserAnswer,
  answerRef,
}: TemplateProps) {
  // The parameter defaults cover only undefined; a null from the plan is turned into an empty list
  // or record here.
  const options = paragraphData.options ?? [];
  const answersObj = paragraphData.answersObj ?? {};
  // The initializer runs once per mount, so a later change of userAnswer doesn't reorder the rows.
  // With options a, b, c and a stored { a: 3, b: 1, c: 2 }, the list starts as b, c, a.
  const [order, setOrder] = useState<QuestionOption[]>(() => rearrangeStart(options, answersObj, userAnswer));
  // A drag's drop lands before its end, which writes the order the drop left (or the one it began with).
  const dragged = useRef<QuestionOption[]>([]);
  const list = useRef<ScrollView | null>(null);
  // Every hook stands above the showAns return, because React needs the same hooks in the same
  // order at each render.
  const slide = useReorderSlide();
  usePublishedHandle(answerRef, {
    // Judges the record the host holds, not the rows on screen, so a shuffled list that nobody has
    // dragged yet is compared as whatever was stored before.
    checkAnswer: () => isSameRecord(userAnswer, answersObj),
    // Replaces only the order on screen; setUserAnswer isn't called until the next drag ends.
    tryAgain: () => setOrder(rearrangeShuffle(options, answersObj)),
  });

  // Built before the branch because both the review and the draggable list show it.
  const pill = (
    <HeaderPill
      icon={<OrderHeaderIcon />}
      text={plainText(paragraphData.description)}
      style={styles.pill}
      testID="rearrange.header"
    />
  );
  // The review gets the options as the plan lists them, not the order the child left.
  if (showAns) {
    return (
      <View style={styles.fill} testID="rearrangeTemplate">
        <ScrollView style={StyleSheet.absoluteFill}>
          {pill}
          <RearrangeExplanation options={options} />
        </ScrollView>
      </View>
    );
  }

  // Makes the drop handler for the slot at index `to`. The payload is the option object itself and
  // is found by identity, so rows with equal labels are still told apart.
  const dropOn = (to: number) => (payload: unknown) => {
    const from = dragged.current.findIndex((option) => option === payload);
    const next = moved(dragged.current, from, to);
    // The ref must be set here as well as the state: setOrder shows only at the next render, while
    // writeOrder runs at the drag's end and reads the ref.
    dragged.current = next;
    slide.landed();
    setOrder(next);
  };
  // Copies the order at lift-off, so a drag that ends without a drop still has a full list to
  // write. Without it the ref would start as [], indexOf would give -1 and each keyed option would
  // be recorded at place 0.
  const beginDrag = (index: number) => () => {
    dragged.current = order;
    slide.start(index);
  };
  // Runs at the end of a drag whether or not a row was dropped, so lifting a row and putting it
  // back also stores the order as an answer.
  const writeOrder = () => {
    slide.ended();
    // The places are counted from 1 in the dragged order: c, a, b is written as { a: 2, b: 3, c: 1
    // }. With no setter from the host, only the screen changes.
    setUserAnswer?.(rearrangeRecord(options, dragged.current));
  };

  // Each Fragment is keyed by its option, so after a reorder a receiver moves along with its row
  // and takes the handlers of its new index. The scroll button sits outside the ScrollView and so
  // stays put while the rows move.
  return (
    <View style={styles.fill} testID="rearrangeTemplate">
      {/* Laid over the area rather than in it, so a long list scrolls here instead of growing the page. */}
      <View style={StyleSheet.absoluteFill}>
        {pill}
        <ScrollView ref={list} style={styles.fill} contentContainerStyle={styles.listContent}>
          <DragArea>
            {order.map((option, index) => (
              <Fragment key={option.key ?? option.label ?? index}>
                {index > 0 ? <View style={styles.rule} /> : null}
                <DropReceiver
                  onDrop={dropOn(index)}
                  onHover={slide.hover(index)}
                  onLayoutInArea={slide.slotLaidOut(index)}
                  hoverStyle={styles.rowHover}
                  style={styles.slot}
                >
                  <SlideAside shift={slide.shiftOf(index)} jump={slide.jump}>
                    <Draggable
                      payload={option}
                      pressDelay={LONG_PRESS_MS}
                      placeStyle={styles.away}
                      followerStyle={styles.lifted}
                      onDragStart={beginDrag(index)}
                      onDragEnd={writeOrder}
                      style={styles.row}
                      testID={`rearrange.row.${option.key ?? index}`}
                      accessibilityLabel={plainText(option.label)}
                    >
                      <DragHandlePicture />
                      <AppText style={styles.label}>{plainText(option.label)}</AppText>
                    </Draggable>
                  </SlideAside>
                </DropReceiver>
              </Fragment>
            ))}
          </DragArea>
        </ScrollView>
        <ScrollDownButton onPress={() => list.current?.scrollToEnd({ animated: true })} />
      </View>
    </View>
  );
}

/**
 * The wrapped component is the only one exported; the base stays private to the module.
 */
export const DraggableListTemplate = crashReporter.withProfiler(
  DraggableListTemplateBase,
  'DraggableListTemplate',
);

/**
 * Shared by the resting row and its lifted copy, so the colour doesn't change on lift-off.
 */
const rowColour = 'rgb(217,236,255)';

/**
 * `lifted` repeats the padding, radius and alignment of `row` and adds a slight scale and a higher
 * elevation, so the two need changing together. The bottom padding of `listContent` lets the last
 * row scroll up from the edge where the floating button lies over the list.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  pill: { marginTop: H(15) },
  listContent: { flexGrow: 1, paddingHorizontal: H(70), paddingTop: 20, paddingBottom: W(100) },
  rule: { height: 2, backgroundColor: 'rgb(158,200,243)', marginTop: 15, marginBottom: 10 },
  slot: { borderRadius: 20 },
  rowHover: { backgroundColor: 'rgb(188,224,253)' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    backgroundColor: rowColour,
    borderRadius: 20,
    paddingVertical: 10,
    paddingHorizontal: 20,
    shadowColor: 'rgb(188,224,253)',
    shadowOpacity: 1,
    shadowRadius: 0,
    shadowOffset: { width: 0, height: 5 },
    elevation: 2,
  },
  label: {
    flexShrink: 1,
    marginLeft: 20,
    fontFamily: Fonts.poppinsMedium,
    fontSize: 16,
    color: 'rgb(41,41,41)',
  },
  away: { opacity: 0.35 },
  lifted: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 20,
    borderRadius: 20,
    backgroundColor: rowColour,
    transform: [{ scale: 1.04 }],
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    elevation: 6,
  },
});
