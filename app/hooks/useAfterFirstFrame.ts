import { useEffect, useState } from 'react';

import { afterNextFrame } from '@/core/utils/afterNextFrame';

/**
 * False on a component's first draw, true once that draw has reached the screen: a part of a
 * screen no one sees at once (below the fold, a closed sheet, a map drawn unseen ahead of its
 * reveal) is drawn after the screen's first frame rather than holding it back.
 */
export function useAfterFirstFrame(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => afterNextFrame(() => setShown(true)), []);
  return shown;
}
