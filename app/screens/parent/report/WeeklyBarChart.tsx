/*
 * Draws one week of report rows as an SVG bar chart whose bars can be tapped. Rows become x/y
 * points in chartPoints, axisTop picks a value axis that fits them, and xOf and yOf turn both into
 * pixels. The SVG layer only draws; taps land on transparent strips laid over it. The index in
 * `active` ties a tapped strip to its bar's colour and to the tooltip, which stays invisible until
 * it has measured its own width.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Line, Rect, Text as SvgText } from 'react-native-svg';

import { AppText } from '@/components/AppText';
import { colors } from '@/components/colors';
import { Fonts } from '@/core/layout/Fonts';
import { dynamicHeight, dynamicWidth, getFontSize } from '@/core/layout/layoutScaling';
import { crashReporter } from '@/core/platform/crashReporter';
import { watchedCount } from './reportFigures';
import type { AssessmentReportRow, LearningUnitReportRow } from './reportRows';

export type ChartRow = LearningUnitReportRow | AssessmentReportRow;
/**
 * Each name is also the row field whose value is drawn, since chartPoints reads the row by this
 * key.
 */
export type GraphType = 'learningUnitWatchedCount' | 'assessmentPlanCount' | 'bestScore';
/**
 * `x` is the row's day number, counted from 1, and `y` the value in axis units; neither is a
 * pixel.
 */
export type ChartPoint = { x: number; y: number };

export type WeeklyBarChartProps = {
  data: readonly ChartRow[];
  graphType: GraphType;
  primaryColor: string;
  secondaryColor: string;
  /**
   * Called on every render for each bar's accessibility label as well as for the open tooltip, so
   * it has to be quick and free of side effects.
   */
  tooltipText: (point: ChartPoint) => string;
  /** Day labels for days 1 to 7. */
  tickFormat?: readonly string[];
  /** The top of the value axis; a larger value raises it to the next multiple of 10. */
  yMax?: number;
  testID?: string;
};

export const DEFAULT_DAY_LABELS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'] as const;

/**
 * The left margin holds the tick numbers and the bottom one the day names, so larger labels need
 * more room here.
 */
const PAD = { top: 40, bottom: 25, left: 30, right: 10 } as const;
/**
 * Extra inset at both ends of the plot, which keeps the first and last bars off the ends of the
 * grid lines.
 */
const X_PADDING = 20;
const BAR_WIDTH = 10;
const TICK_STEP = 10;
/**
 * The height of the tooltip's triangle, used both to draw it and to lift the box by the same
 * amount.
 */
const POINTER = 9;

/** Every row with the video count worked out from its seconds, as the video chart draws it. */
export function chartPoints(data: readonly ChartRow[], graphType: GraphType): ChartPoint[] {
  return data.map((row) => {
    // The count goes on a copy, so the caller's row is left as it was, and it replaces a count the
    // row already had. A row with 120 seconds watched and an average of 40 is drawn as 3.
    const copy = { ...row, learningUnitWatchedCount: watchedCount(row as LearningUnitReportRow) };
    const value = (copy as Record<string, unknown>)[graphType];
    // A missing, null or non-finite value becomes 0 instead of dropping the row, so a point's
    // index stays the same as its row's index.
    return { x: row.dayNumber, y: typeof value === 'number' && Number.isFinite(value) ? value : 0 };
  });
}

/** The axis top: `yMax`, or the next multiple of 10 above the largest value, so no bar is cut. */
export function axisTop(points: readonly ChartPoint[], yMax: number): number {
  // The leading 0 covers an empty week, where Math.max without arguments would give -Infinity.
  const largest = Math.max(0, ...points.map((p) => p.y));
  // With a `yMax` of 50, a largest value of 50 keeps the axis at 50, 50.5 raises it to 60 and 73
  // to 80.
  return largest > yMax ? Math.ceil(largest / TICK_STEP) * TICK_STEP : yMax;
}

