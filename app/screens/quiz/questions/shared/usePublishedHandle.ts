import { useLayoutEffect } from 'react';

import type { AnswerRef, TemplateHandle } from '@/screens/quiz/questions/questionTypes';

/** Publishes the handle of this draw to the host's slot, and empties the slot when the template goes. */
export function usePublishedHandle(answerRef: AnswerRef | undefined, handle: TemplateHandle | null): void {
  useLayoutEffect(() => {
    if (!answerRef) return undefined;
    answerRef.current = handle;
    return () => {
      answerRef.current = null;
    };
  });
}
