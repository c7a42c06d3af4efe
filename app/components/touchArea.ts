import type { TextStyle, ViewStyle } from 'react-native';
import { Platform } from 'react-native';

/** The smallest touch area a child's finger is given, in points, on each side. */
export const MIN_TOUCH = 44;

/**
 * Padding that grows a control drawn `width` × `height` to a 44 × 44 touch area, and the equal
 * negative margin that leaves it drawn and laid out where it was. The browser ignores `hitSlop`,
 * so the area has to be the control's own box. Apply it last, over a style with no margin.
 */
export function touchArea(width: number, height: number): ViewStyle {
  const x = Math.max(0, Math.ceil((MIN_TOUCH - width) / 2));
  const y = Math.max(0, Math.ceil((MIN_TOUCH - height) / 2));
  return { paddingHorizontal: x, paddingVertical: y, marginHorizontal: -x, marginVertical: -y };
}

/**
 * A text link inside a line, grown to a 44-high touch area: in the browser the padding of an
 * inline text widens what a tap hits and leaves the line as it was; phones ignore it there.
 */
export const inlineLinkTouch: TextStyle = Platform.OS === 'web' ? { paddingVertical: 15 } : {};
