import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { colors } from '@/components/colors';
import { Fonts } from '@/core/layout/Fonts';
import { getFontSize } from '@/core/layout/layoutScaling';
import type { CircleState } from '@/screens/quiz/questions/choice/choiceTap';
import { pressInAtOnce } from './pressInAtOnce';
import { reviewColours } from './reviewColours';

/** The letter of an unchosen circle; a shade apart from the border's blue in the designs. */
const LETTER_BLUE = 'rgb(60, 154, 230)';

export type ChoiceCircleProps = {
  letter: string;
  state: CircleState;
  /** Whether the child's answer holds this circle, in either mode. */
  checked: boolean;
  size: number;
  /** The fill of a chosen circle while answering. */
  chosenFill: string;
  /** Touches choose at the moment the finger comes down; none in review. */
  onPressIn?: () => void;
  testID?: string;
};

/** A lettered circle the child chooses by touching, coloured by its state. */
export function ChoiceCircle({
  letter,
  state,
  checked,
  size,
  chosenFill,
  onPressIn,
  testID,
}: ChoiceCircleProps) {
  const look =
    state === 'right'
      ? reviewColours.right
      : state === 'wrong'
        ? reviewColours.wrong
        : state === 'chosen'
          ? { background: chosenFill, border: colors.common.darkBlue, text: colors.text.white255 }
          : { background: colors.common.blue, border: colors.common.darkBlue, text: LETTER_BLUE };
  return (
    <Pressable
      onPressIn={onPressIn}
      {...pressInAtOnce}
      disabled={!onPressIn}
      accessibilityRole="radio"
      accessibilityLabel={letter}
      aria-checked={checked}
      style={[
        styles.circle,
        { width: size, height: size, borderRadius: size / 2 },
        { backgroundColor: look.background, borderColor: look.border },
      ]}
      testID={testID}
    >
      <AppText style={[styles.letter, { color: look.text }]}>{letter}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  letter: { fontFamily: Fonts.poppinsSemiBold, fontSize: getFontSize(18) },
});
