import type { NextItem } from './attempt';

/** The route parameters of "Quiz"; every one may be absent, and a link gives them as texts. */
export type QuizParams = {
  quizId?: string | null;
  parentId?: string | null;
  subChapterId?: string | null;
  nextItem?: NextItem | string;
  showQuizRst?: boolean | string;
  /** The entry point, for analytics only. */
  type?: string;
};
