import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

// The pictures of the home page's sheets; each takes the size it is given.

const purple = 'rgb(123,31,161)';
const pale = 'rgb(244,228,255)';

/** Parent mode: a grown-up with a shield, the parent's side of the app. */
export function ParentModePicture(props: SvgProps) {
  return (
    <Svg width={80} height={80} viewBox="0 0 80 80" fill="none" {...props}>
      <Circle cx={40} cy={40} r={38} fill={pale} />
      <Circle cx={34} cy={27} r={9} fill={purple} />
      <Path d="M18 62C18 48 24.5 40 34 40C43.5 40 50 48 50 62Z" fill={purple} />
      <Path d="M56 38L66 42V51C66 57 61.5 61 56 63C50.5 61 46 57 46 51V42Z" fill="#ffb238" />
      <Path d="M51.5 50.5L55 54L60.5 47.5" stroke="#fff" strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}

/** Child mode: a child waving beside a flag, the way to the missions. */
export function ChildModePicture(props: SvgProps) {
  return (
    <Svg width={80} height={80} viewBox="0 0 80 80" fill="none" {...props}>
      <Circle cx={40} cy={40} r={38} fill="#fff3d6" />
      <Circle cx={34} cy={30} r={9} fill="#ffd9a8" />
      <Path
        d="M25 28C25.5 22 29 19 34 19C39 19 42.5 22 43 28C40 25.5 36.5 25 34 25C31.5 25 28 25.5 25 28Z"
        fill="#6b3e1f"
      />
      <Path d="M20 64C20 51 26 43 34 43C42 43 48 51 48 64Z" fill={purple} />
      <Path d="M44 46L52 36" stroke="#ffd9a8" strokeWidth={4} strokeLinecap="round" />
      <Rect x={56} y={22} width={2.5} height={38} rx={1.2} fill="#6b3e1f" />
      <Path d="M58.5 23H70L66 28.5L70 34H58.5Z" fill="#cc0000" />
    </Svg>
  );
}

/** The tracking explainer: a phone with a shield over it. */
export function TrackingPicture(props: SvgProps) {
  return (
    <Svg width={300} height={210} viewBox="0 0 300 210" fill="none" {...props}>
      <Ellipse cx={150} cy={196} rx={92} ry={10} fill="#00000012" />
      <Circle cx={150} cy={100} r={92} fill={pale} />
      <Rect x={104} y={28} width={92} height={160} rx={14} fill="#ffffff" stroke={purple} strokeWidth={5} />
      <Rect x={134} y={38} width={32} height={5} rx={2.5} fill={purple} />
      <Path d="M150 70L182 82V108C182 128 168 141 150 148C132 141 118 128 118 108V82Z" fill={purple} />
      <Path d="M135 108L146 119L166 97" stroke="#ffffff" strokeWidth={7} strokeLinecap="round" />
    </Svg>
  );
}

/** The first box's icon: a closed lock. */
export function LockIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Rect x={5} y={10} width={14} height={11} rx={2} fill={purple} />
      <Path d="M8 10V7.5C8 5 9.8 3.5 12 3.5C14.2 3.5 16 5 16 7.5V10" stroke={purple} strokeWidth={2} />
      <Circle cx={12} cy={15.5} r={1.6} fill="#ffffff" />
    </Svg>
  );
}

/** The second box's icon: a heart. */
export function HeartIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M12 20.5C12 20.5 3.5 15 3.5 9C3.5 6.3 5.6 4.2 8.2 4.2C9.8 4.2 11.2 5 12 6.3C12.8 5 14.2 4.2 15.8 4.2C18.4 4.2 20.5 6.3 20.5 9C20.5 15 12 20.5 12 20.5Z"
        fill={purple}
      />
    </Svg>
  );
}
