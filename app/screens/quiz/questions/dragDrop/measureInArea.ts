import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { Box } from './dragGeometry';

/** Measures `view` in the coordinates of `area`; nothing is reported while either is gone. */
export function measureInArea(
  view: RefObject<View | null>,
  area: RefObject<View | null>,
  report: (box: Box) => void,
): void {
  const own = view.current;
  const relativeTo = area.current;
  if (!own || !relativeTo) return;
  own.measureLayout(
    relativeTo,
    (x, y, width, height) => report({ x, y, width, height }),
    () => {},
  );
}
