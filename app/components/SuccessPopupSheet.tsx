/*
 * Shows a success message with one button in a bottom sheet that opens and closes as `show`
 * changes. The button does not close the sheet itself: it calls `onClose`, the owner then turns
 * `show` off, and an effect closes the sheet through its handle. The wording comes from the owner
 * or, failing that, from the remote text table in the user's language.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { activeText, textTable } from '@/core/remoteConfig/useText';
import { Fonts } from '@/core/layout/Fonts';
import { dynamicHeight as H, dynamicWidth as W, getFontSize as F } from '@/core/layout/layoutScaling';
import type { Language, LocalizedText } from '@/core/remoteConfig';
import { useStoreSelector } from '@/core/store';
import { AppBottomSheet, sheetButtonStyles, type SheetHandle } from './AppBottomSheet';
import { AppButton } from './AppButton';
import { AppText } from './AppText';
import { colors } from './colors';

export type SuccessPopupSheetProps = {
  show?: boolean;
  /**
   * Runs on the button's press only; a drag does not reach it.
   */
  onClose: () => void;
  /** Runs once the sheet has closed by any way, its button or a drag; the owner clears its flag here. */
  onDismiss?: () => void;
  testID?: string;
  /** The sheet's own wording; without it the report group's success texts show. */
  texts?: SuccessSheetTexts;
};

/**
 * All three are required, because own wording replaces the remote texts as a whole and no gap is
 * filled from them.
 */
export type SuccessSheetTexts = { title: string; description: string; cta: string };

/**
 * Partial at both levels: a text may be absent, and so may one language of it.
 */
type SuccessTexts = Partial<Record<'title' | 'description' | 'cta', Partial<LocalizedText>>>;

/**
 * A missing table, group, text or language ends as an empty string. With only a title configured,
 * the result is that title with an empty description and an empty button label.
 */
function successTexts(language: Language) {
  const group = textTable() as { successReportPopup?: SuccessTexts } | null;
  const entry = group?.successReportPopup ?? {};
  const pick = (text?: Partial<LocalizedText>) => text?.[language] ?? '';
  return { title: pick(entry.title), description: pick(entry.description), cta: pick(entry.cta) };
}

/** The success notice of a claimed reward; it follows its owner's `show` flag. */
export function SuccessPopupSheet({
  show = false,
  onClose,
  onDismiss,
  testID = 'successSheet',
  texts: ownTexts,
}: SuccessPopupSheetProps) {
  const language = useStoreSelector((state) => state.user.language) as Language;
  const sheet = useRef<SheetHandle>(null);
  const texts = ownTexts ?? successTexts(language);

  // Runs after the first render, when the sheet's handle can be set, and then only when `show`
  // changes. After a drag the owner must therefore set `show` back to false, or a later true would
  // be no change and the sheet would stay closed.
  useEffect(() => {
    if (show) sheet.current?.open();
    else sheet.current?.close();
  }, [show]);

  // The sheet's own `onClose` is given `onDismiss`, while the button gets `onClose`. With an empty
  // `cta` the button still has a name for screen readers, taken from the shared accessibility
  // texts.
  return (
    <AppBottomSheet sheetRef={sheet} height={300} onClose={onDismiss} testID={testID}>
      <AppText style={styles.title} testID={`${testID}.title`}>
        {texts.title}
      </AppText>
      <AppText style={styles.message} testID={`${testID}.description`}>
        {texts.description}
      </AppText>
      <AppButton
        testID={`${testID}.button`}
        style={[sheetButtonStyles.button, styles.button]}
        textStyle={sheetButtonStyles.text}
        text={texts.cta}
        accessibilityLabel={texts.cta || activeText(['a11y', 'continue'], language)}
        onPress={onClose}
      />
    </AppBottomSheet>
  );
}

const styles = StyleSheet.create({
  title: {
    fontFamily: Fonts.poppinsMedium,
    fontSize: F(20),
    lineHeight: 30,
    color: colors.text.black41,
    textAlign: 'center',
    marginTop: H(13),
    paddingHorizontal: W(20),
  },
  message: {
    fontFamily: Fonts.poppinsMedium,
    fontSize: F(16),
    lineHeight: 24,
    color: colors.text.black41,
    textAlign: 'center',
    marginTop: H(10),
    paddingHorizontal: W(20),
  },
  button: { marginTop: H(43) },
});
