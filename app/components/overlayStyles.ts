import { StyleSheet } from 'react-native';

import { dynamicHeight } from '@/core/layout/layoutScaling';

export const overlayStyles = StyleSheet.create({
  /** Dims a screen while one of its modals lies over it. */
  blur: { backgroundColor: '#00000070', color: '#FFFFFF', opacity: 0.5 },
  /** For a heading at the very top of a screen. */
  margin30: { marginTop: dynamicHeight(30) },
});
