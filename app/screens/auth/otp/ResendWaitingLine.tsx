import { StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { colors } from '@/components/colors';
import { inlineLinkTouch } from '@/components/touchArea';
import { Fonts } from '@/core/layout/Fonts';
import { getFontSize as F } from '@/core/layout/layoutScaling';
import { RESEND_OTP_TIMEOUT } from '@/core/utils/timerConstants';
import { ResendCountdown } from './ResendCountdown';

/** The small centred grey lines under the code cells, and the purple links in them. */
export const otpLineStyles = StyleSheet.create({
  line: {
    textAlign: 'center',
    fontFamily: Fonts.poppinsRegular,
    fontSize: F(12),
    color: colors.text.grey,
  },
  link: { fontFamily: Fonts.poppinsSemiBold, fontSize: F(12), color: colors.common.main, ...inlineLinkTouch },
});

/** "Wait 00:45" before the code may be sent again; `onEnd` comes when it reaches 00:00. */
export function ResendWaitingLine({ waitText, onEnd }: { waitText: string; onEnd: () => void }) {
  return (
    <AppText style={otpLineStyles.line} adjustsFontSizeToFit={false} testID="otp.waiting">
      {waitText}
      <ResendCountdown seconds={RESEND_OTP_TIMEOUT} onEnd={onEnd} style={otpLineStyles.link} />
    </AppText>
  );
}
