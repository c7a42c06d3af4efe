/*
 * Draws two rows of items and lets the child link them by dragging a card of one row onto a card
 * of the other. A drop is turned into a pair and handed to setUserAnswer; the links come back
 * through userAnswer and are drawn as lines. The lines also need the boxes that the drop receivers
 * report after layout, which are collected in state, so they depend on both the record and the
 * measured positions. In review, dragging is switched off and the items, lines and hint are marked
 * against answersObj.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Path, Polyline } from 'react-native-svg';

import { colors } from '@/components/colors';
import { HtmlText } from '@/components/HtmlText';
import { ImageView } from '@/components/ImageView';
import { absoluteUrl } from '@/core/config/buildSettings';
import { dynamicHeight as H, dynamicWidth as W } from '@/core/layout/layoutScaling';
import { useText } from '@/core/remoteConfig/useText';
import { AnswerHint } from '@/screens/quiz/hostedPage/AnswerHint';
import { HtmlWebView } from '@/screens/quiz/hostedPage/HtmlWebView';
import { ImageDescriptionPanel } from '@/screens/quiz/hostedPage/ImageDescriptionPanel';
import type { Box } from '@/screens/quiz/questions/dragDrop/dragGeometry';
import { DragArea } from '@/screens/quiz/questions/dragDrop/DragArea';
import { Draggable } from '@/screens/quiz/questions/dragDrop/Draggable';
import { DropReceiver } from '@/screens/quiz/questions/dragDrop/DropReceiver';
import { isSameRecord } from '@/screens/quiz/questions/hosted/isSameRecord';
import { usePublishedHandle } from '@/screens/quiz/questions/hosted/usePublishedHandle';
import type { JsonValue, TemplateProps, UserAnswer } from '@/screens/quiz/questions/questionTypes';
import type { MatchItem } from './matchingPairs';
import { bottomMarks, GAP, matchingLines, matchingRows, pairOf, withPair } from './matchingPairs';

/**
 * One shared object stands in for a missing answer, so the default keeps its identity from draw to
 * draw. It applies to undefined only; a null answer is not replaced.
 */
const noAnswer: UserAnswer = {};
const noop = () => {};
const main = colors.common.main;

function TickBadge({ testID }: { testID: string }) {
  return (
    <View style={styles.badge} testID={testID}>
      <Svg width={12} height={12} viewBox="0 0 12 12">
        <Path d="M3 6.2l2 2 4-4.4" stroke="#fff" strokeWidth={1.6} fill="none" strokeLinecap="round" />
      </Svg>
    </View>
  );
}

/**
 * "matching": each top item is linked to a bottom item by dragging from one to the other; the
 * links are the record's pairs, drawn as lines across the gap between the rows.
 */
