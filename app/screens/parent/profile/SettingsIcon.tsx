/*
 * Draws an outlined gear with a round hub as an SVG.
 */
import type { SvgProps } from 'react-native-svg';
import Svg, { Circle, Path } from 'react-native-svg';

/** The gear that opens the settings from a profile editor. */
export function SettingsIcon(props: SvgProps) {
  // The props are spread last, so a caller's width or height replaces the 24 and the view box
  // scales the drawing to fit. The strokes are set on the shapes themselves, so they stay purple.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M19.4 13a7.6 7.6 0 0 0 0-2l2.1-1.6-2-3.5-2.5 1a7.4 7.4 0 0 0-1.7-1L15 3.2h-4l-.4 2.7a7.4 7.4 0 0 0-1.7 1l-2.5-1-2 3.5L6.6 11a7.6 7.6 0 0 0 0 2l-2.1 1.6 2 3.5 2.5-1a7.4 7.4 0 0 0 1.7 1l.4 2.7h4l.4-2.7a7.4 7.4 0 0 0 1.7-1l2.5 1 2-3.5L19.4 13Z"
        stroke="rgb(123,31,161)"
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={12} r={3} stroke="rgb(123,31,161)" strokeWidth={1.8} />
    </Svg>
  );
}
