import Svg, { Circle, Ellipse, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** Stands in for an avatar that has no skins yet: a grey mascot outline. */
export function NoAvatarPicture({ viewBox = '0 0 110 120', ...props }: SvgProps) {
  return (
    <Svg viewBox={viewBox} fill="none" {...props}>
      <Ellipse cx={55} cy={70} rx={36} ry={44} fill="#e4e0ea" />
      <Circle cx={43} cy={52} r={7} fill="#ffffff" />
      <Circle cx={67} cy={52} r={7} fill="#ffffff" />
      <Circle cx={44} cy={53} r={3} fill="#9a93a6" />
      <Circle cx={66} cy={53} r={3} fill="#9a93a6" />
      <Path d="M50 64 L60 64 L55 71 Z" fill="#c8c1d3" />
    </Svg>
  );
}
