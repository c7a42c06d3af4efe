/*
 * Draws a fraction question and turns box touches into new answer records. The record comes from
 * the question hook, is turned into one display entry per option, and each entry is drawn as a
 * field of boxes beside its written fraction. A touch computes the next record and hands it to the
 * parent; no count is kept here, so the boxes change only when a new record comes back. In review
 * the same entries are drawn without touch, with tones, a line giving the answer and the verdict.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { colors } from '@/components/colors';
import { Fonts } from '@/core/layout/Fonts';
import { dynamicHeight as H, dynamicWidth as W, getFontSize as F } from '@/core/layout/layoutScaling';
import { crashReporter } from '@/core/platform/crashReporter';
import { parseDynamicText } from '@/core/remoteConfig/parseDynamicText';
import { useText } from '@/core/remoteConfig/useText';
import { AnswerHint } from '@/screens/quiz/hostedPage/AnswerHint';
import { HtmlWebView } from '@/screens/quiz/hostedPage/HtmlWebView';
import { ImageDescriptionPanel } from '@/screens/quiz/hostedPage/ImageDescriptionPanel';
import type { TemplateProps } from '@/screens/quiz/questions/questionTypes';
import { pressInAtOnce } from '@/screens/quiz/questions/shared/pressInAtOnce';
import { reviewColours } from '@/screens/quiz/questions/shared/reviewColours';
import { useOptionQuestion } from '@/screens/quiz/questions/shared/useOptionQuestion';
import type { FractionEntry } from './fractionDisplay';
import { fractionDisplay, fractionReviewLine, judgeFraction, tapFractionBox } from './fractionDisplay';

/** Up to this many boxes stand one per line, as long bars. */
const BARS_UP_TO = 4;

/**
 * Only the two review tones have a look. The tones "given" and "marking" have no entry, which is
 * why the tone is tested before it is used as a key here.
 */
const toneLook = { right: reviewColours.right, wrong: reviewColours.wrong } as const;

/** One box: coloured, reviewed or blank, and touchable while a blank is being coloured. */
function FractionBox({
  entry,
  index,
  onPressIn,
  label,
  testID,
}: {
  entry: FractionEntry;
  index: number;
  /**
   * Left out for given fractions and in review; the box is then drawn as a plain view.
   */
  onPressIn?: () => void;
  label: string;
  testID: string;
}) {
  const marked = entry.marks[index] === true;
  // Judged on the whole field, so all boxes of a fraction share one shape: 4 boxes are bars, 5 are
  // small squares.
  const bar = entry.marks.length <= BARS_UP_TO;
  const review = entry.tone === 'right' || entry.tone === 'wrong' ? toneLook[entry.tone] : undefined;
  // The mark is tested before the tone, so an uncoloured box looks blank even in review. A blank
  // emptied to 0 therefore has no red boxes, and its red shows only on the written numbers.
  const look = !marked
    ? styles.boxBlank
    : review
      ? { backgroundColor: review.background, borderColor: review.border, borderStyle: 'dashed' as const }
      : styles.boxFilled;
  // Later styles win, so the bar's width must come after the base box to replace its square width.
  const style = [styles.box, bar && styles.bar, look];
  if (!onPressIn) return <View style={style} testID={testID} />;
  // The checked state comes from the mark, not from the touch: pressing the third box of an
  // untouched blank makes the first box the checked one.
  return (
    <Pressable
      onPressIn={onPressIn}
      {...pressInAtOnce}
      style={style}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={marked}
      testID={testID}
    />
  );
}

/**
 * "fraction": fractions drawn as fields of boxes and joined by their signs; the child colours
 * boxes of each blank until its count is the right numerator. Everything shown is built from
 * the options and the record on each draw, so the coloured boxes are always the first ones.
 */
