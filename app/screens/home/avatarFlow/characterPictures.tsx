import Svg, { Circle, Defs, Ellipse, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

// The drawings of the avatar flow. Each takes the size it is given, so the image view's scaling
// of local drawings applies to them as to every other.

function Face({ eyeY, pupil = '#292929' }: { eyeY: number; pupil?: string }) {
  return (
    <G>
      <Circle cx={70} cy={eyeY} r={13} fill="#fff" />
      <Circle cx={105} cy={eyeY} r={13} fill="#fff" />
      <Circle cx={72} cy={eyeY + 2} r={6} fill={pupil} />
      <Circle cx={103} cy={eyeY + 2} r={6} fill={pupil} />
    </G>
  );
}

/** Pelvo: a round blue bird. */
export function PelvoArt(props: SvgProps) {
  return (
    <Svg width={175} height={320} viewBox="0 0 175 320" fill="none" {...props}>
      <Ellipse cx={87.5} cy={300} rx={60} ry={10} fill="#00000018" />
      <Ellipse cx={87.5} cy={180} rx={70} ry={110} fill="#3c91e6" />
      <Ellipse cx={87.5} cy={205} rx={45} ry={70} fill="#dff0ff" />
      <Face eyeY={130} />
      <Path d="M80 152 L95 152 L87.5 165 Z" fill="#ffc007" />
    </Svg>
  );
}

/** Miruk: a green cat with pointed ears. */
export function MirukArt(props: SvgProps) {
  return (
    <Svg width={175} height={320} viewBox="0 0 175 320" fill="none" {...props}>
      <Ellipse cx={87.5} cy={300} rx={60} ry={10} fill="#00000018" />
      <Path d="M30 95 L45 40 L75 80 Z" fill="#43a047" />
      <Path d="M145 95 L130 40 L100 80 Z" fill="#43a047" />
      <Ellipse cx={87.5} cy={185} rx={68} ry={105} fill="#43a047" />
      <Ellipse cx={87.5} cy={210} rx={42} ry={64} fill="#e8f5e9" />
      <Face eyeY={135} />
      <Ellipse cx={87.5} cy={158} rx={7} ry={5} fill="#f48fb1" />
    </Svg>
  );
}

/** Soveta: an orange fox with a white chest. */
export function SovetaArt(props: SvgProps) {
  return (
    <Svg width={175} height={320} viewBox="0 0 175 320" fill="none" {...props}>
      <Ellipse cx={87.5} cy={300} rx={60} ry={10} fill="#00000018" />
      <Path d="M28 100 L40 30 L80 78 Z" fill="#fb8c00" />
      <Path d="M147 100 L135 30 L95 78 Z" fill="#fb8c00" />
      <Ellipse cx={87.5} cy={185} rx={68} ry={105} fill="#fb8c00" />
      <Path d="M45 150 Q87.5 250 130 150 Q120 270 87.5 285 Q55 270 45 150 Z" fill="#fff3e0" />
      <Face eyeY={132} pupil="#3e2723" />
      <Circle cx={87.5} cy={158} r={6} fill="#3e2723" />
    </Svg>
  );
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
