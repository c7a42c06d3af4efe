/*
 * Shows the support contacts in a bottom sheet and opens the one that is tapped. Two remote
 * configuration texts and the user's language go through contactDetails, which gives the title and
 * an optional phone and e-mail row. Each row present becomes a ContactLine, which reports the tap
 * and then hands the row's url to the phone. Opening and closing are left to useSettingsSheet.
 */
import type { ReactElement, Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SheetHandle } from '@/components/AppBottomSheet';
import { AppBottomSheet } from '@/components/AppBottomSheet';
import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { colors } from '@/components/colors';
import { EventName, PageName, trackEvent } from '@/core/analytics';
import { Fonts } from '@/core/layout/Fonts';
import { dynamicHeight as H, getFontSize as F } from '@/core/layout/layoutScaling';
import { appLinks } from '@/core/platform/linking';
import { remoteConfig } from '@/core/platform/remoteConfig';
import { useStoreSelector } from '@/core/store';
import { debugLogger } from '@/core/utils/debugLogger';
import type { ContactRow } from './contactDetails';
import { contactDetails } from './contactDetails';
import { CallIcon, MailIcon } from './settingsIcons';
import { settingsSheetStyles } from './settingsSheetStyles';
import { SETTINGS_SHEET_HEIGHT, useSettingsSheet } from './useSettingsSheet';

/**
 * Names this sheet in its open and close events; the settings test expects this exact text.
 */
const POPUP = 'popup_contact_us';

// Both keys hold JSON kept as text; they are read as text and parsed here.
function remoteText(key: string): string {
  // A throw while reading is caught here, so one failed key cannot stop the sheet from drawing.
  try {
    return remoteConfig.getValue(key).asString();
  } catch {
    return '';
  }
}

export type ContactUsSheetProps = { refRBSheet?: Ref<SheetHandle> };

function ContactLine({
  row,
  icon,
  type,
  testID,
}: {
  row: ContactRow;
  icon: ReactElement;
  type: 'call' | 'email';
  testID: string;
}) {
  // The event goes out before the link is opened and is not awaited, so reporting does not delay
  // the call or the mail.
  const open = () => {
    void trackEvent(EventName.click_contact_us, { type, source: PageName.user_settings });
    // A link the phone cannot open is left alone; the sheet stays as it is.
    appLinks.openUrl(row.url).catch((error: unknown) => debugLogger.log('contact link', error));
  };
  // Label and value are joined for screen readers, for example "Call us +62 21-555".
  return (
    <AppButton
      style={styles.row}
      onPress={open}
      accessibilityLabel={`${row.label} ${row.value}`}
      testID={testID}
    >
      <View style={styles.texts}>
        <AppText style={styles.label}>{row.label}</AppText>
        <AppText style={styles.value} testID={`${testID}.value`}>
          {row.value}
        </AppText>
      </View>
      {icon}
    </AppButton>
  );
}

/** The support phone number and e-mail address from the remote configuration, each a link. */
export function ContactUsSheet({ refRBSheet }: ContactUsSheetProps) {
  // Subscribing to the language redraws the sheet on a switch, so title and labels are picked
  // again.
  const language = useStoreSelector((state) => state.user.language);
  const { sheet, onClose } = useSettingsSheet(refRBSheet, POPUP, EventName.close_popup);
  // Read on every draw, so a newly activated configuration shows at once.
  const details = contactDetails(remoteText('contact'), remoteText('contact_schedule'), language);

  // A row that contactDetails leaves out is not drawn; with neither, the sheet still opens with
  // its title alone.
  return (
    <AppBottomSheet sheetRef={sheet} height={SETTINGS_SHEET_HEIGHT} onClose={onClose} testID="contactSheet">
      <AppText style={settingsSheetStyles.title} accessibilityRole="header" testID="contactSheet.title">
        {details.title}
      </AppText>
      {details.phone ? (
        <ContactLine row={details.phone} icon={<CallIcon />} type="call" testID="contactSheet.phone" />
      ) : null}
      {details.email ? (
        <ContactLine row={details.email} icon={<MailIcon />} type="email" testID="contactSheet.email" />
      ) : null}
    </AppBottomSheet>
  );
}

/**
 * The texts take the free width, which pushes the icon to the row's right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: H(20),
    paddingVertical: H(12),
    paddingHorizontal: 16,
    borderRadius: 12,
    backgroundColor: colors.common.lightBlue,
  },
  texts: { flex: 1, marginRight: 12 },
  label: { fontFamily: Fonts.poppinsRegular, fontSize: F(14), color: colors.text.black84 },
  value: { marginTop: 2, fontFamily: Fonts.poppinsSemiBold, fontSize: F(16), color: colors.text.black41 },
});
