/*
 * Draws the tick box and the sentence that go with accepting the terms in a sign-up form. The tick
 * state is not kept here: the form passes `checked` down, a press on the box goes back through
 * `onToggle`, and the box changes only when a new `checked` arrives. The sentence has its own
 * press target, the link inside it, which calls `onOpenTerms` and leaves the tick as it was.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { colors } from '@/components/colors';
import { Fonts } from '@/core/layout/Fonts';
import { dynamicHeight as H, dynamicWidth as W, getFontSize as F } from '@/core/layout/layoutScaling';
import { signInStyles } from '@/screens/auth/login/signInStyles';

type Props = { checked: boolean; onPress: () => void; testID: string; accessibilityLabel: string };

/** The tick box in front of a terms sentence. */
function TermsBox({ checked, onPress, testID, accessibilityLabel }: Props) {
  // The empty box starts at 1 and is 20 wide; its stroke of 2 reaches 1 past each edge, so it
  // spans 0 to 22 and just fits the view box. A wider stroke would be cut off.
  return (
    <AppButton
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      accessibilityLabel={accessibilityLabel}
      hitSlop={8}
      testID={testID}
    >
      <Svg width={22} height={22} viewBox="0 0 22 22" fill="none">
        {checked ? (
          <>
            <Rect x={1} y={1} width={20} height={20} rx={5} fill={colors.common.main} />
            <Path
              d="M6 11.5L9.5 15L16 8"
              stroke="#fff"
              strokeWidth={2.2}
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </>
        ) : (
          <Rect x={1} y={1} width={20} height={20} rx={5} stroke={colors.common.main} strokeWidth={2} />
        )}
      </Svg>
    </AppButton>
  );
}

type LineProps = {
  checked: boolean;
  onToggle: () => void;
  onOpenTerms: () => void;
  /** `<testID>.terms` is the box, `<testID>.termsLink` the link. */
  testID: string;
  accessibilityLabel: string;
  /** The sentence: `before`, the terms as a link, then `after`. */
  before: string;
  linkText: string;
  /**
   * The three pieces are joined with nothing between them, so the spaces around the link must be
   * part of `before` and `after`.
   */
  after?: string;
  /**
   * Applied after the row's own style, so a value given here wins, for example another
   * `marginTop`.
   */
  style?: StyleProp<ViewStyle>;
};

/** The box and the sentence that links to the terms, as every sign-up form shows them. */
export function TermsLine({
  checked,
  onToggle,
  onOpenTerms,
  testID,
  accessibilityLabel,
  before,
  linkText,
  after,
  style,
}: LineProps) {
  return (
    <View style={[styles.row, style]}>
      <TermsBox
        checked={checked}
        onPress={onToggle}
        testID={`${testID}.terms`}
        accessibilityLabel={accessibilityLabel}
      />
      <AppText style={styles.text} adjustsFontSizeToFit={false}>
        {before}
        <AppText
          style={signInStyles.link}
          onPress={onOpenTerms}
          accessibilityRole="link"
          testID={`${testID}.termsLink`}
        >
          {linkText}
        </AppText>
        {after}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: H(24),
    marginHorizontal: W(20),
  },
  text: {
    flex: 1,
    marginLeft: W(10),
    fontFamily: Fonts.poppinsRegular,
    fontSize: F(12),
    color: colors.text.grey4,
  },
});
