/*
 * Shows a bottom sheet in which a grade is picked, and hands the choice to the caller when the
 * button confirms it. The caller opens and closes it through `sheetRef`; a second, inner ref
 * drives the actual sheet, so that opening can also mount the cards and be reported. Pressing a
 * card changes local state alone, and the change button passes that state on and then closes.
 * Closing ends in one callback, which removes the cards and reports it.
 */
import type { Ref } from 'react';
import { memo, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppBottomSheet, type SheetHandle } from '@/components/AppBottomSheet';
import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { colors } from '@/components/colors';
import { GradePicker } from '@/components/grade/GradePicker';
import { trackEvent } from '@/core/analytics/trackEvent';
import { Fonts } from '@/core/layout/Fonts';
import { dynamicHeight as H, dynamicWidth as W, getFontSize as F } from '@/core/layout/layoutScaling';
import { systemWidth } from '@/core/layout/platformValues';
import { useStoreSelector } from '@/core/store/storeHooks';
import { useText } from '@/core/remoteConfig/useText';

/**
 * Sent with the opening, submit and close reports alike, so the three can be matched up in
 * analytics.
 */
const POPUP = 'grade_selection';
const SOURCE = 'homepage';

export type GradeSelectionSheetProps = {
  sheetRef: Ref<SheetHandle>;
  /** The grade the home page shows when the sheet is made. */
  grade?: string;
  /**
   * Called when the button is pressed, even if the grade is the same as before; closing the sheet
   * another way does not call it.
   */
  onClassSelected: (key: string) => void;
  /** Only its length matters here: it sizes the sheet. */
  classList?: readonly unknown[];
};

const noClasses: readonly unknown[] = [];

/** 100 points for every line of three grade cards, plus room for the heading and the button. */
export function gradeSheetHeight(classCount: number): number {
  // A started line counts as whole: four classes give 100 * 2 + 150 = 350, and none give 150.
  return 100 * Math.ceil(classCount / 3) + 150;
}

function GradeSelectionSheetBase({
  sheetRef,
  grade = '',
  onClassSelected,
  classList = noClasses,
}: GradeSelectionSheetProps) {
  const { t } = useText();
  const role = useStoreSelector((state) => state.user.role);
  // Kept apart from `sheetRef`, whose handle adds work around opening before it reaches this one.
  const sheet = useRef<SheetHandle>(null);
  // The prop is read on the first render only. A later change of `grade` does not move the mark,
  // and a card pressed without confirming stays chosen for the next opening.
  const [chosen, setChosen] = useState(grade);
  const [open, setOpen] = useState(false);
  const changeText = t(['homePage', 'change']);

  // The empty dependency list is sound because the handle uses just refs, state setters and
  // constants, none of which go stale.
  useImperativeHandle(
    sheetRef,
    () => ({
      open: () => {
        // Set before the sheet rises, so the cards are mounted for it.
        setOpen(true);
        sheet.current?.open();
        trackEvent('view_popup', { popup_name: POPUP, source: SOURCE });
      },
      // Leaves `open` alone and sends no report; both follow in `onClosed`.
      close: () => sheet.current?.close(),
    }),
    [],
  );

  // However the sheet was closed, once it is down.
  const onClosed = () => {
    // Cleared here and not in `change`, so the cards also go when the sheet is closed without
    // confirming.
    setOpen(false);
    trackEvent('close_popup', { popup_name: POPUP });
  };

  const change = () => {
    trackEvent('click_submit', { popup_name: POPUP, source: SOURCE, label: changeText }, { user_kind: role });
    // Handed over before the close, so the caller has the grade before the close report is sent.
    // With no grade given and no card pressed, this is an empty string.
    onClassSelected(chosen);
    sheet.current?.close();
  };

  return (
    <AppBottomSheet
      sheetRef={sheet}
      height={gradeSheetHeight(classList.length)}
      onClose={onClosed}
      testID="gradeSheet"
    >
      <AppText style={styles.heading}>{t(['homePage', 'selectClass'])}</AppText>
      {/* The cards exist only while the sheet is up, and with them the loader mirroring. */}
      {open ? (
        <View style={styles.cards}>
          <GradePicker
            selectedGrade={chosen}
            setSelectedGrade={setChosen}
            classText={t(['common', 'class'])}
            outlined
          />
        </View>
      ) : null}
      <AppButton
        text={changeText}
        textStyle={styles.buttonText}
        style={styles.button}
        onPress={change}
        testID="gradeSheet.change"
      />
    </AppBottomSheet>
  );
}

/** The home page's sheet for choosing the grade whose subjects it shows. */
export const GradeSelectionSheet = memo(GradeSelectionSheetBase);

const styles = StyleSheet.create({
  heading: {
    textAlign: 'center',
    fontFamily: Fonts.poppinsSemiBold,
    fontSize: F(16),
    color: colors.text.black4,
    marginBottom: H(10),
  },
  cards: { alignItems: 'center' },
  button: {
    alignSelf: 'center',
    width: systemWidth - W(40),
    height: H(50),
    borderRadius: H(50),
    backgroundColor: colors.common.main,
    justifyContent: 'center',
    marginTop: 'auto',
    marginBottom: H(10),
  },
  buttonText: {
    textAlign: 'center',
    fontFamily: Fonts.poppinsSemiBold,
    fontSize: F(16),
    color: colors.common.white,
  },
});
