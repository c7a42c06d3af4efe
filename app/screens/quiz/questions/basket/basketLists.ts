import type { JsonValue, QuestionOption, UserAnswer } from '@/screens/quiz/questions/questionTypes';

/** Item colours by the option's place in the whole list; later places draw in the text colour. */
export const ITEM_COLOURS = [
  'rgba(123, 31, 161, 1)',
  'rgba(59, 188, 86, 1)',
  'rgba(249, 72, 72, 1)',
  'rgba(203, 72, 249, 1)',
  'rgba(71, 27, 122, 1)',
  'rgba(72, 111, 249, 1)',
] as const;

export const MAX_BASKETS = 3;

export type Basket = { value: JsonValue | undefined; label: string };

export type BasketItem = {
  key: string;
  label: string;
  icon?: string;
  colour?: string;
  placed: JsonValue | undefined;
  rightPlace: JsonValue | undefined;
  right: boolean;
};

export type BasketLists = { rack: BasketItem[]; baskets: BasketItem[][] };

const hasKey = (option: QuestionOption) => typeof option.key === 'string' && option.key !== '';

const isEmpty = (value: JsonValue | undefined) => value === undefined || value === null || value === '';

/** The first three options without a key, as baskets. */
export function basketsOf(options: readonly QuestionOption[]): Basket[] {
  return options
    .filter((option) => !hasKey(option))
    .slice(0, MAX_BASKETS)
    .map((option) => ({ value: option.value, label: option.label ?? '' }));
}

/** The options with a key, as items, each with its colour and where it lies and belongs. */
export function itemsOf(
  options: readonly QuestionOption[],
  answer: UserAnswer,
  answersObj: Record<string, JsonValue> | null | undefined,
): BasketItem[] {
  const items: BasketItem[] = [];
  options.forEach((option, position) => {
    if (!hasKey(option)) return;
    const key = option.key!;
    const placed = answer[key];
    const rightPlace = answersObj?.[key];
    items.push({
      key,
      label: option.label ?? '',
      icon: option.icon || undefined,
      colour: ITEM_COLOURS[position],
      placed,
      rightPlace,
      right: placed === rightPlace,
    });
  });
  return items;
}

/**
 * The rack and the baskets' lists, each in option order: an item lies where its entry names a
 * basket, on the rack without one, and nowhere when its entry names no shown basket.
 */
export function basketLists(items: readonly BasketItem[], baskets: readonly Basket[]): BasketLists {
  return {
    rack: items.filter((item) => isEmpty(item.placed)),
    baskets: baskets.map((basket) =>
      isEmpty(basket.value)
        ? []
        : items.filter((item) => !isEmpty(item.placed) && item.placed === basket.value),
    ),
  };
}

/** Where an item is dropped: a basket (by its value) or the rack. */
export type BasketTarget = { basket: JsonValue } | { rack: true };

/**
 * The answer after dropping `itemKey` on `target`, whose list now holds `targetList`; undefined
 * when the item already lies there, so nothing is written.
 */
export function basketDrop(
  answer: UserAnswer,
  itemKey: string,
  target: BasketTarget,
  targetList: readonly BasketItem[],
): UserAnswer | undefined {
  if (targetList.some((item) => item.key === itemKey)) return undefined;
  if ('rack' in target) {
    const next = { ...answer };
    delete next[itemKey];
    return next;
  }
  return { ...answer, [itemKey]: target.basket };
}

/**
 * Right when every entry of the answer key is matched by a strictly equal entry; entries the key
 * does not name are free. An empty key is right, a missing one never.
 */
export function isBasketAnswerRight(
  answer: UserAnswer,
  answersObj: Record<string, JsonValue> | null | undefined,
): boolean {
  if (!answersObj || typeof answersObj !== 'object') return false;
  return Object.keys(answersObj).every(
    (key) => Object.hasOwn(answer, key) && answer[key] === answersObj[key],
  );
}
