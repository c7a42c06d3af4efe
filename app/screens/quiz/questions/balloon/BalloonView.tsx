/*
 * Draws a balloon from the state its parent holds and turns a press into a sound and a report. It
 * keeps no state itself: the burst appears only when the parent passes the balloon back with
 * tapped set.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Fonts } from '@/core/layout/Fonts';
import { gamePictures } from '@/screens/quiz/questions/gamePictures';
import type { Balloon } from './balloonGame';
import { labelLook } from './balloonGame';

export type BalloonViewProps = {
  balloon: Balloon;
  index: number;
  width: number;
  onTap: (key: string) => void;
  playSound: () => void;
  labels: { balloon: string; burst: string };
};

/**
 * With a balloon 130 wide, the picture sits (130 - 80) / 2 = 25 from the left, which centres it.
 */
const ICON = 80;

/** One balloon: its label or picture until tapped, then its burst and a right or wrong mark. */
export function BalloonView({ balloon, index, width, onTap, playSound, labels }: BalloonViewProps) {
  const text = balloon.label ?? '';
  const look = labelLook(text.length);
  // A picture balloon has a fixed height, 180 at width 130, while a text balloon grows by 5 a
  // character: four characters give 150.
  const height = balloon.icon ? width + 50 : look.balloonHeight;
  // The check on tapped keeps a burst balloon from sounding or reporting again. The sound comes
  // before the report, and a balloon without a key has nothing to report.
  const press = () => {
    if (balloon.tapped) return;
    playSound();
    if (balloon.key !== undefined) onTap(balloon.key);
  };
  // Chosen on every draw but shown only after the burst. An undefined correct counts as wrong;
  // right balloons alternate by index, 0 with RightMark and 1 with RightStar.
  const Mark = !balloon.correct
    ? gamePictures.WrongMark
    : index % 2 === 0
      ? gamePictures.RightMark
      : gamePictures.RightStar;
  // The disabled state here only informs assistive technology; it is the check in press that stops
  // a second tap.
  return (
    <Pressable
      onPress={press}
      accessibilityRole="button"
      accessibilityLabel={`${balloon.tapped ? labels.burst : labels.balloon} ${text}`.trim()}
      accessibilityState={{ disabled: balloon.tapped }}
      testID={`balloon.${balloon.key ?? index}`}
      style={{ width, height }}
    >
      {balloon.tapped ? (
        <>
          <gamePictures.Burst color={balloon.color} width={width} />
          <View style={[styles.mark, { top: balloon.icon ? 25 : 26 }]}>
            <Mark />
          </View>
        </>
      ) : (
        <>
          <gamePictures.Balloon color={balloon.color} width={width} height={height} />
          {balloon.icon ? (
            <Image
              source={{ uri: balloon.icon }}
              resizeMode="contain"
              style={[styles.icon, { left: (width - ICON) / 2 }]}
            />
          ) : (
            <AppText
              numberOfLines={2}
              style={[styles.label, { top: look.top, fontSize: look.fontSize, lineHeight: look.lineHeight }]}
            >
              {text}
            </AppText>
          )}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  icon: { position: 'absolute', top: 20, width: ICON, height: ICON },
  label: {
    position: 'absolute',
    left: 30,
    right: 30,
    color: '#FFF',
    fontFamily: Fonts.poppinsSemiBold,
    textAlign: 'center',
  },
  mark: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
