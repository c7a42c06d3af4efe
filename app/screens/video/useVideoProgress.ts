import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { useStoreDispatch } from '@/core/store/storeHooks';
import { keepVideoWrite } from './unsentVideoWrites';
import type { ShownUnit } from './useVideoUnit';
import type { WritePlace } from './videoWrites';
import { videoWrites } from './videoWrites';

/** The unit and its place as they are when a handler runs, not as they were when it was made. */
export type LatestUnit = { readonly current: { shown: ShownUnit; place: WritePlace } };

/**
 * The second reached, started at each unit's resume second, and the writes that keep it: the
 * watched seconds on leaving and the completion once per unit. Both are kept until the back end
 * takes them; a failed send goes again later.
 */
export function useVideoProgress(shown: ShownUnit, latest: LatestUnit) {
  const dispatch = useStoreDispatch();
  const { resumeSecond } = shown;
  const [currentSecond, setCurrentSecondState] = useState(resumeSecond);

  // The current second starts again at the resume second of each unit.
  const resumeKey = `${shown.unit.id ?? ''}|${resumeSecond}`;
  const [resumeSeen, setResumeSeen] = useState(resumeKey);
  if (resumeSeen !== resumeKey) {
    setResumeSeen(resumeKey);
    setCurrentSecondState(resumeSecond);
  }

  // What the handlers of the view, the platform and the navigator read at the time they run.
  const currentRef = useRef(currentSecond);
  useLayoutEffect(() => {
    currentRef.current = currentSecond;
  });
  const setCurrentSecond = useCallback((second: number) => {
    currentRef.current = second;
    setCurrentSecondState(second);
  }, []);

  const completedFor = useRef<string | null>(null);

  const saveProgress = useCallback(() => {
    const { shown: now, place } = latest.current;
    if (now.unit.id) void dispatch(keepVideoWrite(videoWrites.progress(now.unit, place, currentRef.current)));
  }, [dispatch, latest]);

  const saveCompletion = async () => {
    const { shown: now, place } = latest.current;
    if (now.completed || !now.unit.id || completedFor.current === now.unit.id) return;
    await dispatch(keepVideoWrite(videoWrites.completion(now.unit, place)));
    completedFor.current = now.unit.id;
  };

  return { currentSecond, currentRef, setCurrentSecond, saveProgress, saveCompletion };
}
