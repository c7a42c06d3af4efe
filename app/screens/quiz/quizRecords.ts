import type { Question, UserAnswer } from '@/screens/quiz/questions/questionTypes';

/** One question of an attempt: the answer the template wrote ({} when unanswered) and its seconds. */
export type AnswerRecord = { questionId: string; duration: number; answered: UserAnswer };

/** One saved answer as the back end returns it, scored. */
export type SavedAnswer = {
  questionId?: string | null;
  duration?: number | null;
  answered?: UserAnswer | null;
  score?: number | null;
};

/** The back end's record of the caller's attempt of a plan. */
export type AttemptResult = {
  status?: 'paused' | 'completed' | string | null;
  score?: number | null;
  correct?: number | null;
  incorrect?: number | null;
  unattempted?: number | null;
  duration?: number | null;
  question?: SavedAnswer[] | null;
};

/** A quiz or practice set as the plan query returns it. */
export type AssessmentPlan = {
  id?: string | null;
  type?: string | null;
  title?: string | null;
  description?: string | null;
  shortId?: string | null;
  score?: number | null;
  totalContentCount?: number | null;
  metaInfo?: { subjectIds?: string[] | null; subjectNames?: string[] | null } | null;
  tmResult?: AttemptResult | null;
  content?: { order?: number | null; question?: Question | null }[] | null;
};

/** One box of the number strip: the question's id and its place counted from 1. */
export type QuestionNumInfo = { id: string; index: number };

/** What the host hands on when the child moves on from a question. */
export type AnswerSubmission = {
  questionData: Question;
  userAnswer: UserAnswer;
  /** Whole seconds spent on the question. */
  qDuration: number;
  /** False exactly on the last question. */
  hasMore: boolean;
};
