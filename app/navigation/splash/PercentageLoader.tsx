/*
 * Draws the splash's progress as a purple bar inside a white, shadowed track.
 */
import Svg, { Defs, FeDropShadow, Filter, G, Rect } from 'react-native-svg';

/** The inner bar's width in drawing units: 32 at 0 %, 177 at 100 %. */
export function innerBarWidth(percentage: number): number {
  // At 50 % this gives 88 (88.5 cut down); up to 18 % the minimum of 32 holds, so the bar first
  // grows at 19 %, to 33. There is no upper limit here: the caller must keep the percentage at 100
  // or below for the bar to stay in its track.
  return Math.max(32, Math.trunc((percentage / 100) * 177));
}

/** The splash's progress bar. */
export function PercentageLoader({ percentage }: { percentage: number }) {
  const width = innerBarWidth(percentage);
  return (
    <Svg
      width={217}
      height={60}
      viewBox="0 0 217 60"
      testID="splash.progress"
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(percentage) }}
    >
      <Defs>
        <Filter id="barShadow" x="0" y="0" width="217" height="60" filterUnits="userSpaceOnUse">
          <FeDropShadow dx={0} dy={8} stdDeviation={8} floodColor="rgb(156, 87, 185)" floodOpacity={0.2} />
        </Filter>
      </Defs>
      <G filter="url(#barShadow)">
        <Rect x={16} y={8} width={185} height={28} rx={14} fill="white" />
      </G>
      <Rect x={20} y={12} width={width} height={20} rx={10} fill="#7B1FA1" testID="splash.progress.inner" />
    </Svg>
  );
}
