import Svg, { Circle, Path } from 'react-native-svg';

/** The music switch while the music plays: a note in a white disc. */
export function MusicOnIcon({ size = 36 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 36 36" fill="none">
      <Circle cx={18} cy={18} r={17} fill="#ffffff" stroke="rgb(123,31,161)" strokeWidth={2} />
      <Path d="M15 24.5V11.5L25 9.5V22" stroke="rgb(123,31,161)" strokeWidth={2} strokeLinecap="round" />
      <Circle cx={12.5} cy={24.5} r={2.8} fill="rgb(123,31,161)" />
      <Circle cx={22.5} cy={22} r={2.8} fill="rgb(123,31,161)" />
    </Svg>
  );
}
