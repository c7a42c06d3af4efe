import type { ScrollViewProps } from 'react-native';
import { ScrollView } from 'react-native';

/**
 * A scroll view that keeps the focused field above the keyboard: iOS moves the
 * content by the keyboard's inset, Android resizes the window and scrolls the
 * focused child into view.
 */
export function KeyboardAwareScrollView(props: ScrollViewProps) {
  return <ScrollView automaticallyAdjustKeyboardInsets {...props} />;
}
