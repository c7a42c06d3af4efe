import type { AttemptQuestion, AttemptRecord } from './learnerRecords';
import type { QuestionRecord } from './records';

type Json = unknown;

const isRecord = (value: Json): value is Record<string, Json> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** The same JSON value, object keys in any order. */
export function sameJson(a: Json, b: Json): boolean {
  if (a === b) return true;
  if (Array.isArray(a) || Array.isArray(b)) {
    return (
      Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((v, i) => sameJson(v, b[i]))
    );
  }
  if (!isRecord(a) || !isRecord(b)) return false;
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length && keys.every((k) => Object.hasOwn(b, k) && sameJson(a[k], b[k]))
  );
}

const text = (value: Json): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

type Rule = (answer: Record<string, Json>, right: Record<string, Json>, options: readonly Json[]) => boolean;

/**
 * Picture to label: the i-th label must be the key's i-th entry and hold that entry's picture, for
 * every label; a key listed in another order than the labels is never right. Without the options,
 * the key's own order names the labels.
 */
const picturesUnderLabels: Rule = (answer, right, options) => {
  const entries = Object.entries(right);
  const labelled = options.filter((o) => isRecord(o) && typeof o.label === 'string' && o.label !== '');
  const keys = labelled.length
    ? labelled.map((o) => (o as Record<string, Json>).key)
    : options.length
      ? []
      : entries.map(([key]) => key);
  return keys.every((key, i) => {
    const entry = entries[i];
    return (
      typeof key === 'string' && entry?.[0] === key && Object.hasOwn(answer, key) && answer[key] === entry[1]
    );
  });
};

// Each question type's rule for a right answer, as its template checks it on the phone.
const rules: Record<string, Rule> = {
  'mcq-multi': sameJson,
  fraction: sameJson,
  'drag-drop': sameJson,
  matching: sameJson,
  swipe: sameJson,
  'drag-drop-rearrange': sameJson,
  'drag-drop-sentence': sameJson,
  'drag-drop-image': picturesUnderLabels,
  // Nothing is trimmed; letter case is ignored against the answer only, never in a variation.
  'short-ans': (answer, right) => {
    const typed = text(answer.answer) ?? '';
    if (typed.toLowerCase() === (text(right.answer) ?? '').toLowerCase()) return true;
    return (
      Array.isArray(right.variations) && right.variations.some((v) => typeof v === 'string' && v === typed)
    );
  },
  'fill-blank': (answer, right) =>
    Object.keys(right).every((key) => {
      const typed = isRecord(answer[key]) ? text(answer[key].answer) : undefined;
      return typed !== undefined && typed === (isRecord(right[key]) ? text(right[key].answer) : undefined);
    }),
  'fraction-tap': (answer, right) => {
    const chosen = Object.keys(answer);
    return chosen.length > 0 && chosen.every((key) => Object.hasOwn(right, key));
  },
  'line-tap': (answer, right) => {
    const [key] = Object.keys(answer);
    return key !== undefined && right[key] === true;
  },
  // Each item's basket strictly equal: a basket is named by one plain value.
  'drag-drop-basket': (answer, right) =>
    Object.keys(right).every((key) => Object.hasOwn(answer, key) && answer[key] === right[key]),
  'mcq-multi-balloon': (answer, right) => {
    const wanted = Object.values(right).filter((v) => !!v).length;
    const taps = Object.keys(answer);
    return taps.length === wanted && taps.every((key) => !!right[key] && answer[key] === true);
  },
  // The record holds one entry per pair tried, second card → first card; solved when every
  // card of the pairs map stands in exactly one entry, and that entry is its pair.
  'flip-image': (answer, right) => {
    const named = new Map<string, number>();
    const count = (card: string) => named.set(card, (named.get(card) ?? 0) + 1);
    const pairs = Object.entries(answer);
    for (const [key, value] of pairs) {
      count(key);
      if (typeof value === 'string') count(value);
    }
    const isPair = (a: string, b: Json) =>
      typeof b === 'string' && a !== b && !!right[a] && right[a] === b && right[b] === a;
    return (
      pairs.every(([key, value]) => isPair(key, value)) &&
      Object.keys(right).every((card) => named.get(card) === 1)
    );
  },
};

/**
 * Whether an answer to a question of this type is right by the back end's rule; a type without
 * a rule is never right. The templates' own judges are held to the same cases through it.
 */
export function isRightAnswer(
  type: string,
  answer: Record<string, Json>,
  right: Record<string, Json>,
  options: readonly Json[] = [],
): boolean {
  return Object.hasOwn(rules, type) && rules[type]!(answer, right, options);
}

export type SubmittedAnswer = { questionId: string; duration: number; answered: Record<string, Json> };

/**
 * Scores an attempt against the plan's questions: an empty answer is unattempted, a right one
 * earns its question's score, anything else is wrong; a type without a rule is never right.
 * Scores the caller may have sent are not read.
 */
export function scoreAttempt(
  questions: readonly QuestionRecord[],
  answers: readonly SubmittedAnswer[],
): Pick<AttemptRecord, 'correct' | 'incorrect' | 'unattempted' | 'score' | 'question'> & {
  subject_score: { subject: string; score: number }[];
} {
  let correct = 0;
  let incorrect = 0;
  let unattempted = 0;
  const bySubject = new Map<string, number>();
  const scored: AttemptQuestion[] = answers.map((answer) => {
    const question = questions.find((q) => q.id === answer.questionId)!;
    let score = 0;
    if (Object.keys(answer.answered).length === 0) {
      unattempted++;
    } else if (
      isRecord(question.answersObj) &&
      isRightAnswer(question.type, answer.answered, question.answersObj, question.options)
    ) {
      correct++;
      score = question.score;
    } else {
      incorrect++;
    }
    bySubject.set(question.subject, (bySubject.get(question.subject) ?? 0) + score);
    return { questionId: answer.questionId, duration: answer.duration, answered: answer.answered, score };
  });
  return {
    correct,
    incorrect,
    unattempted,
    score: scored.reduce((sum, q) => sum + q.score, 0),
    question: scored,
    subject_score: [...bySubject].map(([subject, score]) => ({ subject, score })),
  };
}
