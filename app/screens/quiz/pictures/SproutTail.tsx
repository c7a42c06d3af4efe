import { StyleSheet, View } from 'react-native';

import { colors } from '@/components/colors';
import { quizPictures } from './quizPictures';

/** The white card's speech-bubble tail pointing down at the sprout that speaks it. */
export function SproutTail() {
  return (
    <>
      <View style={styles.pointer} />
      <quizPictures.Sprout />
    </>
  );
}

const styles = StyleSheet.create({
  pointer: {
    width: 0,
    height: 0,
    borderLeftWidth: 14,
    borderRightWidth: 14,
    borderTopWidth: 16,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: colors.common.white,
  },
});
