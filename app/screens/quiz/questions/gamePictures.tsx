/*
 * Vector pictures drawn in code and gathered into one exported object, from which screens take
 * them by name. The balloon and its burst compute their shapes from the colour and size they are
 * given. The others are fixed drawings on their own view box, and they pass the caller's SVG props
 * on to the root element.
 */
import Svg, { Circle, Ellipse, G, Path, Rect, Text as SvgText } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

// The timed games' own artwork. The balloon and its burst take the balloon's colour.

const purple = 'rgb(123,31,161)';
const green = 'rgb(96, 152, 20)';
const red = 'rgb(204, 0, 0)';
const yellow = 'rgb(255,192,7)';
const white = '#fff';

/** A balloon of `width` × `height`: the body, its knot and a curling string below. */
function Balloon({ color, width, height }: { color: string; width: number; height: number }) {
  // The lower 42 units are kept for the knot and string. At height 142 the body is 100: the
  // ellipse ends at 98, the knot runs from 96 to 106 and so overlaps it without a gap, and the
  // string ends at 140. A height of 46 or less leaves the ellipse no vertical radius.
  const body = height - 42;
  const cx = width / 2;
  // The view box equals the drawn size, so one unit is one layout unit and the fixed insets do not
  // scale with the balloon.
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
      <Ellipse cx={cx} cy={body / 2} rx={width / 2 - 8} ry={body / 2 - 2} fill={color} />
      <Ellipse
        cx={cx - width / 5}
        cy={body / 3.2}
        rx={width / 14}
        ry={body / 7}
        fill={white}
        opacity={0.35}
      />
      <Path d={`M${cx - 7} ${body + 6} L${cx} ${body - 4} L${cx + 7} ${body + 6} Z`} fill={color} />
      <Path
        d={`M${cx} ${body + 6} C${cx - 12} ${body + 16}, ${cx + 12} ${body + 26}, ${cx} ${height - 2}`}
        stroke="rgb(120,120,140)"
        strokeWidth={2}
        fill="none"
      />
    </Svg>
  );
}

/** What is left of a balloon once tapped: a ragged star of its colour with flying bits. */
function Burst({ color, width }: { color: string; width: number }) {
  // Sixteen corners, 22.5 degrees apart, alternate between radius 50 and 26 and make eight spikes.
  // The number must stay even, or two outer corners would meet where the path closes.
  const points = Array.from({ length: 16 }, (_, i) => {
    const r = i % 2 === 0 ? 50 : 26;
    const a = (Math.PI * 2 * i) / 16;
    // The centre is 65,65, the middle of the 130-unit view box; the first corner lies at 115,65.
    return `${65 + r * Math.cos(a)},${65 + r * Math.sin(a)}`;
  }).join(' ');
  // Drawn as a square whatever the balloon's height was. The star spans 15 to 115, which leaves
  // the corners for the loose bits.
  return (
    <Svg width={width} height={width} viewBox="0 0 130 130">
      <Path d={`M${points} Z`} fill={color} opacity={0.9} />
      <Circle cx={18} cy={22} r={5} fill={color} />
      <Circle cx={112} cy={30} r={4} fill={color} />
      <Circle cx={20} cy={110} r={4} fill={color} />
      <Circle cx={110} cy={108} r={6} fill={color} />
    </Svg>
  );
}

function RightMark(props: SvgProps) {
  // The props are spread last, so a caller's width and height replace 56 while the view box still
  // scales the drawing to fit.
  return (
    <Svg width={56} height={56} viewBox="0 0 56 56" {...props}>
      <Circle cx={28} cy={28} r={26} fill={white} />
      <Circle cx={28} cy={28} r={21} fill={green} />
      <Path
        d="M18 29l7 7 13-15"
        stroke={white}
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

function RightStar(props: SvgProps) {
  return (
    <Svg width={56} height={56} viewBox="0 0 56 56" {...props}>
      <Path
        d="M28 3l7 15 16 2-12 11 3 16-14-8-14 8 3-16L5 20l16-2z"
        fill={yellow}
        stroke={white}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path
        d="M20 29l6 6 10-12"
        stroke={green}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

function WrongMark(props: SvgProps) {
  // The discs have the same centre and radii as the right mark's, so one can replace the other
  // without a shift in size.
  return (
    <Svg width={56} height={56} viewBox="0 0 56 56" {...props}>
      <Circle cx={28} cy={28} r={26} fill={white} />
      <Circle cx={28} cy={28} r={21} fill={red} />
      <Path d="M20 20l16 16M36 20L20 36" stroke={white} strokeWidth={5} strokeLinecap="round" />
    </Svg>
  );
}

/** The header's small picture: a game pad of the app's purple. */
function GameBadge(props: SvgProps) {
  // A corner radius of 6 is half the height of 12, which rounds the ends fully.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Rect x={2} y={6} width={20} height={12} rx={6} fill={purple} />
      <Path d="M7 10v4M5 12h4" stroke={white} strokeWidth={1.8} strokeLinecap="round" />
      <Circle cx={16} cy={11} r={1.3} fill={yellow} />
      <Circle cx={18.5} cy={13.5} r={1.3} fill={white} />
    </Svg>
  );
}

/** The back of a memory card: a purple tile with a question mark. */
function CardBack(props: SvgProps) {
  // The text is centred across by its anchor, but y is the baseline, so 43 sits below the tile's
  // middle of 32 to make the sign look centred.
  return (
    <Svg width={64} height={64} viewBox="0 0 64 64" {...props}>
      <Rect x={4} y={4} width={56} height={56} rx={12} fill={purple} />
      <Rect
        x={10}
        y={10}
        width={44}
        height={44}
        rx={8}
        fill="none"
        stroke={white}
        strokeWidth={2}
        strokeDasharray="4 4"
      />
      <SvgText x={32} y={43} fontSize={30} fontWeight="bold" fill={yellow} textAnchor="middle">
        ?
      </SvgText>
    </Svg>
  );
}

/** The review's picture: three balloons on strings, drawn in black lines. */
function BalloonBunch(props: SvgProps) {
  // Stroke and fill are set on the group and inherited by the shapes. Each string starts at the
  // bottom of its balloon, such as 40 + 38 = 78 for the middle one, and all three meet at 100,180;
  // moving a balloon means moving its string's start too.
  return (
    <Svg width={200} height={200} viewBox="0 0 200 200" {...props}>
      <G stroke="#000" strokeWidth={3} fill="none">
        <Ellipse cx={60} cy={60} rx={32} ry={40} />
        <Ellipse cx={140} cy={60} rx={32} ry={40} />
        <Ellipse cx={100} cy={40} rx={32} ry={38} />
        <Path d="M60 100 C70 130, 90 150, 100 180 M140 100 C130 130, 110 150, 100 180 M100 78 C95 110, 105 140, 100 180" />
      </G>
    </Svg>
  );
}

/**
 * The balloon and burst need a colour and size from the caller; the other pictures can be drawn
 * with no props.
 */
export const gamePictures = {
  Balloon,
  Burst,
  RightMark,
  RightStar,
  WrongMark,
  GameBadge,
  CardBack,
  BalloonBunch,
} as const;
