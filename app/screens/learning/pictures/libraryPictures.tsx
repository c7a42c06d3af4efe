import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { LazySvgXml } from '@/components/svg/LazySvgXml';

import { importEmptyDrawings } from './importEmptyDrawings';

// The drawing's text comes in a chunk of its own when first shown.
const loadEmptyList = () => importEmptyDrawings().then((m) => m.emptyDrawings.list);

// The library's own drawings; each takes the size it is given.

const green = 'rgb(46,170,92)';
const paleGreen = 'rgb(205,240,214)';

/** The collection entry: a green bookmark ribbon with a pale star on a green-ringed disc, four sparkles. */
export function CollectionIcon({ width = 81, height = 80, fill = green, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 81 80" fill="none" {...rest}>
      <Circle cx={40.5} cy={40} r={30} fill="#fff" stroke={fill} strokeWidth={3} />
      <Path d="M29 22H52V58L40.5 50L29 58Z" fill={fill} />
      <Path
        d="M40.5 28L43 33.3L48.7 34L44.5 37.9L45.6 43.6L40.5 40.8L35.4 43.6L36.5 37.9L32.3 34L38 33.3Z"
        fill={paleGreen}
      />
      <Path d="M9 14L10.5 18L14.5 19.5L10.5 21L9 25L7.5 21L3.5 19.5L7.5 18Z" fill={fill} />
      <Path d="M72 8L73.2 11.3L76.5 12.5L73.2 13.7L72 17L70.8 13.7L67.5 12.5L70.8 11.3Z" fill={fill} />
      <Path d="M74 60L75.2 63.3L78.5 64.5L75.2 65.7L74 69L72.8 65.7L69.5 64.5L72.8 63.3Z" fill={fill} />
      <Path d="M8 62L9 64.8L11.8 65.8L9 66.8L8 69.6L7 66.8L4.2 65.8L7 64.8Z" fill={fill} />
    </Svg>
  );
}

/** The study entry and the study list's emblem: a play button on an open book. */
export function StudyPicture(props: SvgProps) {
  return (
    <Svg width={81} height={80} viewBox="0 0 81 80" fill="none" {...props}>
      <Circle cx={40.5} cy={40} r={30} fill="rgb(255,237,186)" stroke="rgb(255,192,7)" strokeWidth={3} />
      <Path
        d="M20 30C28 27 34 28 40 32V58C34 54 28 53 20 56Z"
        fill="#fff"
        stroke="rgb(255,160,0)"
        strokeWidth={2}
      />
      <Path
        d="M61 30C53 27 47 28 41 32V58C47 54 53 53 61 56Z"
        fill="#fff"
        stroke="rgb(255,160,0)"
        strokeWidth={2}
      />
      <Circle cx={40.5} cy={24} r={9} fill="rgb(255,160,0)" />
      <Path d="M38 19.5L45 24L38 28.5Z" fill="#fff" />
    </Svg>
  );
}

/** The practice entry and the practice list's emblem: a checked sheet with a pencil. */
export function PracticePicture(props: SvgProps) {
  return (
    <Svg width={81} height={80} viewBox="0 0 81 80" fill="none" {...props}>
      <Circle cx={40.5} cy={40} r={30} fill="rgb(221,238,255)" stroke="rgb(54,166,255)" strokeWidth={3} />
      <Rect
        x={26}
        y={20}
        width={26}
        height={36}
        rx={3}
        fill="#fff"
        stroke="rgb(54,166,255)"
        strokeWidth={2}
      />
      <Path d="M31 30L34 33L39 27" stroke="rgb(46,170,92)" strokeWidth={2.5} />
      <Path d="M31 42L34 45L39 39" stroke="rgb(46,170,92)" strokeWidth={2.5} />
      <Path d="M42 30H48M42 42H48" stroke="rgb(136,136,136)" strokeWidth={2} />
      <Path d="M55 34L60 39L48 51L43 52L44 47Z" fill="rgb(255,192,7)" />
    </Svg>
  );
}

/** The streak line's badge: a flame. */
export function StreakBadge(props: SvgProps) {
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" fill="none" {...props}>
      <Circle cx={14} cy={14} r={13} fill="rgb(255,237,186)" />
      <Path
        d="M14 4C16 9 21 11 21 17A7 7 0 0 1 7 17C7 13 10 12 11 8C12 11 13 12 14 12Z"
        fill="rgb(255,120,0)"
      />
    </Svg>
  );
}

/** The achievement line's badge: a medal. */
export function AchievementBadge(props: SvgProps) {
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" fill="none" {...props}>
      <Circle cx={14} cy={14} r={13} fill="rgb(244,228,255)" />
      <Path d="M9 3H13L15 10H11ZM19 3H15L13 10H17Z" fill="rgb(123,31,161)" />
      <Circle cx={14} cy={17} r={6.5} fill="rgb(255,192,7)" />
      <Circle cx={14} cy={17} r={3.5} fill="rgb(255,224,138)" />
    </Svg>
  );
}

/** The empty lists' picture: an empty shelf with the owl on it. */
export function EmptyListPicture(props: SvgProps) {
  return <LazySvgXml load={loadEmptyList} width={120} height={100} {...props} />;
}

/** An exercise card's question mark. */
export function QuestionIcon(props: SvgProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Circle cx={8} cy={8} r={7.5} fill="rgb(54,166,255)" />
      <Path d="M6 6.2A2 2 0 1 1 8.8 8C8.2 8.3 8 8.7 8 9.4" stroke="#fff" strokeWidth={1.5} />
      <Circle cx={8} cy={11.6} r={0.9} fill="#fff" />
    </Svg>
  );
}
