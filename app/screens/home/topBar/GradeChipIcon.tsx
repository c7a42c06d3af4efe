import Svg, { Path } from 'react-native-svg';

/** The chip's small mark that the grade can be changed: a purple chevron. */
export function GradeChipIcon({ size = 14 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14" fill="none">
      <Path
        d="M3 5L7 9L11 5"
        stroke="rgb(123,31,161)"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
