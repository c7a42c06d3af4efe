import type { JsonValue, TemplateProps, UserAnswer } from '@/screens/quiz/questions/questionTypes';
import { usePublishedHandle } from './usePublishedHandle';

const noop = () => {};

/**
 * What a template of options reads of its properties: the answer, the right answer and the
 * options. It publishes the handle judging this draw by `judge` (its `tryAgain` does nothing),
 * and none at all without options, as such a question draws nothing.
 */
export function useOptionQuestion(
  { data = {}, userAnswer, answerRef }: TemplateProps,
  judge: (answersObj: Record<string, JsonValue> | null | undefined, answer: UserAnswer) => boolean,
) {
  const answer = userAnswer ?? {};
  const answersObj = data.answersObj;
  const options = Array.isArray(data.options) ? data.options : [];
  usePublishedHandle(
    answerRef,
    options.length > 0 ? { checkAnswer: () => judge(answersObj, answer), tryAgain: noop } : null,
  );
  return { data, answer, answersObj, options };
}
