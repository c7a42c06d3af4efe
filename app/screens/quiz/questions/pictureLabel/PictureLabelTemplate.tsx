/*
 * Runs the picture-to-label question: a fixed row of labels above a row of pictures that trade
 * places when one is dropped on another. The board in state holds the picture order and the label
 * statuses, starting from the stored record if it fits the key and from a shuffle otherwise. Each
 * drop computes a new board and its record together, hands the record to the host and keeps the
 * board. The host checks and restarts the question through the published handle, and review mode
 * shows the pictures without any dragging.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ImageView } from '@/components/ImageView';
import { absoluteUrl } from '@/core/config/buildSettings';
import { crashReporter } from '@/core/platform/crashReporter';
import { dynamicWidth as W } from '@/core/layout/layoutScaling';
import { stripTags } from '@/core/utils/stripTags';
import { animateNextLayout } from '@/screens/quiz/questions/dragDrop/animateNextLayout';
import { DragArea } from '@/screens/quiz/questions/dragDrop/DragArea';
import { Draggable } from '@/screens/quiz/questions/dragDrop/Draggable';
import { DropReceiver } from '@/screens/quiz/questions/dragDrop/DropReceiver';
import { HeaderPill } from '@/screens/quiz/questions/HeaderPill';
import { usePublishedHandle } from '@/screens/quiz/questions/shared/usePublishedHandle';
import type {
  JsonValue,
  QuestionOption,
  TemplateProps,
  UserAnswer,
} from '@/screens/quiz/questions/questionTypes';
import { HangerLabel } from './HangerLabel';
import type { PictureBoard } from './pictureLabels';
import { allMatched, freshBoard, labelsOf, pictureDrop, picturesOf, storedBoard } from './pictureLabels';
import { PlayAreaBackground, TagHeaderIcon } from './pictureLabelPictures';

/**
 * An empty record has no entries to restore, so a question without a stored answer falls through
 * to a fresh board.
 */
const noAnswer: UserAnswer = {};

/**
 * Shared by the play area and the review, so a picture has the same frame and size in both.
 */
function Picture({ option }: { option: QuestionOption }) {
  return (
    <View style={styles.frame}>
      <ImageView ImgUrl={absoluteUrl(option.icon ?? '')} width={100} height={100} />
    </View>
  );
}

/**
 * "drag-drop-image": pictures swapped onto each other until each stands under its label. Made
 * once per question; a return to it shows the arrangement it stored, with the labels judged.
 */
function PictureLabelTemplateBase({
  data = {},
  showAns = false,
  userAnswer = noAnswer,
  setUserAnswer,
  answerRef,
}: TemplateProps) {
  const options = data.options ?? [];
  const answersObj = data.answersObj ?? {};
  // Both lists are derived again on each render in option order; the order the child sees lives in
  // the board instead.
  const pictures = picturesOf(options);
  const labels = labelsOf(options);
  // The initialiser runs on mount only. Later changes to `userAnswer` or `data` do not rebuild the
  // board, so another question needs a new mount.
  const [board, setBoard] = useState<PictureBoard>(
    () => storedBoard(pictures, labels, answersObj, userAnswer) ?? freshBoard(pictures, labels, answersObj),
  );
  // The check reads the statuses of the current board, so a fresh board with labels, all of them
  // unattempted, is not right. Try again replaces the board but does not call `setUserAnswer`; the
  // host's record stays as it was until the next drop.
  usePublishedHandle(answerRef, {
    checkAnswer: () => allMatched(board.statuses),
    tryAgain: () => setBoard(freshBoard(pictures, labels, answersObj)),
  });

  const header = (
    <HeaderPill
      icon={<TagHeaderIcon />}
      text={stripTags(data.description)}
      style={styles.header}
      testID="pictureLabel.header"
    />
  );
  // This return has to stay below the hooks, so that they run in the same order whether or not
  // `showAns` is set. The review lists pictures in option order, not in the board's order.
  if (showAns) {
    return (
      <View style={styles.fill} testID="pictureLabelTemplate">
        {header}
        <View style={styles.reviewRow} testID="pictureLabel.review">
          {pictures.map((option, index) => (
            <View key={option.icon} style={styles.reviewPicture} testID={`pictureLabel.review.${index}`}>
              <Picture option={option} />
            </View>
          ))}
        </View>
      </View>
    );
  }

  // Pictures are identified by value. Dropping one on itself returns early, so it neither writes a
  // record nor judges labels that are still unattempted.
  const dropOn = (receiver: JsonValue | undefined) => (payload: unknown) => {
    const dragged = payload as JsonValue | undefined;
    if (dragged === receiver) return;
    // With the board p2, p1 and the key k1 to p1, k2 to p2, dropping p1 on p2 gives the order p1,
    // p2, both labels matched and the record { k1: 'p1', k2: 'p2' }.
    const next = pictureDrop(board, labels, answersObj, dragged, receiver);
    setUserAnswer?.(next.answer);
    animateNextLayout();
    setBoard({ pictures: next.pictures, statuses: next.statuses });
  };

  // Each picture is both a drag source and a drop target. It is keyed by its icon, so its view
  // follows it to a new place, while a label stays put and takes the status at its index.
  return (
    // Laid over the area rather than in it, so a short screen scrolls here instead of growing the page.
    <View style={styles.fill} testID="pictureLabelTemplate">
      <ScrollView style={StyleSheet.absoluteFill} contentContainerStyle={styles.content}>
        <PlayAreaBackground style={StyleSheet.absoluteFill} width="100%" height="100%" />
        {header}
        <DragArea style={styles.playArea}>
          <View style={styles.row}>
            {labels.map((label, index) => (
              <HangerLabel
                key={label.key ?? index}
                text={label.label ?? ''}
                status={board.statuses[index] ?? 'unattempted'}
                testID={`pictureLabel.label.${index}.${board.statuses[index] ?? 'unattempted'}`}
              />
            ))}
          </View>
          <View style={styles.row}>
            {board.pictures.map((option, index) => (
              <DropReceiver key={option.icon} onDrop={dropOn(option.value)} hoverStyle={styles.hover}>
                <Draggable
                  payload={option.value}
                  pressDelay={0}
                  placeStyle={styles.away}
                  followerStyle={styles.follower}
                  testID={`pictureLabel.picture.${String(option.value)}`}
                  accessibilityLabel={`${index + 1}`}
                >
                  <Picture option={option} />
                </Draggable>
              </DropReceiver>
            ))}
          </View>
        </DragArea>
      </ScrollView>
    </View>
  );
}

/**
 * Callers get the profiled wrapper; the bare component stays private to this module.
 */
export const PictureLabelTemplate = crashReporter.withProfiler(
  PictureLabelTemplateBase,
  'PictureLabelTemplate',
);

/**
 * `flexGrow` lets the content fill a tall screen yet scroll on a short one, and `space-between`
 * keeps labels at the top and pictures at the bottom of a play area at least 250 high.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: 60 },
  header: { marginTop: 10, maxWidth: '70%', maxHeight: 60 },
  playArea: { flex: 1, minHeight: 250, justifyContent: 'space-between' },
  row: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 10 },
  frame: {
    paddingVertical: 20,
    paddingHorizontal: 8,
    borderWidth: 2,
    borderStyle: 'dotted',
    borderColor: '#A36C2B',
    borderRadius: 15,
  },
  hover: { borderRadius: 15, backgroundColor: 'rgba(163,108,43,0.15)' },
  away: { opacity: 0 },
  follower: {},
  reviewRow: { flexDirection: 'row', justifyContent: 'center', marginTop: W(30) },
  reviewPicture: { marginLeft: 10 },
});
