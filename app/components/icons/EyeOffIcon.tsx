/*
 * Draws a grey outlined eye with a slash from corner to corner, caller props overriding the
 * defaults.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** A crossed-out eye: the typed characters are hidden. */
export function EyeOffIcon(props: SvgProps) {
  // The box is square but the size is not, so the smaller side decides: 18 / 24 draws at 0.75.
  return (
    <Svg width={20} height={18} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M1.5 12C3.8 7.5 7.6 5 12 5s8.2 2.5 10.5 7c-2.3 4.5-6.1 7-10.5 7S3.8 16.5 1.5 12z"
        stroke="rgb(136,136,136)"
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={12} r={3.2} stroke="rgb(136,136,136)" strokeWidth={2} />
      <Path d="M3 3L21 21" stroke="rgb(136,136,136)" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
