import type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { BottomSheetBackdrop, BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { dynamicWidth as W } from '@/core/layout/layoutScaling';
import type { AppBottomSheetProps } from './AppBottomSheetProps';
import { colors } from './colors';

export type { AppBottomSheetProps, SheetHandle } from './AppBottomSheetProps';
export { sheetButtonStyles } from './sheetButtonStyles';

function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />;
}

function FixedBackdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="none" />;
}

/**
 * A sheet sliding up from the bottom edge over a dimmed backdrop; dragging it
 * down or tapping beside it closes it, unless it is not `closableByDrag`. It lies above the whole app, so a screen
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