function WeeklyBarChartBase({
  data,
  graphType,
  primaryColor,
  secondaryColor,
  tooltipText,
  tickFormat = DEFAULT_DAY_LABELS,
  yMax = 50,
  testID = 'weeklyBarChart',
}: WeeklyBarChartProps) {
  // At most one bar is highlighted, with its tooltip; a second tap on it puts it back.
  const [active, setActive] = useState<number | undefined>(undefined);
  const width = dynamicWidth(335);
  const height = dynamicHeight(250);
  const points = useMemo(() => chartPoints(data, graphType), [data, graphType]);
  const top = axisTop(points, yMax);
  // The extra 1 counts the zero line: a top of 50 gives six ticks, 0 to 50. A top that is no
  // multiple of 10 gets its last tick below it, as 55 also ends at 50.
  const ticks = Array.from({ length: top / TICK_STEP + 1 }, (_, i) => i * TICK_STEP);

  // SVG y grows downwards, so the value 0 sits at this larger y and bars rise by subtracting from
  // it.
  const plotBottom = height - PAD.bottom;
  const plotHeight = plotBottom - PAD.top;
  const firstX = PAD.left + X_PADDING;
  // Seven days have six gaps between them. At a width of 335, firstX is 50 and the step is (335 -
  // 10 - 20 - 50) / 6 = 42.5, which puts day 7 at 305.
  const step = (width - PAD.right - X_PADDING - firstX) / 6;
  const xOf = (day: number) => firstX + (day - 1) * step;
  // Negative values are held at the baseline. With a top of 50, a value of 25 lies halfway up the
  // plot. `top` is the divisor and has to be above 0.
  const yOf = (value: number) => plotBottom - (Math.max(0, value) / top) * plotHeight;
  const labelSize = getFontSize(12);

  // Also undefined when newer, shorter data leaves the index past the end; the tooltip then
  // disappears.
  const shown = active !== undefined ? points[active] : undefined;
  const tooltip = shown ? tooltipText(shown) : '';

  return (
    <View style={[styles.frame, { width, height }]} testID={testID}>
      <Svg width={width} height={height}>
        {ticks.map((tick) => (
          <Line
            key={`grid-${tick}`}
            x1={PAD.left}
            x2={width - PAD.right}
            y1={yOf(tick)}
            y2={yOf(tick)}
            stroke={primaryColor}
            strokeWidth={1}
          />
        ))}
        {ticks.map((tick) => (
          <SvgText
            key={`tick-${tick}`}
            x={PAD.left - 6}
            y={yOf(tick) + labelSize / 3}
            fontSize={labelSize}
            fontFamily={Fonts.poppinsRegular}
            fill={colors.text.black41}
            textAnchor="end"
            testID={`${testID}.tick.${tick}`}
          >
            {String(tick)}
          </SvgText>
        ))}
        <Line x1={PAD.left} x2={width - PAD.right} y1={plotBottom} y2={plotBottom} stroke={primaryColor} />
        {tickFormat.slice(0, 7).map((label, i) => (
          <SvgText
            key={`day-${i}`}
            x={xOf(i + 1)}
            y={plotBottom + labelSize + 4}
            fontSize={labelSize}
            fontFamily={Fonts.poppinsRegular}
            fill={colors.text.black41}
            textAnchor="middle"
            testID={`${testID}.day.${i + 1}`}
          >
            {label}
          </SvgText>
        ))}
        {points.map((point, i) => {
          // Serves as both the bar's y and the start of its height, so the bar's foot rests on the
          // baseline and a value of 0 has no height.
          const barTop = yOf(point.y);
          return (
            <Rect
              key={`bar-${i}`}
              x={xOf(point.x) - BAR_WIDTH / 2}
              y={barTop}
              width={BAR_WIDTH}
              height={Math.max(0, plotBottom - barTop)}
              rx={5}
              ry={5}
              fill={active === i ? secondaryColor : primaryColor}
              testID={`${testID}.bar.${point.x}`}
            />
          );
        })}
      </Svg>
      {points.map((point, i) => (
        <Pressable
          key={`hit-${i}`}
          style={[styles.hit, { left: xOf(point.x) - 12, top: PAD.top, height: plotHeight }]}
          onPress={() => setActive((current) => (current === i ? undefined : i))}
          accessibilityRole="button"
          accessibilityLabel={tooltipText(point)}
          accessibilityState={{ selected: active === i }}
          testID={`${testID}.press.${point.x}`}
        />
      ))}
      {shown ? (
        <ChartTooltip
          text={tooltip}
          color={secondaryColor}
          anchorX={xOf(shown.x)}
          anchorY={yOf(shown.y)}
          chartWidth={width}
          testID={`${testID}.tooltip`}
        />
      ) : null}
    </View>
  );
}

