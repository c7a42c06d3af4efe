/*
 * Draws the parent report's pictures in code as stateless SVG components, so no image files are
 * loaded. Each one spreads its props after its own width, height, viewBox and fill, so a caller's
 * value wins. Shapes are placed in viewBox units, so a new width or height scales the picture
 * without touching its paths. Later shapes paint over earlier ones, which makes the order of the
 * children part of the drawing.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** The days figure: a calendar page. */
export function CalendarPicture(props: SvgProps) {
  // The day marks are 5 wide and start 7 apart (11, 18, 25), which leaves gaps of 2; a second row
  // starts 7 lower, at 28.
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" fill="none" {...props}>
      <Rect x={5} y={8} width={30} height={27} rx={5} fill="#fff" stroke="rgb(123,31,161)" strokeWidth={2} />
      <Path d="M5 16H35" stroke="rgb(123,31,161)" strokeWidth={2} />
      <Path d="M13 5V11M27 5V11" stroke="rgb(123,31,161)" strokeWidth={2.5} strokeLinecap="round" />
      <Rect x={11} y={21} width={5} height={4} rx={1} fill="rgb(255,192,7)" />
      <Rect x={18} y={21} width={5} height={4} rx={1} fill="rgb(255,192,7)" />
      <Rect x={25} y={21} width={5} height={4} rx={1} fill="rgb(204,204,204)" />
      <Rect x={11} y={28} width={5} height={4} rx={1} fill="rgb(204,204,204)" />
    </Svg>
  );
}

/** The hours figure: a clock. */
export function ClockPicture(props: SvgProps) {
  // Both hands are one path through the centre (20,20): 9 units straight up, then out to (26,24).
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" fill="none" {...props}>
      <Circle cx={20} cy={20} r={15} fill="#fff" stroke="rgb(60,145,230)" strokeWidth={2.5} />
      <Path d="M20 11V20L26 24" stroke="rgb(60,145,230)" strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}

/** The highlight of a score above 85: a trophy. */
export function AchievementPicture(props: SvgProps) {
  // The handles set no fill, so they inherit "none" from the Svg and stay open curves around the
  // filled cup.
  return (
    <Svg width={50} height={50} viewBox="0 0 50 50" fill="none" {...props}>
      <Circle cx={25} cy={25} r={24} fill="rgb(255,237,186)" />
      <Path d="M16 12H34V20A9 9 0 0 1 16 20Z" fill="rgb(255,192,7)" />
      <Path d="M16 15H11A5 5 0 0 0 16 23M34 15H39A5 5 0 0 1 34 23" stroke="rgb(255,192,7)" strokeWidth={2} />
      <Path d="M23 29H27V34H23Z" fill="rgb(244,157,63)" />
      <Rect x={17} y={34} width={16} height={5} rx={2} fill="rgb(244,157,63)" />
    </Svg>
  );
}

/** The highlight of a score that can still grow: a rising arrow. */
export function ImprovementPicture(props: SvgProps) {
  // The arrowhead's corner (39,17) lies just past the line's end (38,18), so the two strokes
  // overlap without a gap.
  return (
    <Svg width={50} height={50} viewBox="0 0 50 50" fill="none" {...props}>
      <Circle cx={25} cy={25} r={24} fill="rgb(221,240,255)" />
      <Path d="M12 34L21 25L27 30L38 18" stroke="rgb(60,145,230)" strokeWidth={3} strokeLinecap="round" />
      <Path d="M31 17H39V25" stroke="rgb(60,145,230)" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/** The highlight before any score: a rocket about to start. */
export function StartPicture(props: SvgProps) {
  // The white window must come after the body, or the body would cover it.
  return (
    <Svg width={50} height={50} viewBox="0 0 50 50" fill="none" {...props}>
      <Circle cx={25} cy={25} r={24} fill="rgb(244,228,255)" />
      <Path d="M25 9C31 14 32 23 29 32H21C18 23 19 14 25 9Z" fill="rgb(123,31,161)" />
      <Circle cx={25} cy={20} r={3} fill="#fff" />
      <Path d="M21 32L17 37L21 36M29 32L33 37L29 36" fill="rgb(136,47,246)" />
      <Path d="M23 34L25 41L27 34Z" fill="rgb(255,120,0)" />
    </Svg>
  );
}

/** The video statistics' heading picture: a play button. */
export function VideoStatsPicture(props: SvgProps) {
  // The triangle runs from y 10 to 18, so its tip at 14 is half of the 28-unit height.
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" fill="none" {...props}>
      <Rect x={2} y={5} width={24} height={18} rx={5} fill="rgb(255,192,7)" />
      <Path d="M12 10L18 14L12 18Z" fill="#fff" />
    </Svg>
  );
}

/** The practice statistics' heading picture: a checked sheet. */
export function PracticeStatsPicture(props: SvgProps) {
  // Tick and line share one path, so they take the same stroke.
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" fill="none" {...props}>
      <Rect x={5} y={3} width={18} height={22} rx={3} fill="rgb(60,145,230)" />
      <Path d="M9 11L12 14L18 8M9 19H19" stroke="#fff" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** The statistics before a child is registered: an empty chart. */
export function NoChildStatsPicture(props: SvgProps) {
  // The bars stand on the line at y 70, so y plus height must stay 70: 40 + 30, 25 + 45, 50 + 20,
  // 15 + 55.
  return (
    <Svg width={120} height={80} viewBox="0 0 120 80" fill="none" {...props}>
      <Path d="M10 70H110" stroke="rgb(204,204,204)" strokeWidth={2} />
      <Rect x={22} y={40} width={12} height={30} rx={6} fill="rgb(255,237,186)" />
      <Rect x={46} y={25} width={12} height={45} rx={6} fill="rgb(221,238,255)" />
      <Rect x={70} y={50} width={12} height={20} rx={6} fill="rgb(255,237,186)" />
      <Rect x={94} y={15} width={12} height={55} rx={6} fill="rgb(221,238,255)" />
    </Svg>
  );
}
