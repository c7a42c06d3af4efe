import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

// The icons of the home page's corner buttons; each takes the size it is given.

const purple = 'rgb(123,31,161)';
const pale = 'rgb(244,228,255)';

/** The parent section: a grown-up beside a child, on a round badge. */
export function ParentSectionIcon(props: SvgProps) {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" fill="none" {...props}>
      <Circle cx={20} cy={20} r={19} fill={pale} stroke={purple} strokeWidth={2} />
      <Circle cx={15} cy={14} r={4.5} fill={purple} />
      <Path d="M7.5 30C7.5 24 10.5 20.5 15 20.5C19.5 20.5 22.5 24 22.5 30Z" fill={purple} />
      <Circle cx={27} cy={18} r={3.2} fill="#ffb238" />
      <Path d="M21.5 30C21.5 26 23.5 23.2 27 23.2C30.5 23.2 32.5 26 32.5 30Z" fill="#ffb238" />
    </Svg>
  );
}

/** The learning library: a stack of books on a round badge. */
export function LearningLibraryIcon(props: SvgProps) {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" fill="none" {...props}>
      <Circle cx={20} cy={20} r={19} fill={pale} stroke={purple} strokeWidth={2} />
      <Rect x={10} y={11} width={5} height={18} rx={1} fill={purple} />
      <Rect x={16} y={13} width={5} height={16} rx={1} fill="#3c91e6" />
      <Path d="M23 14.5L27.5 13.3L31 27.6L26.5 28.8Z" fill="#ffb238" />
      <Rect x={9} y={29} width={23} height={2} rx={1} fill={purple} />
    </Svg>
  );
}

/** The kid's section: a child's face on a round badge. */
export function KidSectionIcon(props: SvgProps) {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" fill="none" {...props}>
      <Circle cx={20} cy={20} r={19} fill="#fff3d6" stroke={purple} strokeWidth={2} />
      <Circle cx={20} cy={21} r={10} fill="#ffd9a8" />
      <Path
        d="M10.5 18C11 12 15 9.5 20 9.5C25 9.5 29 12 29.5 18C26 15.5 22 14.5 20 14.5C18 14.5 14 15.5 10.5 18Z"
        fill="#6b3e1f"
      />
      <Circle cx={16.5} cy={21} r={1.4} fill="#2b1638" />
      <Circle cx={23.5} cy={21} r={1.4} fill="#2b1638" />
      <Path
        d="M16.5 25.5C18.5 27.5 21.5 27.5 23.5 25.5"
        stroke="#2b1638"
        strokeWidth={1.4}
        strokeLinecap="round"
      />
    </Svg>
  );
}
