import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { inlineLinkTouch } from '@/components/touchArea';
import { Fonts } from '@/core/layout/Fonts';

export type ForgotPinLinkProps = {
  /** The line before the link, e.g. "Forgot PIN?". */
  lead: string;
  link: string;
  onPress: () => void;
  testID: string;
  style?: StyleProp<TextStyle>;
};

/** "Forgot PIN? Reset PIN": the line under a PIN entry whose bold end starts the recovery. */
export function ForgotPinLink({ lead, link, onPress, testID, style }: ForgotPinLinkProps) {
  return (
    <AppText style={[styles.line, style]}>
      {lead}{' '}
      <AppText
        style={styles.link}
        onPress={onPress}
        accessibilityRole="link"
        testID={testID}
        suppressHighlighting
      >
        {link}
      </AppText>
    </AppText>
  );
}

const styles = StyleSheet.create({
  line: { fontFamily: Fonts.poppinsRegular, fontSize: 12, lineHeight: 18, color: 'rgb(104,104,104)' },
  link: { fontFamily: Fonts.poppinsSemiBold, color: 'rgb(123,31,161)', ...inlineLinkTouch },
});
