import type { UserAnswer } from '@/screens/quiz/questions/questionTypes';

/**
 * What a question's page may post: a choice record names only the question's own option keys,
 * each `true`; a blanks record names blanks (keyed as the page writes them) with a typed text.
 */
export type PostedShape = { kind: 'choices'; keys: readonly string[] } | { kind: 'blanks' };

/** A blank's key as the page reads it from "[[key]]". */
const BLANK_KEY = /^[A-Za-z0-9_-]{1,40}$/;
/** Far more than any child types into one blank, or any question's page posts at once. */
export const MAX_TYPED = 500;
const MAX_POSTED = 20_000;
const MAX_BLANKS = 50;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

function fits(record: Record<string, unknown>, shape: PostedShape): boolean {
  const entries = Object.entries(record);
  if (shape.kind === 'choices') {
    return entries.every(([key, value]) => shape.keys.includes(key) && value === true);
  }
  return (
    entries.length <= MAX_BLANKS &&
    entries.every(
      ([key, value]) =>
        BLANK_KEY.test(key) &&
        isRecord(value) &&
        Object.keys(value).length === 1 &&
        typeof value.answer === 'string' &&
        value.answer.length <= MAX_TYPED,
    )
  );
}

/**
 * The answer record a page posted, or undefined for anything else: text that is no JSON object
 * (a height post "123", a list, null), or a record of another shape than the question expects,
 * so nothing but an answer of this question can ever count as the child's.
 */
export function parsePostedAnswer(text: string, shape: PostedShape): UserAnswer | undefined {
  if (text.length > MAX_POSTED) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  return isRecord(value) && fits(value, shape) ? (value as UserAnswer) : undefined;
}