function FractionTemplateBase(props: TemplateProps) {
  // The setter is optional, and without it a touch does nothing. When present it receives a whole
  // record built from this draw's answer, not a change to be merged.
  const { showAns = false, setUserAnswer } = props;
  // The hook gets the same judge that the footer calls below, so a change to the rule belongs in
  // that function and not in either place of use.
  const { data, answer, answersObj, options } = useOptionQuestion(props, judgeFraction);
  const { t } = useText();
  // This return must stay below the hooks: React needs them called in the same order on each
  // render, also when the options come or go.
  if (options.length === 0) return null;

  // The list has one entry per option in the same order, so a position in it is also an index into
  // the options. The touch handler relies on this; sorting or filtering the list would send
  // touches to the wrong blank.
  const display = fractionDisplay(options, answer, answersObj, showAns);
  // One text serves all boxes; the box number and the field's size are filled in for each, as in
  // "Box 1 of 4".
  const boxLabel = t(['questionPage', 'fraction', 'boxLabel']);
  // An empty description counts as none, and the question then takes the full width.
  const withPanel = !!data.imageDesc;
  return (
    <View style={styles.row} testID="fractionTemplate">
      {withPanel ? <ImageDescriptionPanel imageDesc={data.imageDesc ?? ''} image={data.image ?? ''} /> : null}
      <ScrollView
        style={withPanel ? styles.sideColumn : styles.column}
        contentContainerStyle={styles.content}
      >
        <View style={styles.question}>
          <HtmlWebView value={data.description ?? ''} customJS testID="fractionTemplate.question" />
        </View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.fractionRow}
          contentContainerStyle={styles.fractions}
        >
          {display.map((entry, position) => {
            const review =
              entry.tone === 'right' || entry.tone === 'wrong' ? toneLook[entry.tone] : undefined;
            // Used for both the count and the denominator, so in review the whole written fraction
            // takes the tone. Outside review the second item is undefined, which React Native
            // skips.
            const numberBox = [
              styles.numberBox,
              review && { backgroundColor: review.background, borderColor: review.border },
            ];
            const numberText = [styles.number, review && { color: review.text }];
            // Built from the position because a given fraction has no key to be named by.
            const id = `fractionTemplate.fraction.${position}`;
            // Only undefined means a given fraction. An empty string key still makes a blank, so a
            // plain truth test here would disagree with the display list.
            const touchable = !showAns && entry.blank !== undefined;
            return (
              <View key={position} style={styles.fraction} testID={id}>
                <View style={styles.boxArea}>
                  <View style={[styles.boxField, entry.marks.length > BARS_UP_TO && styles.grid]}>
                    {entry.marks.map((_, i) => (
                      <FractionBox
                        key={i}
                        entry={entry}
                        index={i}
                        label={parseDynamicText(boxLabel, [i + 1, entry.marks.length])}
                        onPressIn={
                          touchable
                            ? () => setUserAnswer?.(tapFractionBox(options, answer, position, i))
                            : undefined
                        }
                        testID={`${id}.box.${i}`}
                      />
                    ))}
                  </View>
                </View>
                <AppText style={styles.equals}>=</AppText>
                <View style={styles.written}>
                  <View style={numberBox} testID={`${id}.count`}>
                    <AppText style={numberText}>{entry.shown ?? ''}</AppText>
                  </View>
                  <View style={styles.fractionLine} />
                  <View style={numberBox}>
                    <AppText style={numberText}>{entry.option.denominator ?? ''}</AppText>
                  </View>
                </View>
                {entry.option.operation ? (
                  <AppText style={styles.operation}>{entry.option.operation}</AppText>
                ) : null}
              </View>
            );
          })}
        </ScrollView>
        {showAns ? (
          <AppText style={styles.reviewLine} testID="fractionTemplate.reviewLine">
            {fractionReviewLine(t(['questionPage', 'bottomPage', 'answer']), options)}
          </AppText>
        ) : null}
        <AnswerHint
          text={t(['questionPage', 'fraction', 'instruction'])}
          showAns={showAns}
          correct={judgeFraction(answersObj, answer)}
          marginTop={showAns ? 0 : 5}
        />
      </ScrollView>
    </View>
  );
}

/**
 * The base component is not exported, so importers get the profiled one.
 */
export const FractionTemplate = crashReporter.withProfiler(FractionTemplateBase, 'FractionTemplate');

/**
 * Several sizes depend on each other. The box field is W(140) wide, so a bar of W(120) leaves no
 * room for a second and the bars stack, while boxes of W(30) wrap several to a line. Widening the
 * field or narrowing the bars can break the one-per-line layout. The grid style comes after the
 * field style so that its left alignment replaces the centring.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  column: { flex: 1 },
  // The fractions want the room; the panel beside them takes the rest.
  sideColumn: { width: '72%', flexGrow: 0, marginLeft: 12 },
  content: { flexGrow: 1, alignItems: 'center', paddingBottom: 8 },
  question: { alignSelf: 'stretch', minHeight: H(64), justifyContent: 'center' },
  // Stretched, so a row wider than the column scrolls from its start instead of centring off it.
  fractionRow: { alignSelf: 'stretch' },
  fractions: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  fraction: { height: H(164), flexDirection: 'row', alignItems: 'center' },
  boxArea: {
    width: W(185),
    height: H(138),
    backgroundColor: colors.common.nougat,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxField: {
    width: W(140),
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignContent: 'center',
  },
  // A grid fills its lines from the left, as a field of boxes is counted.
  grid: { justifyContent: 'flex-start' },
  box: { width: W(30), height: W(30), margin: 2, borderWidth: 1, borderRadius: 3 },
  bar: { width: W(120) },
  boxBlank: {
    backgroundColor: colors.common.white,
    borderColor: colors.common.darkNougat,
    borderStyle: 'dashed',
  },
  boxFilled: {
    backgroundColor: colors.common.nougat3,
    borderColor: colors.common.nougat3,
    borderStyle: 'solid',
  },
  equals: {
    marginHorizontal: W(8),
    fontFamily: Fonts.poppinsSemiBold,
    fontSize: F(20),
    color: colors.text.black41,
  },
  written: { alignItems: 'center' },
  numberBox: {
    width: W(35),
    height: H(45),
    backgroundColor: colors.common.white,
    borderWidth: 1,
    borderColor: colors.common.darkNougat,
    borderStyle: 'dashed',
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontFamily: Fonts.poppinsSemiBold, fontSize: F(18), color: colors.text.black41 },
  fractionLine: { width: W(30), height: 2, backgroundColor: colors.text.black41, marginVertical: 4 },
  operation: {
    marginHorizontal: W(10),
    fontFamily: Fonts.poppinsSemiBold,
    fontSize: 24,
    color: colors.common.darkNougat,
  },
  reviewLine: {
    marginTop: 4,
    fontFamily: Fonts.poppinsMedium,
    fontSize: F(14),
    color: colors.text.black41,
    textAlign: 'center',
  },
});
