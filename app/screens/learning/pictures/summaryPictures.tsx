import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { LazySvgXml } from '@/components/svg/LazySvgXml';

import { importEmptyDrawings } from './importEmptyDrawings';

// The drawing's text comes in a chunk of its own when first shown.
const loadEmptyCollection = () => importEmptyDrawings().then((m) => m.emptyDrawings.collection);

// The drawings of the summary reader and the collection. Each takes the size it is given.

const ribbon = 'M7 3.5h14a1.5 1.5 0 0 1 1.5 1.5v19.2l-8.5-5.4-8.5 5.4V5A1.5 1.5 0 0 1 7 3.5z';

/** A bookmark ribbon, outlined: the page is not saved. */
export function BookmarkIcon(props: SvgProps) {
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" fill="none" {...props}>
      <Path d={ribbon} stroke="#ffffff" strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}

/** A bookmark ribbon, filled: the page is saved. */
export function BookmarkFilledIcon(props: SvgProps) {
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" fill="none" {...props}>
      <Path d={ribbon} fill="#ffffff" stroke="#ffffff" strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}

/** Faint dots and stars behind the left pane. */
export function SummaryPattern(props: SvgProps) {
  const marks = [
    [30, 40],
    [120, 90],
    [210, 30],
    [300, 110],
    [60, 200],
    [170, 250],
    [280, 220],
    [90, 330],
    [240, 340],
  ];
  return (
    <Svg width={360} height={375} viewBox="0 0 360 375" fill="none" {...props}>
      {marks.map(([x, y], i) =>
        i % 2 === 0 ? (
          <Circle key={i} cx={x} cy={y} r={6} fill="#ffffff33" />
        ) : (
          <Path key={i} d={`M${x} ${y - 9}l3 6 6 3-6 3-3 6-3-6-6-3 6-3z`} fill="#ffffff2a" />
        ),
      )}
    </Svg>
  );
}

/** The white cloud the page picture sits on. */
export function SummaryCloud(props: SvgProps) {
  return (
    <Svg width={360} height={275} viewBox="0 0 360 275" fill="none" {...props}>
      <Path
        d="M70 250C30 250 6 222 10 190C13 163 34 146 58 146C50 106 78 72 118 74C136 36 184 22 222 44C250 26 296 38 312 78C342 84 356 114 350 142C360 166 352 206 326 222C318 242 296 252 272 250Z"
        fill="#ffffff"
      />
    </Svg>
  );
}

/** Two children reading, peeking over the cloud's lower right corner. */
export function SummaryChildren(props: SvgProps) {
  return (
    <Svg width={110} height={90} viewBox="0 0 110 90" fill="none" {...props}>
      <Ellipse cx={55} cy={86} rx={48} ry={4} fill="#00000022" />
      <Circle cx={32} cy={26} r={14} fill="#f3c19d" />
      <Path d="M18 24C18 12 46 10 46 24C40 18 26 18 18 24Z" fill="#3b2a20" />
      <Rect x={18} y={42} width={28} height={40} rx={10} fill="#ffb238" />
      <Circle cx={78} cy={30} r={13} fill="#d9a27a" />
      <Path d="M65 28C64 14 92 14 91 28C86 22 70 22 65 28Z" fill="#1f1a16" />
      <Rect x={64} y={45} width={28} height={37} rx={10} fill="#3c91e6" />
      <Path d="M30 58L55 64L80 58V76L55 82L30 76Z" fill="#ffffff" stroke="#7b1fa1" strokeWidth={2} />
      <Path d="M55 64V82" stroke="#7b1fa1" strokeWidth={2} />
    </Svg>
  );
}

/** A play mark over a video's picture. */
export function PlayMark(props: SvgProps) {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none" {...props}>
      <Circle cx={16} cy={16} r={15} fill="#ffffffcc" />
      <Path d="M13 10L23 16L13 22Z" fill="rgb(123,31,161)" />
    </Svg>
  );
}

/** Nothing bookmarked yet: an open box with a loose bookmark, Miruk peeking in. */
export function EmptyCollectionPicture(props: SvgProps) {
  return <LazySvgXml load={loadEmptyCollection} width={300} height={210} {...props} />;
}
