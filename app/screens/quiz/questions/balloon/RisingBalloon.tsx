import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';

import type { BalloonViewProps } from './BalloonView';
import { BalloonView } from './BalloonView';
import { RISE_MS } from './balloonGame';

export type RisingBalloonProps = BalloonViewProps & {
  delayMs: number;
  riseHeight: number;
  /** Where the rise starts, below the balloon's place in the flow. */
  startOffset: number;
};

/**
 * A balloon's moving box. Its rise is handed to the animation driver once, when it first shows,
 * and runs without work of ours on each frame; it stops when the balloon goes.
 */
export function RisingBalloon({ delayMs, riseHeight, startOffset, ...balloon }: RisingBalloonProps) {
  const [offset] = useState(() => new Animated.Value(startOffset));
  useEffect(() => {
    const rise = Animated.timing(offset, {
      toValue: -riseHeight,
      duration: RISE_MS,
      delay: delayMs,
      // The browser has no native driver: its own frames move the box there.
      useNativeDriver: Platform.OS !== 'web',
    });
    rise.start();
    return () => rise.stop();
    // Once, on first show.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <Animated.View style={[styles.box, { width: balloon.width, transform: [{ translateY: offset }] }]}>
      <BalloonView {...balloon} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { marginRight: 1, alignItems: 'center' },
});
