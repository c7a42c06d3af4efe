import { act } from '@testing-library/react-native';
import type { Ref } from 'react';
import { createRef, useImperativeHandle, useRef, useState } from 'react';

import { defaultTexts } from '@/core/remoteConfig/defaultTexts';
import { initialUserRecord } from '@/core/store/userRecord';
import { remoteConfigDouble } from '@/test/platformDoubles';
import { renderWithProviders } from '@/test/renderWithProviders';

import { entryKey, instanceKey } from '@/screens/quiz/questions/instanceKey';
import type { Question, TemplateHandle, UserAnswer } from '@/screens/quiz/questions/questionTypes';
import { templateFor } from '@/screens/quiz/questions/templateTable';

export type HarnessControls = {
  handle: () => TemplateHandle | null;
  answer: () => UserAnswer;
  setPopup: (open: boolean) => void;
  /** The host's try again: the empty record, then the template's `tryAgain`. */
  tryAgain: () => void;
};

/** The host's part of the contract in small: it keeps the answer and rebuilds by instance key. */
export function TemplateHarness({
  question,
  showAns = false,
  start = {},
  controls,
  onTimeUp,
}: {
  question: Question;
  showAns?: boolean;
  start?: UserAnswer;
  controls: Ref<HarnessControls>;
  /** What a timed type's countdown calls at zero, as the host's check. */
  onTimeUp?: () => void;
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
    tryAgain: () => {
      setAnswer({});
      answerRef.current?.tryAgain();
    },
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
      {...(entryOfType.extraProps.includes('showTryAgain') ? { showTryAgain: popupOpen } : {})}
      {...(entryOfType.extraProps.includes('showTryAgainPopup') ? { showTryAgainPopup: onTimeUp } : {})}
    />
  );
}

/**
 * Draws `question` in the harness inside the app's providers, in `language`; the controls read
 * the harness of the latest draw.
 */
export function showTemplate(
  question: Question,
  {
    showAns = false,
    start = {},
    language = 'en',
  }: { showAns?: boolean; start?: UserAnswer; language?: 'en' | 'id' } = {},
): HarnessControls {
  const controls = createRef<HarnessControls>();
  renderWithProviders(
    <TemplateHarness question={question} showAns={showAns} start={start} controls={controls} />,
    {
      preloadedState: { user: { ...initialUserRecord, language } },
    },
  );
  return {
    handle: () => controls.current!.handle(),
    answer: () => controls.current!.answer(),
    setPopup: (open) => act(() => controls.current!.setPopup(open)),
    tryAgain: () => act(() => controls.current!.tryAgain()),
  };
}

/** Serves the app's built-in texts as the remote ones to each test of the block, and no further. */
export function withTemplateTexts(): void {
  beforeEach(() => remoteConfigDouble.activateRemoteValues({ text: JSON.stringify(defaultTexts) }));
  afterEach(() => remoteConfigDouble.resetRemoteConfig());
}
