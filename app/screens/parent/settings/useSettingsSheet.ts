import type { Ref } from 'react';
import { useCallback, useImperativeHandle, useRef } from 'react';

import type { SheetHandle } from '@/components/AppBottomSheet';
import { EventName, PageName, trackEvent } from '@/core/analytics';

/**
 * The owner's handle of one settings sheet, wrapped so that opening reports `view_popup`, and
 * the close event (`closeEvent`) once the sheet is down, however it was closed.
 */
export function useSettingsSheet(
  refRBSheet: Ref<SheetHandle> | undefined,
  popupName: string,
  closeEvent: string,
) {
  const sheet = useRef<SheetHandle>(null);
  const isOpen = useRef(false);
  useImperativeHandle(
    refRBSheet,
    () => ({
      open: () => {
        // A second open of a sheet already up would report a view nobody saw.
        if (isOpen.current) return;
        isOpen.current = true;
        sheet.current?.open();
        void trackEvent(EventName.view_popup, { popup_name: popupName, source: PageName.user_settings });
      },
      close: () => sheet.current?.close(),
    }),
    [popupName],
  );
  const onClose = useCallback(() => {
    isOpen.current = false;
    void trackEvent(closeEvent, { popup_name: popupName, source: PageName.user_settings });
  }, [closeEvent, popupName]);
  return { sheet, onClose };
}

/** The height every settings sheet has. */
export const SETTINGS_SHEET_HEIGHT = 375;
