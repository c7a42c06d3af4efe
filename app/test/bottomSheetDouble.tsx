import type { ReactNode, Ref } from 'react';
// React's own act: a module that resets its registry re-imports this double, and the testing
// library would register its hooks again from inside a test.
import { act, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import type { ViewProps } from 'react-native';
import { View } from 'react-native';

// Under jest the sheet library has no animation runtime. This stand-in keeps what
// owners rely on: content exists only while presented, and onDismiss follows a dismiss. It
// also keeps the library's fault: a dismiss of a sheet that is not presented leaves it unable
// to present again, so a test shows whether an owner guards against it.
type ModalProps = {
  ref?: Ref<unknown>;
  children?: ReactNode;
  onDismiss?: () => void;
  enablePanDownToClose?: boolean;
};

export const presentedSheets = { count: 0 };

// How a drag would close each open sheet: without its owner asking.
const dragClosers = new Set<() => void>();

/**
 * Closes every open sheet as dragging it down would; a sheet that cannot be dragged closed stays.
 * A gesture, so its updates land inside act() as a fired event's do.
 */
export function dragSheetsClosed(): void {
  act(() => {
    for (const close of [...dragClosers]) close();
  });
}

function BottomSheetModal({ ref, children, onDismiss, enablePanDownToClose = true }: ModalProps) {
  const [open, setOpen] = useState(false);
  const [stuck, setStuck] = useState(false);
  const openNow = useRef(false);
  const latestOnDismiss = useRef(onDismiss);
  useEffect(() => {
    latestOnDismiss.current = onDismiss;
  });
  const dismiss = useCallback(function closeSheet() {
    if (!openNow.current) {
      setStuck(true);
      return;
    }
    dragClosers.delete(closeSheet);
    openNow.current = false;
    setOpen(false);
    latestOnDismiss.current?.();
  }, []);
  // An unmounted sheet is gone: a drag in a later test cannot close it.
  useEffect(() => () => void dragClosers.delete(dismiss), [dismiss]);
  useImperativeHandle(ref, () => ({
    present: () => {
      if (stuck) return;
      presentedSheets.count += 1;
      if (enablePanDownToClose) dragClosers.add(dismiss);
      openNow.current = true;
      setOpen(true);
    },
    dismiss,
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
