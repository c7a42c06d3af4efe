/*
 * Draws the padlock as vector shapes: a shackle, a body over its lower ends and a white dot. Props
 * from the caller are spread last and so override the default size.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** The small padlock drawn in an empty password or PIN field. */
export function PasswordIcon(props: SvgProps) {
  return (
    <Svg width={24} height={32} viewBox="0 0 24 32" fill="none" {...props}>
      <Path
        d="M7 14V10C7 7.239 9.239 5 12 5C14.761 5 17 7.239 17 10V14"
        stroke="rgb(123,31,161)"
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Rect x={4} y={13} width={16} height={13} rx={3} fill="rgb(123,31,161)" />
      <Circle cx={12} cy={19.5} r={2} fill="#fff" />
    </Svg>
  );
}
