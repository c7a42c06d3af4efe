import Svg, { Circle, G, Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { LazySvgXml, preloadDrawing } from '@/components/svg/LazySvgXml';

import { importMissionDrawings } from './importMissionDrawings';

// The drawings' text comes in a chunk of its own when first shown.
const loadStudyBuddy = () => importMissionDrawings().then((m) => m.missionDrawings.studyBuddy);
const loadEmptyMissions = () => importMissionDrawings().then((m) => m.missionDrawings.emptyMissions);

/** The study buddy's drawing, fetched before the child's home opens, where that can be foreseen. */
export function preloadStudyBuddy(): void {
  preloadDrawing(loadStudyBuddy);
}

// The drawings of the missions pieces. Each takes the size it is given, so the image view's
// scaling of local drawings applies to them as to every other.

const purple = 'rgb(123,31,161)';

/** The study-buddy mascot: a small purple owl standing on a book. */
export function StudyBuddyMascot(props: SvgProps) {
  return <LazySvgXml load={loadStudyBuddy} width={40} height={80} {...props} />;
}

/** The small triangle joining the speech bubble to the mascot. */
export function BubblePointer(props: SvgProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Path d="M2 0H18L12 18C11.5 19.5 10 19.5 9.5 18L2 0Z" fill="#ffffff" />
    </Svg>
  );
}

/** The icon of a new-mission announcement: a flag on a star. */
export function NewMissionIcon(props: SvgProps) {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none" {...props}>
      <Circle cx={16} cy={16} r={15} fill="#fff3d6" />
      <Path
        d="M16 6L18.6 11.6L24.6 12.3L20.1 16.4L21.3 22.4L16 19.4L10.7 22.4L11.9 16.4L7.4 12.3L13.4 11.6Z"
        fill="#ffb238"
      />
      <Path d="M16 19V28" stroke={purple} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** The missions screen's header picture: a target with an arrow. */
export function MissionsPicture(props: SvgProps) {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none" {...props}>
      <Circle cx={15} cy={17} r={13} fill="#f4e4ff" />
      <Circle cx={15} cy={17} r={9} fill="#ffffff" stroke={purple} strokeWidth={2} />
      <Circle cx={15} cy={17} r={4} fill={purple} />
      <Path d="M15 17L27 5" stroke="#ffb238" strokeWidth={2.5} strokeLinecap="round" />
      <Path d="M23 4L28 4L28 9" stroke="#ffb238" strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}

/** The clock beside a mission's days left. */
export function ClockIcon(props: SvgProps) {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none" {...props}>
      <Circle cx={16} cy={16} r={11} fill="#ffffff" />
      <Circle cx={16} cy={16} r={9} stroke={purple} strokeWidth={2} />
      <Path d="M16 11V16L19.5 18.5" stroke={purple} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** Shown when a grade has no active missions: an empty checklist, the owl waving beside it. */
export function EmptyMissionsPicture(props: SvgProps) {
  return <LazySvgXml load={loadEmptyMissions} width={300} height={210} {...props} />;
}

/** The row mark of a finished task. */
export function DoneMark(props: SvgProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Circle cx={10} cy={10} r={10} fill="rgb(136,136,136)" />
      <Path d="M5.5 10.5L8.5 13.5L14.5 7" stroke="#ffffff" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** The row mark of a task still to do. */
export function PendingMark(props: SvgProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Circle cx={10} cy={10} r={9} fill="#ffffff" stroke="rgb(204,204,204)" strokeWidth={2} />
      <Circle cx={10} cy={10} r={3.5} fill="rgb(204,204,204)" />
    </Svg>
  );
}

/** The icon of a video task. */
export function VideoTaskIcon(props: SvgProps) {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none" {...props}>
      <Rect width={32} height={32} rx={8} fill="#f4e4ff" />
      <Rect x={6} y={9} width={20} height={14} rx={3} fill={purple} />
      <Path d="M14 13V19L19 16Z" fill="#ffffff" />
    </Svg>
  );
}

/** The icon of a practice set or test. */
export function PracticeTaskIcon(props: SvgProps) {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none" {...props}>
      <Rect width={32} height={32} rx={8} fill="#e3f4ff" />
      <Rect x={9} y={6} width={14} height={20} rx={2} fill="#ffffff" stroke="#1e88e5" strokeWidth={2} />
      <Path d="M12 12H20M12 16H20M12 20H17" stroke="#1e88e5" strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** The icon of the reward row: a gift. */
export function RewardIcon(props: SvgProps) {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none" {...props}>
      <Rect width={32} height={32} rx={8} fill="#fff3d6" />
      <G>
        <Rect x={7} y={14} width={18} height={12} rx={2} fill="#ffb238" />
        <Rect x={6} y={10} width={20} height={5} rx={1.5} fill="#ff8f00" />
        <Rect x={15} y={10} width={2} height={16} fill="#ffffff" />
        <Path
          d="M16 10C13 10 11 6 13 5.5C15 5 16 8 16 10ZM16 10C19 10 21 6 19 5.5C17 5 16 8 16 10Z"
          fill="#ff8f00"
        />
      </G>
    </Svg>
  );
}

/** The arrow at the end of a task card. */
export function TaskArrow(props: SvgProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Path
        d="M7.5 4.5L13 10L7.5 15.5"
        stroke={purple}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