/** The bar's label in a box above it, its pointer on the bar, kept inside the chart. */
function ChartTooltip({
  text,
  color,
  anchorX,
  anchorY,
  chartWidth,
  testID,
}: {
  text: string;
  color: string;
  /**
   * The centre of the bar in chart pixels; the box may shift sideways, but its pointer still aims
   * here.
   */
  anchorX: number;
  anchorY: number;
  chartWidth: number;
  testID: string;
}) {
  // Stays 0 until onLayout reports the width. The box is transparent meanwhile, so it isn't seen
  // jumping from its first, uncentred position.
  const [boxWidth, setBoxWidth] = useState(0);
  // Centred on the bar, then held within both edges. For a chart 335 wide, a box of 100 and a bar
  // at 305, the centred 255 is cut to 235.
  const left = Math.min(Math.max(0, anchorX - boxWidth / 2), chartWidth - boxWidth);
  // Worked out from the font size instead of measured, so the vertical position needs no layout
  // pass; a change to the tooltip's padding or font has to be matched here.
  const boxHeight = getFontSize(10) + 24;
  // Leaves room for the pointer between box and bar. For a tall bar the result is held at 0, so
  // the box stays inside the chart and may cover the bar's top.
  const top = Math.max(0, anchorY - POINTER - boxHeight);
  return (
    <View
      pointerEvents="none"
      style={[styles.tooltip, { left, top, backgroundColor: color, opacity: boxWidth ? 1 : 0 }]}
      onLayout={(event) => setBoxWidth(event.nativeEvent.layout.width)}
      testID={testID}
    >
      <AppText style={styles.tooltipText} numberOfLines={1} adjustsFontSizeToFit={false}>
        {text}
      </AppText>
      <View
        style={[
          styles.pointer,
          {
            left: Math.min(Math.max(6, anchorX - left - POINTER / 2), Math.max(6, boxWidth - 15)),
            borderTopColor: color,
          },
        ]}
      />
    </View>
  );
}

/** The week as seven day columns of bars over a fixed value axis; a tap on a bar shows its value. */
export const WeeklyBarChart = crashReporter.withProfiler(WeeklyBarChartBase, 'WeeklyBarChart');

/**
 * The strip's width of 24 belongs with the 12 subtracted from its left position; change both
 * together or taps drift off the bars. The pointer is a view without size: its coloured top border
 * between two transparent side borders shows as a triangle pointing down, hung below the box by
 * the negative `bottom`.
 */
const styles = StyleSheet.create({
  frame: { alignSelf: 'center' },
  hit: { position: 'absolute', width: 24 },
  tooltip: {
    position: 'absolute',
    borderRadius: 10,
    padding: 10,
  },
  tooltipText: { color: colors.common.white, fontFamily: Fonts.poppinsSemiBold, fontSize: getFontSize(10) },
  pointer: {
    position: 'absolute',
    bottom: -POINTER,
    width: 0,
    height: 0,
    borderLeftWidth: POINTER / 2 + 1,
    borderRightWidth: POINTER / 2 + 1,
    borderTopWidth: POINTER,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
});
