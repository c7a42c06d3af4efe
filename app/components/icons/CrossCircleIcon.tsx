import Svg, { Circle, Defs, Mask, Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

// The X is cut out of the disc through a mask, so whatever lies behind shows through.
export function CrossCircleIcon(props: SvgProps) {
  return (
    <Svg width={65} height={64} fill="none" {...props}>
      <Defs>
        <Mask id="cross-circle-cut" maskUnits="userSpaceOnUse" x={0} y={0} width={65} height={64}>
          <Rect x={0} y={0} width={65} height={64} fill="#fff" />
          <Path
            d="M23.3 22.8L41.7 41.2M41.7 22.8L23.3 41.2"
            stroke="#000"
            strokeWidth={5}
            strokeLinecap="round"
          />
        </Mask>
      </Defs>
      <Circle cx={32.5} cy={32} r={26.7} fill="#C00" mask="url(#cross-circle-cut)" />
    </Svg>
  );
}
