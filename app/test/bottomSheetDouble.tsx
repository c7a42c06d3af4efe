import type { ReactNode, Ref } from 'react';
import { useImperativeHandle, useState } from 'react';
import type { ViewProps } from 'react-native';
import { View } from 'react-native';

// Under jest the sheet library has no animation runtime. This stand-in keeps what
// owners rely on: content exists only while presented, and onDismiss follows a dismiss.
type ModalProps = { ref?: Ref<unknown>; children?: ReactNode; onDismiss?: () => void };

export const presentedSheets = { count: 0 };

function BottomSheetModal({ ref, children, onDismiss }: ModalProps) {
  const [open, setOpen] = useState(false);
  useImperativeHandle(ref, () => ({
    present: () => {
      presentedSheets.count += 1;
      setOpen(true);
    },
    dismiss: () => {
      setOpen(false);
      onDismiss?.();
    },
  }));
  return open ? <>{children}</> : null;
}

function BottomSheetView(props: ViewProps) {
  return <View {...props} />;
}

export const bottomSheetDouble = {
  __esModule: true,
  BottomSheetModal,
  BottomSheetView,
  BottomSheetBackdrop: () => null,
  BottomSheetModalProvider: ({ children }: { children: ReactNode }) => <>{children}</>,
};