export function TextMatchingTemplate({
  data = {},
  showAns = false,
  userAnswer = noAnswer,
  setUserAnswer,
  answerRef,
}: TemplateProps) {
  const { t } = useText();
  const answersObj = data.answersObj ?? {};
  // The rows are worked out once, when the template is mounted, and stay fixed through all later
  // draws. Other options passed to the same instance are not picked up; that takes a new instance.
  const [rows] = useState(() => matchingRows(data.options ?? []));
  // The boxes of both rows, keyed by item id. The map is empty on the first draw and fills as the
  // receivers report their layout.
  const [layouts, setLayouts] = useState<ReadonlyMap<JsonValue, Box>>(() => new Map());
  usePublishedHandle(answerRef, { checkAnswer: () => isSameRecord(userAnswer, answersObj), tryAgain: noop });

  const keep = (id: JsonValue) => (box: Box) =>
    setLayouts((was) => {
      // Returning the same map for an unchanged box lets React skip the redraw. Without this check
      // every layout report would set new state, and a redraw that reports its layout again could
      // go on without end.
      const old = was.get(id);
      if (old && old.x === box.x && old.y === box.y && old.width === box.width && old.height === box.height)
        return was;
      // The map is copied because React compares state by identity; changing the old map in place
      // would cause no redraw, and the lines would stay where they were.
      return new Map(was).set(id, box);
    });

  // Builds one item of either row. Each is a drop receiver around a draggable card, so a link can
  // be dragged from top to bottom or from bottom to top.
  const item = (entry: MatchItem) => {
    const { option } = entry;
    // Only bottom items carry marks, and only in review. Everywhere else marks is undefined, which
    // switches off the colours, the tick and the right or wrong test ids below.
    const marks =
      showAns && entry.row === 'bottom' ? bottomMarks(entry.id, userAnswer, answersObj) : undefined;
    const testID = `matching.${entry.row}.${String(entry.id)}`;
    // An item with an icon shows its mark on the picture's frame, and does so even when it was not
    // attempted: unmatched then means the wrong colours.
    const picture = option.icon ? (
      <View
        style={[styles.frame, marks && (marks.matched ? styles.frameRight : styles.frameWrong)]}
        testID={marks ? `${testID}.${marks.matched ? 'right' : 'wrong'}` : undefined}
      >
        <ImageView
          ImgUrl={absoluteUrl(option.icon)}
          width={W(45)}
          height={H(45)}
          style={styles.picture}
          resizeMode="cover"
        />
      </View>
    ) : null;
    // An item without an icon shows the mark on the card itself, and only if it was attempted, so
    // an untouched text card stays white in review. The two places exclude each other through the
    // icon test, so an item is never coloured twice.
    const card = (
      <View
        style={[
          option.icon ? styles.pictureItem : styles.card,
          marks && !option.icon && marks.attempted && (marks.matched ? styles.cardRight : styles.cardWrong),
        ]}
        testID={
          marks && !option.icon && marks.attempted
            ? `${testID}.${marks.matched ? 'right' : 'wrong'}`
            : undefined
        }
      >
        {picture}
        <HtmlText
          html={option.label ?? ''}
          contentWidth={W(84)}
          baseFontSize={12}
          testID={`${testID}.label`}
        />
        {marks?.tick ? <TickBadge testID={`${testID}.tick`} /> : null}
      </View>
    );
    // Review closes both ends of a drag: the receiver is disabled and the card is drawn without
    // its Draggable. The receiver stays in place all the same, because its layout report is what
    // positions the lines.
    return (
      <DropReceiver
        key={testID}
        onDrop={(payload) => {
          // The cast holds because the Draggable below passes its own entry as payload. When
          // pairOf finds no pair for the two items, the drop is ignored and the answer stays as it
          // was.
          const pair = pairOf(payload as MatchItem, entry);
          if (pair) setUserAnswer?.(withPair(pair));
        }}
        enabled={!showAns}
        onLayoutInArea={keep(entry.id)}
        style={styles.slot}
        testID={testID}
      >
        {showAns ? (
          card
        ) : (
          <Draggable payload={entry} pressDelay={0} followerStyle={false} snapBack={false}>
            {card}
          </Draggable>
        )}
      </DropReceiver>
    );
  };

  const lines = matchingLines(userAnswer, layouts, rows.top, rows.bottom);
  // The lower edge of the tallest reach in the top row, where the lines begin. Top boxes at y 0
  // with heights 60 and 80 give 80. The leading 0 covers an empty row, for which Math.max alone
  // would return -Infinity; items not yet measured count as 0 too.
  const gapTop = Math.max(
    0,
    ...rows.top.map((entry) => {
      const box = layouts.get(entry.id);
      return box ? box.y + box.height : 0;
    }),
  );
  // The lines come after the rows and are placed absolutely in the same view, so they take no room
  // in the layout. gapTop is used as their top offset here, which means the reported boxes have to
  // be measured from this view's origin.
  const matchingArea = (
    <View>
      <View style={styles.row}>{rows.top.map(item)}</View>
      <View style={styles.gap} />
      <View style={styles.row}>{rows.bottom.map(item)}</View>
      {lines.map((line) => {
        // While the child answers, every line has the main colour, so nothing gives away whether a
        // link is right. In review each link is judged alone, by strict equality of its value with
        // the one in answersObj.
        const colour = showAns
          ? userAnswer[line.key] === answersObj[line.key]
            ? colors.common.darkGreen
            : colors.common.darkRed
          : main;
        // Each line has a canvas of its own, as high as the gap, and runs from its top edge to its
        // bottom edge: x1 40 and x2 120 draw from 40,0 to 120,GAP. The canvases overlap one
        // another, so they let touches through.
        return (
          <Svg
            key={line.key}
            pointerEvents="none"
            style={[styles.canvas, { top: gapTop }]}
            height={GAP}
            testID={`matching.line.${line.key}`}
          >
            <Polyline points={`${line.x1},0 ${line.x2},${GAP}`} stroke={colour} strokeWidth={1} fill="none" />
          </Svg>
        );
      })}
    </View>
  );

  // An empty imageDesc counts as none, so an image alone does not bring up the panel.
  const withPanel = !!data.imageDesc;
  // The outer view scrolls vertically and the matching area horizontally inside it, so wide rows
  // stay reachable without moving the description. The hint uses the same comparison as
  // checkAnswer, so the two agree for a given answer.
  return (
    <View style={styles.card0} testID="matchingTemplate">
      {withPanel ? <ImageDescriptionPanel imageDesc={data.imageDesc ?? ''} image={data.image ?? ''} /> : null}
      <ScrollView style={styles.column} contentContainerStyle={styles.columnContent}>
        <View style={styles.description}>
          <HtmlWebView value={data.description ?? ''} customJS testID="matching.description" />
          {/* Touches never reach the description's page, so a drag over it stays with the card. */}
          <View style={styles.cover} testID="matching.cover" />
        </View>
        <ScrollView
          horizontal
          style={withPanel ? styles.areaBeside : styles.area}
          contentContainerStyle={styles.areaContent}
        >
          <DragArea>{matchingArea}</DragArea>
        </ScrollView>
        <AnswerHint
          text={t(['questionPage', 'mcq', 'instruction'])}
          showAns={showAns}
          correct={isSameRecord(userAnswer, answersObj)}
          marginBottom={50}
        />
      </ScrollView>
    </View>
  );
}

