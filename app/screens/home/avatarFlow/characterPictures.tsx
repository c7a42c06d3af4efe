import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop, SvgXml } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { mascotDrawings } from './mascotDrawings';

// The drawings of the avatar flow. Each takes the size it is given, so the image view's scaling
// of local drawings applies to them as to every other. The mascots are the avatar skins' own
// drawings (see mascotDrawings.ts), so the choice shows the character the dressing room dresses.

/** Pelvo: a round blue bird. */
export function PelvoArt(props: SvgProps) {
  return <SvgXml xml={mascotDrawings.pelvo} width={175} height={320} {...props} />;
}

/** Miruk: a green cat with pink-lined ears and a curling tail. */
export function MirukArt(props: SvgProps) {
  return <SvgXml xml={mascotDrawings.miruk} width={175} height={320} {...props} />;
}

/** Soveta: an orange fox with a cream muzzle and a white-tipped tail. */
export function SovetaArt(props: SvgProps) {
  return <SvgXml xml={mascotDrawings.soveta} width={175} height={320} {...props} />;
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

/** The soft sky behind the avatar screens. */
export function AvatarFlowBackground(props: SvgProps) {
  return (
    <Svg width={375} height={812} viewBox="0 0 375 812" preserveAspectRatio="xMidYMid slice" {...props}>
      <Defs>
        <LinearGradient id="avatarFlowSky" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#e9f3ff" />
          <Stop offset="1" stopColor="#f7f0ff" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={375} height={812} fill="url(#avatarFlowSky)" />
      <Circle cx={40} cy={140} r={60} fill="#ffffff" opacity={0.6} />
      <Circle cx={330} cy={260} r={80} fill="#ffffff" opacity={0.5} />
      <Circle cx={70} cy={560} r={90} fill="#ffffff" opacity={0.4} />
    </Svg>
  );
}
