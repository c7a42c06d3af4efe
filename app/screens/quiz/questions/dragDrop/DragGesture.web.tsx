import { cloneElement, useEffect, useMemo } from 'react';
import type { GestureResponderHandlers } from 'react-native';

import { dragResponder } from './dragResponder';
import type { DragGestureProps } from './dragSession';

/**
 * On the web the pan goes through the page's own responder system: gesture handler and its
 * animation runtime are shared with another area there, so the bundler would move both into
 * the chunk every start-up loads.
 */
export function DragGesture({
  session,
  enabled,
  pressDelay,
  children,
}: DragGestureProps<GestureResponderHandlers>) {
  const responder = useMemo(
    () => dragResponder(session, enabled, pressDelay),
    [session, enabled, pressDelay],
  );
  useEffect(() => responder.stop, [responder]);
  return cloneElement(children, responder.handlers);
}
