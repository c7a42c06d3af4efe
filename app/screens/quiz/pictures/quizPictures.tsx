/*
 * Holds the quiz's drawings as SVG components and exports them together in one object. Each
 * component sets a default size and a `viewBox`, then spreads the caller's props on the root, so a
 * caller's `width` or `height` wins and the shapes scale with it. Shapes are painted in the order
 * written, later ones on top. The root's `fill="none"` is inherited, so a shape without a fill of
 * its own is drawn as an outline.
 */
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/**
 * Colours shared by several drawings; a change here shows in every drawing that uses the name.
 */
const purple = 'rgb(123,31,161)';
const palePurple = 'rgb(244,228,255)';
const yellow = 'rgb(255, 192, 7)';
const green = 'rgb(96, 152, 20)';
const red = 'rgb(204, 0, 0)';
const white = '#fff';

/**
 * The tick runs from (33,49) down to (43,59) and up to (63,37), inside the green disc of radius 32
 * around (48,48).
 */
function RightAnswer(props: SvgProps) {
  return (
    <Svg width={96} height={96} viewBox="0 0 96 96" fill="none" {...props}>
      <Circle cx={48} cy={48} r={44} fill="rgb(238, 252, 219)" />
      <Circle cx={48} cy={48} r={32} fill={green} />
      <Path
        d="M33 49l10 10 20-22"
        stroke={white}
        strokeWidth={7}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * Same discs as `RightAnswer` in size and place, so swapping one for the other does not shift the
 * layout. The cross spans 36 to 60 both ways, centred on 48.
 */
function WrongAnswer(props: SvgProps) {
  return (
    <Svg width={96} height={96} viewBox="0 0 96 96" fill="none" {...props}>
      <Circle cx={48} cy={48} r={44} fill="rgb(252, 239, 239)" />
      <Circle cx={48} cy={48} r={32} fill={red} />
      <Path d="M36 36l24 24M60 36L36 60" stroke={white} strokeWidth={7} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The badge comes after the sheet and its lines, so it covers the sheet's lower right corner and
 * sticks out past the edge, to x = 66 against the sheet's 58.
 */
function Submit(props: SvgProps) {
  return (
    <Svg width={72} height={72} viewBox="0 0 72 72" fill="none" {...props}>
      <Rect x={14} y={8} width={44} height={56} rx={6} fill={palePurple} stroke={purple} strokeWidth={3} />
      <Path d="M24 24h24M24 34h24M24 44h14" stroke={purple} strokeWidth={3} strokeLinecap="round" />
      <Circle cx={54} cy={54} r={12} fill={green} />
      <Path d="M48 54l4 4 8-8" stroke={white} strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The arrow starts at x = 40, inside the door that ends at 44, and is painted last so that it
 * crosses the door's edge on its way to x = 62.
 */
function Leave(props: SvgProps) {
  return (
    <Svg width={72} height={72} viewBox="0 0 72 72" fill="none" {...props}>
      <Rect x={12} y={8} width={32} height={56} rx={4} fill={palePurple} stroke={purple} strokeWidth={3} />
      <Circle cx={36} cy={38} r={2.5} fill={purple} />
      <Path
        d="M40 36h22M54 28l8 8-8 8"
        stroke={yellow}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The arrow's shaft goes from y = 40 to 70, and its head is a separate stroke from (48,58) through
 * the same tip (60,70) to (72,58).
 */
function Update(props: SvgProps) {
  return (
    <Svg width={120} height={120} viewBox="0 0 120 120" fill="none" {...props}>
      <Circle cx={60} cy={60} r={56} fill={palePurple} />
      <Rect x={38} y={18} width={44} height={80} rx={8} fill={white} stroke={purple} strokeWidth={4} />
      <Path
        d="M60 40v30M48 58l12 12 12-12"
        stroke={purple}
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={60} cy={88} r={3} fill={purple} />
    </Svg>
  );
}

/**
 * A radius of 15 in a box of 32 leaves one unit free all round, so the disc is not clipped.
 */
function CloseQuestion(props: SvgProps) {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none" {...props}>
      <Circle cx={16} cy={16} r={15} fill={palePurple} />
      <Path d="M11 11l10 10M21 11L11 21" stroke={purple} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * One path draws both parts: the pole from y = 8 to 25 at x = 11, then the flag, whose right edge
 * is notched from x = 22 in to 19 and back.
 */
function Report(props: SvgProps) {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none" {...props}>
      <Circle cx={16} cy={16} r={15} fill={palePurple} />
      <Path
        d="M11 8v17M11 9h11l-3 4 3 4H11"
        stroke={purple}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * Nothing here is filled, so the background shows through the bulb; the two short strokes under it
 * form the base.
 */
function Solution(props: SvgProps) {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" fill="none" {...props}>
      <Circle cx={9} cy={7} r={5} stroke={purple} strokeWidth={1.8} />
      <Path d="M7 14h4M7.5 16.5h3" stroke={purple} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Half of the 1.8 stroke lies outside the frame, which starts at x = 1, so it reaches 0.1 and
 * still fits the box.
 */
function SolutionVideo(props: SvgProps) {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" fill="none" {...props}>
      <Rect x={1} y={3} width={16} height={12} rx={3} stroke={purple} strokeWidth={1.8} />
      <Path d="M7.5 6.5v5l4-2.5-4-2.5z" fill={purple} />
    </Svg>
  );
}

/**
 * The hook ends at y = 50, or 54.5 with its round cap, and the dot starts at 62, which keeps the
 * two apart.
 */
function QuestionMark(props: SvgProps) {
  return (
    <Svg width={60} height={80} viewBox="0 0 60 80" fill="none" {...props}>
      <Path
        d="M14 24c0-10 7-17 17-17s17 7 17 16c0 13-15 13-15 27"
        stroke={yellow}
        strokeWidth={9}
        strokeLinecap="round"
      />
      <Circle cx={33} cy={68} r={6} fill={yellow} />
    </Svg>
  );
}

/**
 * The outline mirrors around x = 32, for example 60 against 4 and 46 against 18, so a moved point
 * needs its partner moved too.
 */
function Star(props: SvgProps) {
  return (
    <Svg width={64} height={64} viewBox="0 0 64 64" fill="none" {...props}>
      <Path
        d="M32 4l8.6 17.5 19.4 2.8-14 13.6 3.3 19.2L32 48l-17.3 9.1L18 37.9 4 24.3l19.4-2.8z"
        fill={yellow}
        stroke="rgb(220, 150, 57)"
        strokeWidth={3}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** Grass and flowers along the bottom edge of the instruction and result views. */
function Meadow(props: SvgProps) {
  // `preserveAspectRatio="none"` stretches the strip to whatever width and height it is given,
  // without bars at the sides; the flowers are stretched with it. Both hills close along y = 80,
  // the bottom edge, and the darker one is painted over the lighter.
  return (
    <Svg width={812} height={80} viewBox="0 0 812 80" preserveAspectRatio="none" fill="none" {...props}>
      <Path d="M0 40c120-30 240-30 406 0s286 30 406 0v40H0z" fill="rgb(150,210,110)" />
      <Path d="M0 56c140-20 280-20 406 0s266 20 406 0v24H0z" fill={green} />
      {[80, 230, 390, 560, 720].map((x) => (
        <Circle key={x} cx={x} cy={52} r={5} fill={yellow} />
      ))}
    </Svg>
  );
}

/** The small flower under a speech card's pointer. */
function Sprout(props: SvgProps) {
  // The stem goes first, so the blossom, reaching down to y = 19, covers the stem's top end at 18.
  return (
    <Svg width={60} height={40} viewBox="0 0 60 40" fill="none" {...props}>
      <Path d="M30 40V18" stroke={green} strokeWidth={3} />
      <Ellipse cx={22} cy={22} rx={8} ry={4} fill={green} />
      <Ellipse cx={38} cy={20} rx={8} ry={4} fill={green} />
      <Circle cx={30} cy={12} r={7} fill={yellow} />
    </Svg>
  );
}

/** The quiz flow's drawings, by what they show. */
export const quizPictures = {
  RightAnswer,
  WrongAnswer,
  Submit,
  Leave,
  Update,
  CloseQuestion,
  Report,
  Solution,
  SolutionVideo,
  QuestionMark,
  Star,
  Meadow,
  Sprout,
} as const;
