/*
 * Draws both pages as one closed outline, then the spine from y 5.5 to 18.5, exactly where the
 * page curves meet at x 11; moving either means moving the other.
 */
import type { SvgProps } from 'react-native-svg';
import Svg, { Path } from 'react-native-svg';

/** An open book: a chapter's summary. */
export function SummaryIcon(props: SvgProps) {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22" {...props}>
      <Path
        d="M11 5.5C8.6 4 5.6 3.6 2.5 4v13c3.1-.4 6.1 0 8.5 1.5C13.4 17 16.4 16.6 19.5 17V4c-3.1-.4-6.1 0-8.5 1.5z"
        fill="rgb(255, 237, 186)"
        stroke="rgb(220, 150, 57)"
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path d="M11 5.5v13" stroke="rgb(220, 150, 57)" strokeWidth={1.6} />
    </Svg>
  );
}
