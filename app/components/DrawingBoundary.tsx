import type { ReactNode } from 'react';
import { ErrorBoundary } from 'react-error-boundary';

import { crashReporter } from '@/core/platform/crashReporter';

export type DrawingBoundaryProps = {
  /** Names the piece in the crash report. */
  piece: string;
  /** What shows in place of the piece when drawing it fails. */
  fallback: ReactNode;
  children: ReactNode;
};

/**
 * Keeps a piece that fails to draw (hostile or broken content) to its own place: its fallback
 * shows and the failure is reported, while the rest of the screen and the app go on.
 */
export function DrawingBoundary({ piece, fallback, children }: DrawingBoundaryProps) {
  return (
    <ErrorBoundary fallback={fallback} onError={(error) => crashReporter.captureException(error, { piece })}>
      {children}
    </ErrorBoundary>
  );
}
