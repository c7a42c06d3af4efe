import type { GestureResponderHandlers } from 'react-native';
import { PanResponder } from 'react-native';

import { holdBroken } from './dragGeometry';
import type { DragSession } from './dragSession';

/**
 * A responder that hands a view's pan to its drag session: at once, or once the finger has held
 * still for `pressDelay`; `stop` drops a hold still waiting.
 */
export function dragResponder(
  session: DragSession,
  enabled: boolean,
  pressDelay: number,
): { handlers: GestureResponderHandlers; stop: () => void } {
  let started = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stop = () => {
    clearTimeout(timer);
    timer = undefined;
  };
  const begin = () => {
    timer = undefined;
    started = true;
    session.start();
  };
  const handlers = PanResponder.create({
    onStartShouldSetPanResponder: () => enabled,
    onMoveShouldSetPanResponder: () => enabled,
    onPanResponderTerminationRequest: () => !started,
    onPanResponderGrant: () => {
      started = false;
      if (pressDelay > 0) timer = setTimeout(begin, pressDelay);
      else begin();
    },
    onPanResponderMove: (_, { dx, dy }) => {
      if (started) session.move(dx, dy);
      // Moving away before the hold is over is no drag.
      else if (timer !== undefined && holdBroken(dx, dy)) stop();
    },
    onPanResponderRelease: (_, { dx, dy }) => {
      stop();
      if (started) session.end(dx, dy);
      started = false;
    },
    onPanResponderTerminate: () => {
      stop();
      if (started) session.cancel();
      started = false;
    },
  }).panHandlers;
  return { handlers, stop };
}
