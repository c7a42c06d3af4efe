import { boundedShuffle } from '@/screens/quiz/questions/boundedShuffle';
import type { JsonValue, QuestionOption, UserAnswer } from '@/screens/quiz/questions/questionTypes';

type Key = Record<string, JsonValue> | null | undefined;

/** Tiles shuffled so that the sentence's first word is not the first tile, where that can be. */
export function sentenceShuffle(
  options: readonly QuestionOption[],
  random: () => number = Math.random,
): QuestionOption[] {
  const first = options[0]?.label;
  return boundedShuffle(options, (order) => order[0]?.label !== first, random);
}

/** The arrangement's record: each keyed tile's key → its place + 1, as text. */
export function arrangementRecord(arrangement: readonly QuestionOption[]): Record<string, string> {
  const record: Record<string, string> = {};
  arrangement.forEach((tile, index) => {
    if (tile.key !== undefined) record[tile.key] = String(index + 1);
  });
  return record;
}

/** Whether every keyed tile stands where the key says. */
export function isRightArrangement(arrangement: readonly QuestionOption[], answersObj: Key): boolean {
  const record = arrangementRecord(arrangement);
  return Object.entries(record).every(([key, place]) => (answersObj ?? {})[key] === place);
}

/**
 * What an arrangement writes: the record when the sentence is right, the empty record when it is
 * not, so a tile moved out of place after the right order no longer counts as right.
 */
export function sentenceAnswer(arrangement: readonly QuestionOption[], answersObj: Key): UserAnswer {
  return isRightArrangement(arrangement, answersObj) ? arrangementRecord(arrangement) : {};
}

/**
 * The tiles an instance starts with: a right record is shown as its sentence (the host judges and
 * stores that record), anything else as a new shuffle.
 */
export function sentenceStart(
  options: readonly QuestionOption[],
  answersObj: Key,
  stored: UserAnswer | undefined,
  random: () => number = Math.random,
): QuestionOption[] {
  const placed = stored ? placedByRecord(options, stored) : undefined;
  if (
    placed &&
    stored &&
    Object.keys(stored).length > 0 &&
    sameEntries(sentenceAnswer(placed, answersObj), stored)
  )
    return placed;
  return sentenceShuffle(options, random);
}

/** Keyed tiles at the places a record gives them, the others in the gaps; none when two collide. */
function placedByRecord(options: readonly QuestionOption[], stored: UserAnswer) {
  const slots: (QuestionOption | undefined)[] = new Array(options.length).fill(undefined);
  const rest: QuestionOption[] = [];
  for (const tile of options) {
    const place = tile.key === undefined ? undefined : Number(stored[tile.key]);
    if (place === undefined || !Number.isInteger(place) || place < 1 || place > options.length) {
      rest.push(tile);
    } else if (slots[place - 1]) {
      return undefined;
    } else {
      slots[place - 1] = tile;
    }
  }
  return slots.map((tile) => tile ?? rest.shift()!);
}

const sameEntries = (a: UserAnswer, b: UserAnswer) =>
  Object.keys(a).length === Object.keys(b).length && Object.keys(a).every((k) => a[k] === b[k]);

/** Words joined as the review shows them: one blank at each end and two between words. */
export function spacedSentence(words: readonly string[]): string {
  return words.reduce((sentence, word) => `${sentence} ${word} `, '');
}

/** The child's sentence from its record, or false when there is none. */
export function getUserAnswer(
  record: UserAnswer | null | undefined,
  tiles: readonly QuestionOption[],
): string | false {
  if (!record || Object.keys(record).length === 0) return false;
  const slots: (string | undefined)[] = new Array(tiles.length).fill(undefined);
  for (const [key, place] of Object.entries(record)) {
    const index = Number(place) - 1;
    if (Number.isInteger(index) && index >= 0 && index < slots.length) slots[index] = key;
  }
  return spacedSentence(slots.map((key) => tiles.find((t) => t.key === key && key)?.label ?? ''));
}

/** Whether every key of the record has exactly the key's value. */
export function isValidAnswer(record: UserAnswer | null | undefined, answersObj: Key): boolean {
  if (!record || Object.keys(record).length === 0) return false;
  return Object.entries(record).every(([key, value]) => (answersObj ?? {})[key] === value);
}
