import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

// The rearrange question's own drawings: a six-dot grip, a down arrow and the header's list icon.
const purple = 'rgb(123,31,161)';

/** Two columns of dots, the grip a row is held by. */
export function DragHandlePicture(props: SvgProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" {...props}>
      {[4, 10, 16].map((y) => (
        <Path
          key={y}
          d={`M7 ${y}h0.01M13 ${y}h0.01`}
          stroke="rgb(120,150,190)"
          strokeWidth={3.4}
          strokeLinecap="round"
        />
      ))}
    </Svg>
  );
}

export function DownArrowPicture(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M12 4v15M5.5 12.5 12 19l6.5-6.5"
        stroke={purple}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** Three numbered bars, the header's sign for putting things in order. */
export function OrderHeaderIcon(props: SvgProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      {[3, 9, 15].map((y, i) => (
        <Rect key={y} x={7} y={y} width={11 - i * 2} height={3} rx={1.5} fill={purple} />
      ))}
      <Circle cx={3} cy={4.5} r={1.8} fill="rgb(249, 170, 51)" />
      <Circle cx={3} cy={10.5} r={1.8} fill="rgb(249, 170, 51)" />
      <Circle cx={3} cy={16.5} r={1.8} fill="rgb(249, 170, 51)" />
    </Svg>
  );
}
