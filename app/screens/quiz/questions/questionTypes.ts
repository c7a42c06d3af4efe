import type { MutableRefObject } from 'react';

import type { JsonValue } from '@/core/platform/hostedPage';

export type { JsonValue };

/** One choosable or fixed part of a question; which fields it carries depends on the type. */
export type QuestionOption = {
  key?: string;
  icon?: string;
  label?: string;
  value?: JsonValue;
  order?: number;
  numerator?: number;
  denominator?: number;
  operation?: string;
};

/** One question of an assessment plan as the templates read it; the page gets the whole record. */
export type Question = {
  id?: string;
  type?: string;
  description?: string | null;
  image?: string | null;
  imageDesc?: string | null;
  options?: QuestionOption[] | null;
  answersObj?: Record<string, JsonValue> | null;
  duration?: number | null;
  [field: string]: JsonValue | QuestionOption[] | undefined;
};

/** The working answer of one question; {} means unanswered. */
export type UserAnswer = Record<string, JsonValue>;

/** Hands the host a new answer: the whole record, or a step from the current one to the next. */
export type SetUserAnswer = (next: UserAnswer | ((current: UserAnswer) => UserAnswer)) => void;

/** What every template publishes to the host at every draw. */
export type TemplateHandle = {
  checkAnswer: () => boolean;
  tryAgain: () => void;
};

/** The slot a template publishes its handle in; empty while no template is shown. */
export type AnswerRef = MutableRefObject<TemplateHandle | null>;

/** What the host hands every template. */
export type TemplateProps = {
  data?: Question;
  paragraphData?: Question;
  showAns?: boolean;
  userAnswer?: UserAnswer;
  setUserAnswer?: SetUserAnswer;
  answerRef?: AnswerRef;
  showTryAgain?: boolean;
  showTryAgainPopup?: () => void;
};
