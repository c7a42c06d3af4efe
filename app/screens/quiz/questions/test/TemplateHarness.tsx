import type { Ref } from 'react';
import { useImperativeHandle, useRef, useState } from 'react';

import { entryKey, instanceKey } from '@/screens/quiz/questions/instanceKey';
import type { Question, TemplateHandle, UserAnswer } from '@/screens/quiz/questions/questionTypes';
import { templateFor } from '@/screens/quiz/questions/templateTable';

export type HarnessControls = {
  handle: () => TemplateHandle | null;
  answer: () => UserAnswer;
  setPopup: (open: boolean) => void;
};

/** The host's part of the contract in small: it keeps the answer and rebuilds by instance key. */
export function TemplateHarness({
  question,
  showAns = false,
  start = {},
  controls,
}: {
  question: Question;
  showAns?: boolean;
  start?: UserAnswer;
  controls: Ref<HarnessControls>;
}) {
  const [answer, setAnswer] = useState<UserAnswer>(start);
  const [popupOpen, setPopupOpen] = useState(false);
  const [entry] = useState(() => entryKey(question, start));
  const answerRef = useRef<TemplateHandle | null>(null);
  const entryOfType = templateFor(question.type)!;
  useImperativeHandle(controls, () => ({
    handle: () => answerRef.current,
    answer: () => answer,
    setPopup: setPopupOpen,
  }));
  const Template = entryOfType.component;
  return (
    <Template
      key={instanceKey(entryOfType.keyKind, { question, answer, entryKey: entry, popupOpen })}
      {...(entryOfType.extraProps.includes('paragraphData')
        ? { paragraphData: question }
        : { data: question })}
      showAns={showAns}
      userAnswer={answer}
      setUserAnswer={(next) => setAnswer((current) => (typeof next === 'function' ? next(current) : next))}
      answerRef={answerRef}
    />
  );
}
