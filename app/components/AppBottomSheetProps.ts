import type { ReactNode, Ref } from 'react';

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
  /** The sheet's name, as a screen reader announces the dialog: usually its title. */
  accessibilityLabel?: string;
  testID?: string;
};
