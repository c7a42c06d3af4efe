/*
 * Takes a caller's answers to an assessment plan, refuses them with a message in the caller's
 * language when they do not fit the plan, and otherwise scores and stores them. The checks run
 * from the plan down to the single answer, and later ones lean on what earlier ones proved. The
 * store is written only after the last check, so a refused save leaves an earlier attempt as it
 * was.
 */
import { callerLanguage, messages } from '../messages';
import type { AttemptRecord, ContentState } from './learnerRecords';
import type { SubmittedAnswer } from './scoreAttempt';
import { scoreAttempt } from './scoreAttempt';

export type SubmitTmArgs = {
  parentId?: string | null;
  assessmentPlanId?: string | null;
  status?: string | null;
  classId?: string | null;
  subjectName?: string | null;
  subjectId?: string | null;
  duration?: number | null;
  question?: ({ questionId?: string | null; duration?: number | null; answered?: unknown } | null)[] | null;
};

type Problem =
  'unknownPlan' | 'badAttemptStatus' | 'badAttemptDuration' | 'badAttemptQuestions' | 'badAttemptAnswer';

type SavedAttempt = AttemptRecord & { id: string; subject_score: { subject: string; score: number }[] };

/**
 * Zero passes; a negative number, a fraction, NaN, null or a numeric string does not.
 */
const wholeSeconds = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

/**
 * Checks and stores the caller's attempt of a plan, scored by the back end. A paused or a
 * completed save replaces the caller's earlier one; nobody else's attempt is touched.
 */
export function submitAttempt(
  state: ContentState,
  uid: string,
  args: SubmitTmArgs,
  language: string,
): { refused: string } | { saved: SavedAttempt } {
  const refuse = (problem: Problem) => ({ refused: messages[problem][callerLanguage(language)] });
  const plan = args.assessmentPlanId ? state.catalogue.assessments.get(args.assessmentPlanId) : undefined;
  if (!plan) return refuse('unknownPlan');
  if (args.status !== 'paused' && args.status !== 'completed') return refuse('badAttemptStatus');
  if (!wholeSeconds(args.duration)) return refuse('badAttemptDuration');

  const sent = args.question ?? [];
  const ids = sent.map((q) => q?.questionId);
  const expected = new Set(plan.questionIds);
  // The plan's questions must each come exactly once, in any order. For a plan of q1 and q2, [q1]
  // fails on length, [q1, q1] on the duplicate and [q1, q3] on the unknown id. A null entry yields
  // an undefined id and fails too, which is why the steps below may use `q!`.
  if (
    ids.length !== expected.size ||
    new Set(ids).size !== ids.length ||
    !ids.every((id) => expected.has(id!))
  ) {
    return refuse('badAttemptQuestions');
  }
  if (!sent.every((q) => wholeSeconds(q!.duration))) return refuse('badAttemptDuration');
  const isObject = (value: unknown) => !!value && typeof value === 'object' && !Array.isArray(value);
  // An empty object passes here and is later counted as unattempted; null or a list is refused.
  if (!sent.every((q) => isObject(q!.answered))) return refuse('badAttemptAnswer');
  const answers: SubmittedAnswer[] = sent.map((q) => ({
    questionId: q!.questionId!,
    duration: q!.duration!,
    answered: q!.answered as Record<string, unknown>,
  }));

  const questions = plan.questionIds.map((id) => state.catalogue.questions.get(id)!);
  const scored = scoreAttempt(questions, answers);
  const record: AttemptRecord = {
    user_id: uid,
    assessment_plan_id: plan.id,
    correct: scored.correct,
    incorrect: scored.incorrect,
    unattempted: scored.unattempted,
    duration: args.duration,
    status: args.status,
    score: scored.score,
    question: scored.question,
    is_evaluated: args.status === 'completed',
  };
  let mine = state.attempts.get(uid);
  if (!mine) {
    mine = new Map();
    state.attempts.set(uid, mine);
  }
  mine.set(plan.id, record);
  // The id and the scores per subject go into the reply only, not into the stored record. The id
  // is built from account and plan, so saving again returns the same one.
  return { saved: { ...record, id: `tm-${uid}-${plan.id}`, subject_score: scored.subject_score } };
}
