import type { Question, UserAnswer } from '@/screens/quiz/questions/questionTypes';
import { hasAnswer } from './planQuestions';
import type { AnswerRecord, AssessmentPlan, SavedAnswer } from './quizRecords';

/**
 * One record per question of the attempt. The saved answers are taken, in the server's order,
 * only when there are as many as published questions; otherwise the attempt starts afresh, each
 * record at the question's own `duration`.
 */
export function attemptRecords(
  questions: readonly Question[],
  saved: readonly SavedAnswer[],
): AnswerRecord[] {
  if (saved.length > 0 && saved.length === questions.length) {
    return saved.map((record) => ({
      questionId: record?.questionId ?? '',
      duration: wholeSecondsOr0(record?.duration),
      answered: record?.answered && typeof record.answered === 'object' ? record.answered : {},
    }));
  }
  return questions.map((question) => ({
    questionId: question.id ?? '',
    duration: wholeSecondsOr0(question.duration),
    answered: {},
  }));
}

const wholeSecondsOr0 = (value: unknown): number =>
  typeof value === 'number' && value >= 0 ? Math.floor(value) : 0;

/** Where answering begins: the first unanswered question, else the first. */
export function resumePosition(records: readonly AnswerRecord[], bound: number): number {
  for (let p = 0; p < Math.min(bound, records.length); p++) {
    if (!hasAnswer(records[p]!.answered)) return p;
  }
  return 0;
}

/** After question `qNo`: the next unanswered question further on, else simply the next one. */
export function nextPosition(records: readonly AnswerRecord[], qNo: number, bound: number): number {
  for (let p = qNo + 1; p < Math.min(bound, records.length); p++) {
    if (!hasAnswer(records[p]!.answered)) return p;
  }
  return qNo + 1;
}

/** The records with the answer of one question replaced; unchanged when no record has that id. */
export function withAnswer(
  records: readonly AnswerRecord[],
  questionId: string,
  duration: number,
  answered: UserAnswer,
): AnswerRecord[] {
  return records.map((record) =>
    record.questionId === questionId ? { questionId, duration, answered } : record,
  );
}

/** Every record emptied, as a retake starts. */
export function clearedRecords(records: readonly AnswerRecord[]): AnswerRecord[] {
  return records.map(({ questionId }) => ({ questionId, duration: 0, answered: {} }));
}

/** Whole seconds since `startMs`. */
export function secondsSince(startMs: number, nowMs: number): number {
  return Math.max(0, Math.floor((nowMs - startMs) / 1000));
}

export type SubmissionInput = {
  parentId?: string | null;
  subChapterId?: string | null;
  quizId: string;
  plan: AssessmentPlan | undefined;
  status: 'paused' | 'completed';
  classId: string | undefined;
  defaultClassId: string;
  duration: number;
  question: readonly AnswerRecord[];
};

const firstOf = (list: unknown): string | undefined =>
  Array.isArray(list) && typeof list[0] === 'string' ? list[0] : undefined;

/** The variables of one `submitTm`; subject fields only when the plan names them. */
export function submissionVariables(input: SubmissionInput): Record<string, unknown> {
  const meta = input.plan?.metaInfo;
  const subjectId = firstOf(meta?.subjectIds);
  const subjectName = firstOf(meta?.subjectNames);
  return {
    parentId: input.parentId ?? input.subChapterId ?? undefined,
    assessmentPlanId: input.quizId,
    status: input.status,
    ...(subjectId !== undefined ? { subjectId } : {}),
    ...(subjectName !== undefined ? { subjectName } : {}),
    classId: input.classId || input.defaultClassId,
    duration: input.duration,
    question: input.question.map(({ questionId, duration, answered }) => ({
      questionId,
      duration,
      answered,
    })),
  };
}

/** A link's or a screen's "open in review": only true itself, or the text "true", counts. */
export function opensInReview(value: unknown): boolean {
  return value === true || value === 'true';
}

export type NextItem = { id?: string | null; type?: string | null };

/** The next item as a screen hands it, or as a link carries it (JSON text); empty otherwise. */
export function readNextItem(value: unknown): NextItem {
  let item = value;
  if (typeof value === 'string') {
    try {
      item = JSON.parse(value) as unknown;
    } catch {
      return {};
    }
  }
  if (!item || typeof item !== 'object') return {};
  const { id, type } = item as { id?: unknown; type?: unknown };
  return {
    id: typeof id === 'string' ? id : undefined,
    type: typeof type === 'string' ? type : undefined,
  };
}
