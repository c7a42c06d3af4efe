/*
 * Draws the icons of a video screen as small stateless components, handed out together through one
 * object at the end. Each spreads the caller's props last onto its Svg, so a passed size wins
 * while the view box keeps the shapes in proportion. Bookmark, Like and Jump also take a flag of
 * their own, which they remove from the props before spreading and which picks colours or paths.
 */
import Svg, { Circle, Path, Polygon, Rect, Text as SvgText } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

const white = '#fff';
const yellow = 'rgb(255, 192, 7)';
/**
 * Shared by Selected and Sparkles only; Replay writes the same purple out itself with an opacity,
 * so a change here does not reach it.
 */
const purple = 'rgb(123,31,161)';

/**
 * The translucent dark disc keeps the white cross readable over a bright picture.
 */
function Close(props: SvgProps) {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none" {...props}>
      <Circle cx={16} cy={16} r={15} fill="rgba(0,0,0,0.35)" />
      <Path d="M10 10l12 12M22 10L10 22" stroke={white} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Outline and fill turn yellow together when filled; otherwise the inside stays empty and whatever
 * lies behind shows through.
 */
function Bookmark({ filled, ...props }: SvgProps & { filled?: boolean }) {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none" {...props}>
      <Path
        d="M9 5h14a1 1 0 011 1v21l-8-5-8 5V6a1 1 0 011-1z"
        fill={filled ? yellow : 'none'}
        stroke={filled ? yellow : white}
        strokeWidth={2.2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

function Like({ filled, ...props }: SvgProps & { filled?: boolean }) {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none" {...props}>
      <Path
        d="M16 27S4 19.5 4 11.5A6 6 0 0116 8a6 6 0 0112 3.5C28 19.5 16 27 16 27z"
        fill={filled ? 'rgb(255,82,112)' : 'none'}
        stroke={filled ? 'rgb(255,82,112)' : white}
        strokeWidth={2.2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The rings have no fill, so the two lines stop at their rims, as from (12, 14.3) to (20, 9.7);
 * drawn centre to centre they would show inside the rings.
 */
function Share(props: SvgProps) {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none" {...props}>
      <Circle cx={23} cy={8} r={3.5} stroke={white} strokeWidth={2.2} />
      <Circle cx={9} cy={16} r={3.5} stroke={white} strokeWidth={2.2} />
      <Circle cx={23} cy={24} r={3.5} stroke={white} strokeWidth={2.2} />
      <Path d="M12 14.3l8-4.6M12 17.7l8 4.6" stroke={white} strokeWidth={2.2} />
    </Svg>
  );
}

function More(props: SvgProps) {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none" {...props}>
      <Circle cx={16} cy={8} r={2.5} fill={white} />
      <Circle cx={16} cy={16} r={2.5} fill={white} />
      <Circle cx={16} cy={24} r={2.5} fill={white} />
    </Svg>
  );
}

/**
 * Without `forward` it draws the backward jump. The two path pairs mirror each other about x 24:
 * the arc starts at 36 or at 12, with its sweep flag reversed, so edit both sides together. The 15
 * is fixed text, not taken from a prop, and does not follow a different jump length.
 */
function Jump({ forward, ...props }: SvgProps & { forward?: boolean }) {
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" fill="none" {...props}>
      <Path
        d={forward ? 'M36 24a12 12 0 11-4.2-9.1' : 'M12 24a12 12 0 104.2-9.1'}
        stroke={white}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Path
        d={forward ? 'M33 8l-1 7-7-1' : 'M15 8l1 7 7-1'}
        stroke={white}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <SvgText x={24} y={29} fill={white} fontSize={12} fontWeight="bold" textAnchor="middle">
        15
      </SvgText>
    </Svg>
  );
}

/**
 * The triangle spans x 26 to 46, right of the box's middle, because its weight lies near the flat
 * side: its centroid is at about 32.7, close to the disc's centre at 32.
 */
function Play(props: SvgProps) {
  return (
    <Svg width={64} height={64} viewBox="0 0 64 64" fill="none" {...props}>
      <Circle cx={32} cy={32} r={30} fill="rgba(0,0,0,0.35)" stroke={white} strokeWidth={3} />
      <Polygon points="26,20 46,32 26,44" fill={white} />
    </Svg>
  );
}

/**
 * Same size, disc and 20 to 44 height as Play, so swapping the two moves nothing; the bars sit
 * evenly about x 32.
 */
function Pause(props: SvgProps) {
  return (
    <Svg width={64} height={64} viewBox="0 0 64 64" fill="none" {...props}>
      <Circle cx={32} cy={32} r={30} fill="rgba(0,0,0,0.35)" stroke={white} strokeWidth={3} />
      <Rect x={23} y={20} width={6} height={24} rx={2} fill={white} />
      <Rect x={35} y={20} width={6} height={24} rx={2} fill={white} />
    </Svg>
  );
}

/**
 * Eight spokes run from about 8 to 11 units from the centre, the diagonal ones included, leaving a
 * gap around the hub.
 */
function Settings(props: SvgProps) {
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" fill="none" {...props}>
      <Circle cx={14} cy={14} r={4} stroke={white} strokeWidth={2.2} />
      <Path
        d="M14 3v3M14 22v3M3 14h3M22 14h3M6.2 6.2l2.1 2.1M19.7 19.7l2.1 2.1M6.2 21.8l2.1-2.1M19.7 8.3l2.1-2.1"
        stroke={white}
        strokeWidth={2.2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

function Selected(props: SvgProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Circle cx={10} cy={10} r={10} fill={purple} />
      <Path d="M5.5 10.5l3 3 6-6.5" stroke={white} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The ring is centred on (36, 37), one unit below the disc, and the play mark is balanced around
 * that same point. The arrowhead sits where the ring's path starts, at (36, 21).
 */
function Replay(props: SvgProps) {
  return (
    <Svg width={72} height={72} viewBox="0 0 72 72" fill="none" {...props}>
      <Circle cx={36} cy={36} r={34} fill="rgba(123,31,161,0.85)" stroke={white} strokeWidth={3} />
      {/* An open ring turning back on itself at the top, with a play mark inside. */}
      <Path d="M36 21A16 16 0 1 1 22.14 29" stroke={white} strokeWidth={4} strokeLinecap="round" />
      <Polygon
        points="29,21 37,15 37,27"
        fill={white}
        stroke={white}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Polygon
        points="32,29 32,45 45,37"
        fill={white}
        stroke={white}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

function NextArrow(props: SvgProps) {
  return (
    <Svg width={18} height={14} viewBox="0 0 18 14" fill="none" {...props}>
      <Path d="M1 7h15M10 1l6 6-6 6" stroke={yellow} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

function Phone(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Rect x={7} y={2} width={10} height={20} rx={2} stroke="rgb(204,204,204)" strokeWidth={2} />
      <Path d="M11 18h2" stroke="rgb(204,204,204)" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The box is wide and low, so a caller should keep near 60 to 14 or the row shrinks to fit the
 * tighter side.
 */
function Sparkles(props: SvgProps) {
  return (
    <Svg width={60} height={14} viewBox="0 0 60 14" fill="none" {...props}>
      <Path d="M6 1l1.5 4.5L12 7l-4.5 1.5L6 13 4.5 8.5 0 7l4.5-1.5z" fill={yellow} />
      <Circle cx={30} cy={7} r={3} fill={purple} />
      <Path d="M54 1l1.5 4.5L60 7l-4.5 1.5L54 13l-1.5-4.5L48 7l4.5-1.5z" fill={yellow} />
    </Svg>
  );
}

/** The player's and the end page's drawings. */
export const videoIcons = {
  Close,
  Bookmark,
  Like,
  Share,
  More,
  Jump,
  Play,
  Pause,
  Settings,
  Selected,
  Replay,
  NextArrow,
  Phone,
  Sparkles,
} as const;
