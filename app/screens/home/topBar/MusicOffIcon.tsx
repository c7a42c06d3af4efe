/*
 * Draws a grey note on a white disc with a red stroke across it, on a 36-unit grid scaled to the
 * given size. Later shapes paint over earlier ones, so the red stroke has to stay last.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/** The music switch while the music is off: the note struck through. */
export function MusicOffIcon({ size = 36 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 36 36" fill="none">
      <Circle cx={18} cy={18} r={17} fill="#ffffff" stroke="#9a93a6" strokeWidth={2} />
      <Path d="M15 24.5V11.5L25 9.5V22" stroke="#9a93a6" strokeWidth={2} strokeLinecap="round" />
      <Circle cx={12.5} cy={24.5} r={2.8} fill="#9a93a6" />
      <Circle cx={22.5} cy={22} r={2.8} fill="#9a93a6" />
      <Path d="M8 8L28 28" stroke="#e5484d" strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}
