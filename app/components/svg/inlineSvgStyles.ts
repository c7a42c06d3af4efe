import { inlineStyles } from 'react-native-svg/css';

/**
 * Copies a picture's style sheets onto its elements, as the phone's drawing elements take no
 * style sheet of their own. On the web a small reader of its own does it (see the web sibling).
 */
export const inlineSvgStyles = inlineStyles;