/**
 * GAP sets the height of the empty strip between the rows as well as that of the line canvases, so
 * both must change together or the lines miss the cards. The canvas spans the full width, which
 * lets the line's x values be used unshifted. The badge, 12 wide and offset by -10, overlaps the
 * card's corner by 2 and otherwise sits outside it.
 */
const styles = StyleSheet.create({
  card0: { flex: 1, flexDirection: 'row' },
  column: { flex: 1, minWidth: '50%' },
  columnContent: { alignItems: 'stretch' },
  description: { marginVertical: 30, paddingHorizontal: 50 },
  cover: { position: 'absolute', top: 0, left: 0, width: '120%', height: '100%', zIndex: 1 },
  area: { marginRight: 20 },
  areaBeside: { marginRight: 30, alignSelf: 'center' },
  areaContent: { flexGrow: 1, justifyContent: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-end' },
  gap: { height: GAP },
  slot: { marginLeft: W(20) },
  card: {
    minWidth: W(58),
    maxWidth: W(100),
    padding: 8,
    borderRadius: 4,
    backgroundColor: colors.common.white,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
    alignItems: 'center',
  },
  cardRight: { backgroundColor: colors.common.lightGreen },
  cardWrong: { backgroundColor: colors.common.lightRed },
  pictureItem: { maxWidth: 75, alignItems: 'center' },
  frame: { borderWidth: 1, borderColor: main, padding: 6, borderRadius: 5 },
  frameRight: { backgroundColor: colors.common.lightGreen },
  frameWrong: { backgroundColor: colors.common.lightRed, borderColor: colors.common.darkRed },
  picture: { borderRadius: 5 },
  canvas: { position: 'absolute', left: 0, right: 0 },
  badge: {
    position: 'absolute',
    top: -4 - 6,
    right: -4 - 6,
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: colors.common.darkGreen,
  },
});
