import type { PageCall } from '@/core/platform/hostedPage';
import type { Question, UserAnswer } from '@/screens/quiz/questions/questionTypes';
import { uriEscape } from '@/screens/quiz/questions/uriEscape';

/** 0 while the child answers, 4 for the review of a stored answer. */
export type ElementaryMode = 0 | 4;

/**
 * `renderElementary` of the whole question and the current answer, both as URI-escaped compact
 * JSON, so neither can end its string early or be read as script.
 */
export function elementaryCall(question: Question, mode: ElementaryMode, answer: UserAnswer): PageCall {
  return {
    call: 'renderElementary',
    args: [uriEscape(JSON.stringify({ question })), mode, uriEscape(JSON.stringify(answer))],
    lead: '\n  ',
    trail: '\n  ',
  };
}
