import type { JsonValue, QuestionOption, UserAnswer } from '@/screens/quiz/questions/questionTypes';

export type Card = {
  key: string;
  icon?: string;
  label?: string;
  isOpen: boolean;
  /** Face up as the first card of the pair being tried; at most one card. */
  isActive: boolean;
  /** true: matched; false: part of the wrong pair on show. */
  isCorrect?: boolean;
};

export const PREVIEW_MS = 2000;
export const WRONG_PAIR_MS = 500;
/** The memory game's own fallback when a question gives no duration. */
export const FLIP_SECONDS = 30;

type Pairs = Record<string, JsonValue> | null | undefined;

/** One card per option with a key, face up, in the options' order; matched in review. */
export function cardsOf(options: readonly QuestionOption[] | null | undefined, review: boolean): Card[] {
  return (options ?? [])
    .filter((option) => typeof option.key === 'string' && option.key !== '')
    .map((option) => ({
      key: option.key!,
      icon: option.icon,
      label: option.label,
      isOpen: true,
      isActive: false,
      ...(review ? { isCorrect: true } : {}),
    }));
}

/** The two rows of the grid: the first floor(n/2) cards, then the rest. */
export function splitRows<T>(cards: readonly T[]): [T[], T[]] {
  const half = Math.floor(cards.length / 2);
  return [cards.slice(0, half), cards.slice(half)];
}

/** A pair is right only when the pairs map agrees both ways. */
export function isRightPair(first: string, second: string, pairs: Pairs): boolean {
  const map = pairs ?? {};
  return first !== second && !!map[first] && !!map[second] && map[second] === first && map[first] === second;
}

/** The record after a tried pair: every entry naming either card goes, then tapped → first. */
export function writePair(record: UserAnswer, tapped: string, first: string): UserAnswer {
  const kept = Object.entries(record).filter(
    ([key, value]) => key !== tapped && key !== first && value !== tapped && value !== first,
  );
  return { ...Object.fromEntries(kept), [tapped]: first };
}

export type TapResult = {
  cards: Card[];
  /** The pair just tried, to be written to the answer. */
  pair?: { tapped: string; first: string };
  /** A wrong pair is on show: taps stay off until it turns back. */
  wrong: boolean;
};

/** One tap on an enabled board. Matched cards ignore taps; the first card tapped again turns down. */
export function tapCard(cards: readonly Card[], key: string, pairs: Pairs): TapResult {
  const tapped = cards.find((card) => card.key === key);
  const unchanged = { cards: [...cards], wrong: false };
  if (!tapped || tapped.isCorrect === true) return unchanged;
  const first = cards.find((card) => card.isActive);
  if (!first) {
    return {
      ...unchanged,
      cards: cards.map((c) => (c === tapped ? { ...c, isOpen: true, isActive: true } : c)),
    };
  }
  if (first === tapped) {
    return {
      ...unchanged,
      cards: cards.map((c) => (c === tapped ? { ...c, isOpen: false, isActive: false } : c)),
    };
  }
  const right = isRightPair(first.key, tapped.key, pairs);
  return {
    cards: cards.map((c) =>
      c === tapped || c === first ? { ...c, isOpen: true, isActive: false, isCorrect: right } : c,
    ),
    pair: { tapped: tapped.key, first: first.key },
    wrong: !right,
  };
}

const withoutMark = ({ isCorrect: _mark, ...card }: Card): Card => card;

/** After a wrong pair's moment: its cards turn face down and lose their mark. */
export function turnBackWrong(cards: readonly Card[]): Card[] {
  return cards.map((c) => (c.isCorrect === false ? { ...withoutMark(c), isOpen: false } : c));
}

/** The end of a preview: every card face down, unmarked, none chosen. */
export function allFaceDown(cards: readonly Card[]): Card[] {
  return cards.map((c) => ({ ...withoutMark(c), isOpen: false, isActive: false }));
}

/** Whether every card is matched; no cards counts as done. */
export function allMatched(cards: readonly Card[]): boolean {
  return cards.every((card) => card.isCorrect === true);
}

/**
 * The cards of a stored record's right pairs, marked matched, so that re-entering a solved game
 * judges what is stored. A card the record names more than once counts for no pair.
 */
export function markStoredPairs(cards: readonly Card[], record: UserAnswer, pairs: Pairs): Card[] {
  const named = new Map<string, number>();
  for (const [key, value] of Object.entries(record)) {
    for (const card of [key, typeof value === 'string' ? value : undefined]) {
      if (card !== undefined) named.set(card, (named.get(card) ?? 0) + 1);
    }
  }
  const matched = new Set<string>();
  for (const [key, value] of Object.entries(record)) {
    if (typeof value !== 'string' || named.get(key) !== 1 || named.get(value) !== 1) continue;
    if (isRightPair(value, key, pairs)) matched.add(key).add(value);
  }
  return cards.map((c) => (matched.has(c.key) ? { ...c, isCorrect: true } : c));
}

/** Whether the answer names at least one pair: a game begun earlier. */
export function hasStoredPairs(record: UserAnswer | null | undefined): boolean {
  return !!record && typeof record === 'object' && !Array.isArray(record) && Object.keys(record).length > 0;
}

/** A copy in a random order, by the app's one way of shuffling. */
export function shuffled<T>(items: readonly T[], random: () => number = Math.random): T[] {
  return [...items].sort(() => random() - 0.5);
}
