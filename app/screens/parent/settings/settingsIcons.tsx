import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

// The small drawings of the settings screen and its sheets; each takes the size it is given.

const purple = 'rgb(123,31,161)';
const grey = 'rgb(136,136,136)';

/** The arrow at the end of a settings row. */
export function ForwardIcon(props: SvgProps) {
  return (
    <Svg width={18} height={12} viewBox="0 0 18 12" fill="none" {...props}>
      <Path
        d="M1 6H16.5M11.5 1L16.5 6L11.5 11"
        stroke={grey}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The marker of the chosen language. */
export function SelectedOptionIcon(props: SvgProps) {
  return (
    <Svg width={25} height={25} viewBox="0 0 25 25" fill="none" {...props}>
      <Circle cx={12.5} cy={12.5} r={12.5} fill={purple} />
      <Path
        d="M7.5 12.8L10.9 16.2L17.5 9.3"
        stroke="#fff"
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The handset beside the support phone number. */
export function CallIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M6.6 3.5L9 3.2L10.6 7.2L8.7 8.6C9.6 10.7 11.3 12.4 13.4 13.3L14.8 11.4L18.8 13V15.4C18.8 17 17.5 18.3 15.9 18.2C9.6 17.8 4.9 13.1 4.5 6.8C4.4 5.1 5 3.7 6.6 3.5Z"
        fill={purple}
      />
    </Svg>
  );
}

/** The envelope beside the support address. */
export function MailIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Rect x={3} y={5.5} width={18} height={13} rx={2} stroke={purple} strokeWidth={1.8} />
      <Path d="M3.8 7L12 13L20.2 7" stroke={purple} strokeWidth={1.8} strokeLinejoin="round" />
    </Svg>
  );
}
