import type { ReactNode, Ref } from 'react';

/** What an owner holds to open and close its sheet. */
export type SheetHandle = { open: () => void; close: () => void };

export type AppBottomSheetProps = {
  sheetRef: Ref<SheetHandle>;
  height: number;
  /** Runs once the sheet has finished closing, however it was closed. */
  onClose?: () => void;
  children: ReactNode;
  testID?: string;
};
