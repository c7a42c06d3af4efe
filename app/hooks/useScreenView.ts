import { trackScreen } from '@/core/analytics/trackScreen';
import { useOnOpen } from './useOnOpen';

/** Reports the screen view once per visit, with what the screen showed when it opened. */
export function useScreenView(...view: Parameters<typeof trackScreen>): void {
  useOnOpen(() => {
    void trackScreen(...view);
  });
}
