import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { colors } from '@/components/colors';
import { LazySvgXml } from '@/components/svg/LazySvgXml';

import { importMascotDrawings } from './importMascotDrawings';

// The mascots' text comes in a chunk of its own when the choice first draws them.
const mascot = (key: 'pelvo' | 'miruk' | 'soveta') => () =>
  importMascotDrawings().then((m) => m.mascotDrawings[key]);
const loadPelvo = mascot('pelvo');
const loadMiruk = mascot('miruk');
const loadSoveta = mascot('soveta');

// The drawings of the avatar flow. Each takes the size it is given, so the image view's scaling
// of local drawings applies to them as to every other. The mascots are the avatar skins' own
// drawings (see mascotDrawings.ts), so the choice shows the character the dressing room dresses.

/** Pelvo: a round blue bird. */
export function PelvoArt(props: SvgProps) {
  return <LazySvgXml load={loadPelvo} width={175} height={320} {...props} />;
}

/** Miruk: a green cat with pink-lined ears and a curling tail. */
export function MirukArt(props: SvgProps) {
  return <LazySvgXml load={loadMiruk} width={175} height={320} {...props} />;
}

/** Soveta: an orange fox with a cream muzzle and a white-tipped tail. */
export function SovetaArt(props: SvgProps) {
  return <LazySvgXml load={loadSoveta} width={175} height={320} {...props} />;
}

/** One point of a characteristic's rating: a yellow star. */
export function RatingIcon(props: SvgProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Path
        d="M8 1 L10 5.6 L15 6.1 L11.2 9.4 L12.3 14.4 L8 11.8 L3.7 14.4 L4.8 9.4 L1 6.1 L6 5.6 Z"
        fill="#ffc007"
      />
    </Svg>
  );
}

/** The lock on a skin that is not earned yet. */
export function LockBadge(props: SvgProps) {
  return (
    <Svg width={24.1} height={24.1} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={12} fill="#7b1fa1" />
      <Path d="M8.5 11 V8.5 a3.5 3.5 0 0 1 7 0 V11" stroke="#fff" strokeWidth={1.8} />
      <Rect x={7} y={10.5} width={10} height={8} rx={1.5} fill="#fff" />
      <Circle cx={12} cy={14.5} r={1.3} fill="#7b1fa1" />
    </Svg>
  );
}

/** The soft sky behind the avatar screens: clouds above, a low meadow below the outfit grid. */
export function AvatarFlowBackground(props: SvgProps) {
  return (
    <Svg width={375} height={812} viewBox="0 0 375 812" preserveAspectRatio="xMidYMid slice" {...props}>
      <Defs>
        <LinearGradient id="avatarFlowSky" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={colors.common.skyBlue} />
          <Stop offset="1" stopColor={colors.common.lightPurple} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={375} height={812} fill="url(#avatarFlowSky)" />
      {clouds.map(([x, y, r]) => (
        <G key={`${x}.${y}`} fill={colors.common.white} opacity={0.85}>
          <Circle cx={x - r} cy={y} r={r * 0.7} />
          <Circle cx={x} cy={y - r * 0.4} r={r} />
          <Circle cx={x + r} cy={y} r={r * 0.7} />
          <Rect x={x - r * 1.6} y={y - r * 0.2} width={r * 3.2} height={r * 0.9} rx={r * 0.45} />
        </G>
      ))}
      <Path d="M0 700 Q94 660 188 690 T375 672 V812 H0 Z" fill={colors.common.lightGreen} />
      <Path d="M0 750 Q120 720 230 748 T375 736 V812 H0 Z" fill="rgb(214,240,190)" />
    </Svg>
  );
}

// Centre and size of each cloud, kept clear of the heading and the mascot.
const clouds = [
  [62, 250, 26],
  [318, 200, 30],
  [300, 560, 20],
] as const;
