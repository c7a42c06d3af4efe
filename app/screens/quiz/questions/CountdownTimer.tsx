import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CountdownCircleTimer } from 'react-native-countdown-circle-timer';

import { AppText } from '@/components/AppText';
import { colors } from '@/components/colors';
import { Fonts } from '@/core/layout/Fonts';
import { parseDynamicText } from '@/core/remoteConfig/parseDynamicText';
import { useText } from '@/core/remoteConfig/useText';

export type CountdownTimerProps = {
  /** Seconds to count down. */
  duration?: number;
  /** Called once, with true, when the count reaches zero. */
  setShowModal?: (show: true) => void;
};

const RING = 80;
const TOP = 200;
const STROKE = 7;
const RING_COLOUR = 'rgb(255,192,7)';
const TRAIL_COLOUR = 'rgb(251,239,203)';
const noop = () => {};

/**
 * The timed games' countdown ring. It starts when first shown and cannot be paused or reset: an
 * owner restarts it by replacing it with a new instance. Once gone it calls nothing.
 */
export function CountdownTimer({ duration = 30, setShowModal = noop }: CountdownTimerProps) {
  const { t } = useText();
  const called = useRef(false);
  // 200 from the top, but never under the bottom edge of a shorter play area.
  const [areaHeight, setAreaHeight] = useState<number | undefined>();
  const top = areaHeight === undefined ? TOP : Math.max(0, Math.min(TOP, areaHeight - RING - 4));
  return (
    <View
      style={styles.area}
      pointerEvents="box-none"
      onLayout={(e) => setAreaHeight(e.nativeEvent.layout.height)}
    >
      <View style={[styles.backdrop, { top }]} testID="countdownTimer">
        <CountdownCircleTimer
          isPlaying
          duration={duration}
          size={RING}
          strokeWidth={STROKE}
          trailStrokeWidth={STROKE}
          colors={RING_COLOUR}
          trailColor={TRAIL_COLOUR}
          onComplete={() => {
            if (!called.current) {
              called.current = true;
              setShowModal(true);
            }
            return { shouldRepeat: false };
          }}
        >
          {({ remainingTime }) => (
            <View
              style={styles.centre}
              accessible
              accessibilityLabel={parseDynamicText(t(['a11y', 'secondsLeft']), [Math.ceil(remainingTime)])}
            >
              <AppText style={styles.seconds} testID="countdownTimer.seconds">
                {Math.ceil(remainingTime)}
              </AppText>
              {/* The word is part of the game's look: it reads the same in every language. */}
              <AppText style={styles.word}>Seconds</AppText>
            </View>
          )}
        </CountdownCircleTimer>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 50 },
  backdrop: {
    position: 'absolute',
    right: 12,
    width: RING,
    height: RING,
    borderRadius: 90,
    backgroundColor: '#FFF',
  },
  centre: { alignItems: 'center' },
  seconds: { fontFamily: Fonts.poppinsSemiBold, fontSize: 18, lineHeight: 22, color: colors.common.main },
  word: { fontFamily: Fonts.poppinsRegular, fontSize: 10, lineHeight: 12, color: colors.common.main },
});
