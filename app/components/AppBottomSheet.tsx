import type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { BottomSheetBackdrop, BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import type { ReactNode, Ref } from 'react';
import { useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { Fonts } from '@/core/layout/Fonts';
import { dynamicHeight as H, dynamicWidth as W, getFontSize as F } from '@/core/layout/layoutScaling';
import { systemWidth } from '@/core/layout/platformValues';
import { colors } from './colors';

/** What an owner holds to open and close its sheet. */
export type SheetHandle = { open: () => void; close: () => void };

export type AppBottomSheetProps = {
  sheetRef: Ref<SheetHandle>;
  height: number;
  /** Runs once the sheet has finished closing, however it was closed. */
  onClose?: () => void;
  /** False for a sheet that only its own buttons close: no drag, no tap beside it, no handle. */
  closableByDrag?: boolean;
  children: ReactNode;
  testID?: string;
};

function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />;
}

function FixedBackdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="none" />;
}

/**
 * A sheet sliding up from the bottom edge over a dimmed backdrop; dragging it
 * down or tapping beside it closes it. It lies above the whole app, so a screen
 * may place it anywhere in its tree.
 */
export function AppBottomSheet({
  sheetRef,
  height,
  onClose,
  closableByDrag = true,
  children,
  testID,
}: AppBottomSheetProps) {
  const modal = useRef<BottomSheetModal>(null);
  // Dismissing a sheet that was never presented leaves the library unable to present it later.
  const presented = useRef(false);
  useImperativeHandle(
    sheetRef,
    () => ({
      open: () => {
        presented.current = true;
        modal.current?.present();
      },
      close: () => {
        if (presented.current) modal.current?.dismiss();
      },
    }),
    [],
  );
  const closed = () => {
    presented.current = false;
    onClose?.();
  };
  return (
    <BottomSheetModal
      ref={modal}
      snapPoints={[height]}
      enableDynamicSizing={false}
      enablePanDownToClose={closableByDrag}
      enableContentPanningGesture={closableByDrag}
      enableHandlePanningGesture={closableByDrag}
      handleComponent={closableByDrag ? undefined : null}
      backdropComponent={closableByDrag ? Backdrop : FixedBackdrop}
      backgroundStyle={styles.background}
      handleIndicatorStyle={styles.handle}
      onDismiss={closed}
    >
      <BottomSheetView style={styles.content} testID={testID}>
        {children}
      </BottomSheetView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  background: {
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: colors.common.white,
  },
  handle: { backgroundColor: 'rgb(204, 204, 204)', borderRadius: 14 },
  content: { paddingHorizontal: W(20), flex: 1 },
});

/** The wide purple button along the foot of a message sheet; each sheet sets its own gap above it. */
export const sheetButtonStyles = StyleSheet.create({
  button: {
    backgroundColor: colors.common.main,
    width: systemWidth - W(40),
    height: H(52),
    borderRadius: H(50),
    alignSelf: 'center',
    justifyContent: 'center',
    alignItems: 'center',
  },
  text: {
    textAlign: 'center',
    fontSize: F(16),
    letterSpacing: 0,
    color: colors.text.white255,
    fontFamily: Fonts.poppinsSemiBold,
    lineHeight: 22,
  },
});
