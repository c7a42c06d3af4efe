import { boundedShuffle } from '@/screens/quiz/questions/boundedShuffle';
import type { JsonValue, QuestionOption, UserAnswer } from '@/screens/quiz/questions/questionTypes';

type Key = Record<string, JsonValue> | null | undefined;

export type LabelStatus = 'unattempted' | 'matched' | 'wrong';

/** The options drawn as pictures, in option order. */
export const picturesOf = (options: readonly QuestionOption[]) => options.filter((o) => !!o.icon);

/** The options drawn as labels, in option order. */
export const labelsOf = (options: readonly QuestionOption[]) => options.filter((o) => !!o.label);

/** Each label's status once the value at every place is known; places beyond the key stay unattempted. */
export function labelStatuses(
  labels: readonly QuestionOption[],
  answersObj: Key,
  valueAt: (place: number) => JsonValue | undefined,
): LabelStatus[] {
  const entries = Object.entries(answersObj ?? {});
  return labels.map((label, i) => {
    const entry = entries[i];
    if (!entry) return 'unattempted';
    return entry[0] === label.key && entry[1] === valueAt(i) ? 'matched' : 'wrong';
  });
}

/** Every label matched; a question without labels has nothing left to match. */
export const allMatched = (statuses: readonly LabelStatus[]) => statuses.every((s) => s === 'matched');

/** Whether the pictures stand as the key wants them, place by place. */
export function isSolvedPictures(pictures: readonly QuestionOption[], answersObj: Key): boolean {
  return Object.values(answersObj ?? {}).every((value, i) => pictures[i]?.value === value);
}

/** A picture order that is not already solved, where one exists. */
export function pictureShuffle(
  pictures: readonly QuestionOption[],
  answersObj: Key,
  random: () => number = Math.random,
): QuestionOption[] {
  return boundedShuffle(pictures, (order) => !isSolvedPictures(order, answersObj), random);
}

/** The record of an arrangement: for each place of the key, that label's key → the picture's value. */
export function pictureRecord(
  labels: readonly QuestionOption[],
  pictures: readonly QuestionOption[],
  answersObj: Key,
): UserAnswer {
  const record: UserAnswer = {};
  Object.keys(answersObj ?? {}).forEach((_, i) => {
    const key = labels[i]?.key;
    const value = pictures[i]?.value;
    if (key !== undefined && value !== undefined) record[key] = value;
  });
  return record;
}

/** The pictures with the dragged one and the receiver traded, each the first of its value. */
export function swapPictures(
  pictures: readonly QuestionOption[],
  dragged: JsonValue | undefined,
  receiver: JsonValue | undefined,
): QuestionOption[] {
  const next = [...pictures];
  const from = next.findIndex((p) => p.value === dragged);
  const to = next.findIndex((p) => p.value === receiver);
  if (from < 0 || to < 0) return next;
  [next[from], next[to]] = [next[to]!, next[from]!];
  return next;
}

export type PictureBoard = { pictures: QuestionOption[]; statuses: LabelStatus[] };

/** A drop of one picture on another: the new order, the statuses and the record to hand over. */
export function pictureDrop(
  board: PictureBoard,
  labels: readonly QuestionOption[],
  answersObj: Key,
  dragged: JsonValue | undefined,
  receiver: JsonValue | undefined,
): PictureBoard & { answer: UserAnswer } {
  const pictures = swapPictures(board.pictures, dragged, receiver);
  return {
    pictures,
    statuses: labelStatuses(labels, answersObj, (i) => pictures[i]?.value),
    answer: pictureRecord(labels, pictures, answersObj),
  };
}

/** A fresh board: shuffled pictures, every label unattempted. */
export function freshBoard(
  pictures: readonly QuestionOption[],
  labels: readonly QuestionOption[],
  answersObj: Key,
  random: () => number = Math.random,
): PictureBoard {
  return {
    pictures: pictureShuffle(pictures, answersObj, random),
    statuses: labels.map(() => 'unattempted'),
  };
}

/**
 * The board a stored record describes: each place of the key holds the picture the record names
 * for its label, the other pictures follow in option order, and the statuses are judged. None
 * when the record does not name distinct pictures for exactly those places.
 */
export function storedBoard(
  pictures: readonly QuestionOption[],
  labels: readonly QuestionOption[],
  answersObj: Key,
  stored: UserAnswer | undefined,
): PictureBoard | undefined {
  const places = Object.keys(answersObj ?? {}).length;
  if (!stored || places === 0 || Object.keys(stored).length !== places) return undefined;
  const placed: QuestionOption[] = [];
  for (let i = 0; i < places; i++) {
    const key = labels[i]?.key;
    if (key === undefined || !Object.hasOwn(stored, key)) return undefined;
    const picture = pictures.find((p) => p.value === stored[key]);
    if (!picture || placed.includes(picture)) return undefined;
    placed.push(picture);
  }
  const order = [...placed, ...pictures.filter((p) => !placed.includes(p))];
  return { pictures: order, statuses: labelStatuses(labels, answersObj, (i) => order[i]?.value) };
}

/** The check of a record, as the statuses it would set: every label matched. */
export function isPictureAnswerRight(
  record: UserAnswer,
  answersObj: Key,
  options: readonly QuestionOption[],
): boolean {
  const labels = labelsOf(options);
  return allMatched(labelStatuses(labels, answersObj, (i) => record[labels[i]!.key ?? '']));
}
