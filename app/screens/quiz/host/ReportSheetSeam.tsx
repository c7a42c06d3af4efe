import type { Ref } from 'react';
import { useImperativeHandle } from 'react';

/** The handle the host opens the report sheet through. */
export type ReportSheetHandle = { open: () => void; close: () => void };

/**
 * Stands in for the content report sheet of the video area until that sheet lands: it takes the
 * same properties and opens nothing.
 */
export function ContentReportSheet({
  refRBSheet,
}: {
  refRBSheet: Ref<ReportSheetHandle>;
  type: string;
  content_type: string;
  variables: Record<string, unknown>;
  videoTitle?: string | null;
}) {
  useImperativeHandle(refRBSheet, () => ({ open: () => {}, close: () => {} }));
  return null;
}
