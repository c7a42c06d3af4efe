/*
 * Draws a solid block whose opacity swings between full and 0.4 for as long as it is mounted. One
 * animated value drives it: an effect starts the loop after mounting, and that effect's cleanup
 * stops it.
 */
import { useEffect, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Animated, StyleSheet } from 'react-native';

import { colors } from './colors';

export type PlaceholderBlockProps = {
  width: number | `${number}%`;
  height: number;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A grey block that pulses while the content it stands for loads. */
export function PlaceholderBlock({ width, height, borderRadius = 4, style, testID }: PlaceholderBlockProps) {
  // The lazy initialiser builds the value once, so a re-render neither resets the opacity nor
  // restarts the effect that depends on it.
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    // One cycle lasts 1200 ms, 1 to 0.4 and back to 1, so each repeat begins where the last one
    // ended, without a jump.
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.4, duration: 600, useNativeDriver: false }),
        Animated.timing(opacity, { toValue: 1, duration: 600, useNativeDriver: false }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);
  return (
    <Animated.View
      style={[styles.block, { width, height, borderRadius, opacity }, style]}
      accessibilityElementsHidden
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ block: { backgroundColor: colors.common.grey234 } });
