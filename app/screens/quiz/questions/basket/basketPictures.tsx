import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

// The basket question's own drawings: a wooden rack, a woven basket, a grassy floor and the
// little basket icon of the header.
const wood = 'rgb(196, 132, 76)';
const woodDark = 'rgb(150, 94, 50)';
const woodLight = 'rgb(226, 170, 112)';
const straw = 'rgb(240, 190, 96)';
const strawDark = 'rgb(200, 140, 52)';
const grass = 'rgb(186, 226, 140)';
const grassDark = 'rgb(132, 190, 84)';

/** A long shelf on two legs; the items stand on its board. */
export function RackPicture(props: SvgProps) {
  return (
    <Svg viewBox="0 0 600 70" preserveAspectRatio="none" fill="none" {...props}>
      <Rect x={40} y={52} width={14} height={18} rx={3} fill={woodDark} />
      <Rect x={546} y={52} width={14} height={18} rx={3} fill={woodDark} />
      <Rect x={6} y={36} width={588} height={18} rx={7} fill={wood} />
      <Rect x={6} y={36} width={588} height={6} rx={3} fill={woodLight} />
      <Path
        d="M60 46h60M200 48h90M380 46h70M500 48h40"
        stroke={woodDark}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A woven basket seen from the front, open at the top. */
export function BasketPicture(props: SvgProps) {
  return (
    <Svg viewBox="0 0 160 110" fill="none" {...props}>
      <Path d="M34 30 Q80 -8 126 30" stroke={strawDark} strokeWidth={6} strokeLinecap="round" />
      <Path d="M14 40 H146 L130 104 Q128 108 122 108 H38 Q32 108 30 104 Z" fill={straw} />
      <Path d="M22 58 H138 M26 74 H134 M30 90 H130" stroke={strawDark} strokeWidth={3} />
      <Path d="M48 40 L54 108 M80 40 V108 M112 40 L106 108" stroke={strawDark} strokeWidth={3} />
      <Rect x={8} y={34} width={144} height={12} rx={6} fill={strawDark} />
    </Svg>
  );
}

/** A strip of lawn the baskets stand on. */
export function FloorPicture(props: SvgProps) {
  return (
    <Svg viewBox="0 0 600 80" preserveAspectRatio="none" fill="none" {...props}>
      <Path d="M0 24 Q150 0 300 16 T600 12 V80 H0 Z" fill={grass} />
      <Path d="M0 44 Q160 26 320 40 T600 36 V80 H0 Z" fill={grassDark} opacity={0.5} />
      <Ellipse cx={90} cy={60} rx={22} ry={4} fill={grassDark} />
      <Ellipse cx={470} cy={64} rx={30} ry={5} fill={grassDark} />
    </Svg>
  );
}

/** The header's small basket with a dot of colour. */
export function BasketHeaderIcon(props: SvgProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Path d="M5 7 Q10 1 15 7" stroke={strawDark} strokeWidth={1.6} strokeLinecap="round" />
      <Path d="M2 8 H18 L16 17 Q15.6 18 14.6 18 H5.4 Q4.4 18 4 17 Z" fill={straw} />
      <Path d="M4 11.5 H16 M4.6 14.5 H15.4" stroke={strawDark} strokeWidth={1} />
      <Circle cx={14} cy={5} r={2.4} fill="rgb(249, 72, 72)" />
    </Svg>
  );
}
