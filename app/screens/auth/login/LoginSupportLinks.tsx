/*
 * Renders the help line of a sign-in screen: a customer-service link and a password-recovery link.
 * It keeps no state and navigates nowhere itself; the host passes the text table, the language and
 * a handler for each link.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { colors } from '@/components/colors';
import { Fonts } from '@/core/layout/Fonts';
import { dynamicHeight as H, readableFontSize } from '@/core/layout/layoutScaling';
import { readText } from '@/core/remoteConfig/useText';
import { signInStyles } from './signInStyles';

export type LoginSupportLinksProps = {
  /** The remote "text" table. */
  text: unknown;
  language: string;
  onWhatsAppSupportPress: () => void;
  /**
   * Not called while `disabled` is true, because the link then gets no press handler at all.
   */
  onResetPassPress: () => void;
  /** Greys out the password-recovery link; the customer-service link stays. */
  disabled?: boolean;
};

/** "Need help? Customer service or Forgot password". */
export function LoginSupportLinks({
  text,
  language,
  onWhatsAppSupportPress,
  onResetPassPress,
  disabled = false,
}: LoginSupportLinksProps) {
  // Reads from the table given as a prop instead of calling the text hook, so host and links show
  // texts from the same table and language. The calls below give no fallback, so `readText`
  // receives '' for it.
  const t = (path: string[], fallback = '') => readText(text, path, language, fallback);
  return (
    <View style={styles.block} testID="login.support">
      <AppText style={styles.line} adjustsFontSizeToFit={false}>
        {t(['login', 'bottomText'])}
      </AppText>
      <AppText style={styles.line} adjustsFontSizeToFit={false}>
        <AppText
          style={signInStyles.link}
          onPress={onWhatsAppSupportPress}
          accessibilityRole="link"
          testID="login.support.cs"
        >
          {t(['common', 'customerService'])}
        </AppText>{' '}
        {t(['common', 'or'])}
        <AppText
          style={[signInStyles.link, disabled && styles.disabled]}
          onPress={disabled ? undefined : onResetPassPress}
          disabled={disabled}
          accessibilityRole="link"
          accessibilityState={{ disabled }}
          testID="login.support.forgotPassword"
        >
          {t(['common', 'forgotPassword'])}
        </AppText>
      </AppText>
    </View>
  );
}

/**
 * `disabled` stands after the shared link style in the style array, so its colour wins over the
 * link's own.
 */
const styles = StyleSheet.create({
  block: { marginTop: H(16), alignItems: 'center' },
  line: {
    textAlign: 'center',
    fontFamily: Fonts.poppinsRegular,
    fontSize: readableFontSize(12),
    lineHeight: 18,
    color: colors.text.grey4,
  },
  // The pale tint of a disabled control, darkened in its own hue to stay readable.
  disabled: { color: 'rgb(158,86,184)' },
});
