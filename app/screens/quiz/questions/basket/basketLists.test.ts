/*
 * Checks the pure list logic behind the basket question: how options split into baskets and items,
 * where a record places each item, and which record a drop produces. The cases share one option
 * list and compare labels or keys rather than whole items.
 */
import type { QuestionOption } from '@/screens/quiz/questions/questionTypes';
import { basketDrop, basketLists, basketsOf, itemsOf } from './basketLists';

/**
 * Baskets and items are interleaved so that positions count across both kinds. 'No value' takes
 * the third basket place though nothing can lie in it, which leaves 'Fourth' out.
 */
const options: QuestionOption[] = [
  { value: 'fruit', label: 'Fruit' },
  { key: 'A', label: 'Apple' },
  { value: 'veg', label: 'Vegetable' },
  { key: 'B', label: 'Carrot', icon: 'https://pictures.test/carrot.png' },
  { key: 'C', label: 'Pear' },
  { label: 'No value' },
  { key: 'D', label: 'Leek' },
  { value: 'fourth', label: 'Fourth' },
];

const keys = (list: { key: string }[]) => list.map((item) => item.key);

describe('basket lists', () => {
  it('takes the first three options without a key as baskets', () => {
    expect(basketsOf(options).map((b) => b.label)).toEqual(['Fruit', 'Vegetable', 'No value']);
  });

  it('colours items by their place among all options, none from the seventh on', () => {
    // A, B, C and D stand at positions 1, 3, 4 and 6; the palette ends at position 5, so D gets
    // none.
    const items = itemsOf(options, {}, {});
    expect(items.map((item) => item.colour)).toEqual([
      'rgba(59, 188, 86, 1)',
      'rgba(203, 72, 249, 1)',
      'rgba(71, 27, 122, 1)',
      undefined,
    ]);
  });

  it.each([
    ['nothing placed', {}, { rack: ['A', 'B', 'C', 'D'], baskets: [[], [], []] }],
    [
      'items placed, listed in option order',
      { D: 'fruit', A: 'fruit', B: 'veg' },
      { rack: ['C'], baskets: [['A', 'D'], ['B'], []] },
    ],
    ['an empty entry lies on the rack', { A: '' }, { rack: ['A', 'B', 'C', 'D'], baskets: [[], [], []] }],
    [
      'an entry naming no shown basket hides the item',
      { C: 'fourth' },
      { rack: ['A', 'B', 'D'], baskets: [[], [], []] },
    ],
  ])('%s', (_, answer, expected) => {
    const lists = basketLists(itemsOf(options, answer, {}), basketsOf(options));
    expect({ rack: keys(lists.rack), baskets: lists.baskets.map(keys) }).toEqual(expected);
  });
});

describe('basketDrop', () => {
  // Starts with A in the fruit basket and B, C, D on the rack, so the last two cases drop an item
  // onto a list that already holds it and expect undefined.
  const lists = basketLists(itemsOf(options, { A: 'fruit' }, {}), basketsOf(options));
  it.each([
    ['a rack item into a basket', 'B', { basket: 'veg' }, lists.baskets[1]!, { A: 'fruit', B: 'veg' }],
    ['basket to basket', 'A', { basket: 'veg' }, lists.baskets[1]!, { A: 'veg' }],
    ['back to the rack', 'A', { rack: true as const }, lists.rack, {}],
    ['onto the basket it lies in', 'A', { basket: 'fruit' }, lists.baskets[0]!, undefined],
    ['a rack item onto the rack', 'B', { rack: true as const }, lists.rack, undefined],
  ])('%s', (_, key, target, targetList, expected) => {
    expect(basketDrop({ A: 'fruit' }, key, target, targetList)).toEqual(expected);
  });
});
