/*
 * Checks the board logic of the picture-to-label question without rendering: shuffling away from
 * the solved order, swapping on a drop, judging labels and restoring a stored record. The cases
 * share three labels, three pictures and one key, and compare pictures by value or by object.
 */
import { freshBoard, labelsOf, pictureDrop, pictureShuffle, picturesOf, storedBoard } from './pictureLabels';

const options = [
  { key: 'k1', label: 'Setengah' },
  { key: 'k2', label: 'Sepertiga' },
  { key: 'k3', label: 'Seperempat' },
  { icon: '/p1.svg', value: 'p1' },
  { icon: '/p2.svg', value: 'p2' },
  { icon: '/p3.svg', value: 'p3' },
];
const pictures = picturesOf(options);
const labels = labelsOf(options);
const [p1, p2, p3] = pictures as [object, object, object];
const key = { k1: 'p1', k2: 'p2', k3: 'p3' };
/**
 * A constant in place of `Math.random` makes the shuffle cases give the same result on each run.
 */
const keep = () => 0.5;

describe('the picture board', () => {
  it.each([
    ['three pictures in solved order take a rotation', pictures, key, [p2, p3, p1]],
    ['one picture stays as it is', [p1], { k1: 'p1' }, [p1]],
    ['an empty key stays as it is', pictures, {}, pictures],
  ])('%s', (_, list, answersObj, shown) => {
    // A single picture has no other order to take. An empty key counts every order as solved,
    // because `every` is true on an empty list, so no shuffle could meet the condition.
    expect(pictureShuffle(list as typeof pictures, answersObj, keep)).toEqual(shown);
  });

  it('never starts solved', () => {
    // `freshBoard` uses real randomness here, so one round could pass by luck; twenty make a
    // solved start likely to show.
    for (let i = 0; i < 20; i++) {
      const { pictures: shown, statuses } = freshBoard(pictures, labels, key);
      expect(shown.map((p) => p.value)).not.toEqual(['p1', 'p2', 'p3']);
      expect(statuses).toEqual(['unattempted', 'unattempted', 'unattempted']);
    }
  });

  it.each([
    [
      'a swap that solves it',
      ['p2', 'p1', 'p3'],
      'p1',
      'p2',
      ['p1', 'p2', 'p3'],
      ['matched', 'matched', 'matched'],
      { k1: 'p1', k2: 'p2', k3: 'p3' },
    ],
    [
      'a swap that leaves two wrong',
      ['p1', 'p2', 'p3'],
      'p3',
      'p1',
      ['p3', 'p2', 'p1'],
      ['wrong', 'matched', 'wrong'],
      { k1: 'p3', k2: 'p2', k3: 'p1' },
    ],
  ])('%s', (_, start, dragged, receiver, order, statuses, answer) => {
    const board = {
      pictures: start.map((v) => pictures.find((p) => p.value === v)!),
      statuses: labels.map(() => 'unattempted' as const),
    };
    // In the second case p3 and p1 trade places, so k1 holds p3 and k3 holds p1, both wrong, while
    // p2 was not moved and still matches k2.
    const dropped = pictureDrop(board, labels, key, dragged, receiver);
    expect(dropped.pictures.map((p) => p.value)).toEqual(order);
    expect(dropped.statuses).toEqual(statuses);
    expect(dropped.answer).toEqual(answer);
  });

  it('leaves labels beyond the key unattempted', () => {
    const board = { pictures, statuses: labels.map(() => 'unattempted' as const) };
    // The key covers only the first place. p1 stays there and matches; the swap of p2 and p3
    // happens beyond the key, so it is neither judged nor recorded.
    const dropped = pictureDrop(board, labels, { k1: 'p1' }, 'p2', 'p3');
    expect(dropped.statuses).toEqual(['matched', 'unattempted', 'unattempted']);
    expect(dropped.answer).toEqual({ k1: 'p1' });
  });

  it.each([
    ['a stored right record', key, ['p1', 'p2', 'p3'], ['matched', 'matched', 'matched']],
    [
      'a stored wrong record',
      { k1: 'p2', k2: 'p1', k3: 'p3' },
      ['p2', 'p1', 'p3'],
      ['wrong', 'wrong', 'matched'],
    ],
    ['a picture named twice', { k1: 'p1', k2: 'p1', k3: 'p3' }, undefined, undefined],
    ['an unknown picture', { k1: 'p9', k2: 'p1', k3: 'p3' }, undefined, undefined],
    ['the empty record', {}, undefined, undefined],
  ])('restores %s', (_, stored, order, statuses) => {
    // Undefined stands for no board. p1 named twice fails the distinctness test, p9 matches no
    // picture, and the empty record has 0 entries where the key has 3.
    const board = storedBoard(pictures, labels, key, stored);
    expect(board?.pictures.map((p) => p.value)).toEqual(order);
    expect(board?.statuses).toEqual(statuses);
  });
});
