/*
 * Plays timed taps against an outfit held in a plain variable and compares the worn ids, order
 * included, at chosen moments. Each case builds its own outfit and setter through `dressing`;
 * because `updateSkins` keeps its tap log per setter, tap counts never carry over from one case to
 * the next. Fake timers make the 100 ms and 300 ms steps exact.
 */
import type { DressableSkin } from './updateSkins';
import { updateSkins } from './updateSkins';

const skin = (profileId: string, category: string, more: Partial<DressableSkin> = {}): DressableSkin => ({
  id: `id-${profileId}`,
  profileId,
  category,
  ...more,
});

/**
 * The suit has category `tops`, which is how the rules find it as the worn top. Glasses and cap
 * share a category, so putting one on takes the other off.
 */
const catalogue = {
  base: skin('base', 'avatar'),
  top: skin('top', 'tops'),
  pants: skin('pants', 'pants'),
  shoes: skin('shoes', 'shoes'),
  suit: skin('suit', 'tops', { isOneSuit: true }),
  stripe: skin('stripe', 'tops'),
  star: skin('star', 'tops'),
  jeans: skin('jeans', 'pants'),
  boots: skin('boots', 'shoes'),
  rocket: skin('rocket', 'shoes'),
  glasses: skin('glasses', 'accessories', { isAccessory: true }),
  cap: skin('cap', 'accessories', { isAccessory: true }),
  ribbon: skin('ribbon', 'hair_tie', { isAccessory: true }),
};
type Name = keyof typeof catalogue;

/** A dressing screen's outfit: its state, its setter, and taps on it at given times. */
function dressing(start: Name[]) {
  let outfit = start.map((name) => catalogue[name]);
  // Steps run from timers pass a function, which must receive the outfit as it is at that moment;
  // handing over the outfit from the tap would undo changes made in between.
  const setOutfit = (next: DressableSkin[] | ((current: DressableSkin[]) => DressableSkin[])) => {
    outfit = typeof next === 'function' ? next(outfit) : next;
  };
  return {
    // `outfit` is read when the tap happens, so the rule is chosen by what is worn then, even
    // though its steps run later.
    tap: (name: Name) => updateSkins(catalogue[name], outfit, setOutfit, catalogue.pants, catalogue.top),
    worn: () => outfit.map((s) => s.profileId),
  };
}

type Case = {
  name: string;
  start: Name[];
  /** Taps, each after waiting the given milliseconds. */
  taps: [wait: number, tapped: Name][];
  /** The outfit after waiting the given milliseconds since the last tap. */
  then: [wait: number, worn: string[]][];
};

/**
 * Waits in `then` add up: 99, 1, 299 and 1 look at 99, 100, 399 and 400 ms after the last tap,
 * just before and at each step. For stripe at 0 and suit at 50, the suit goes on at 50; at 100
 * stripe's step adds stripe but spares the suit, put on by a later tap; at 150 the suit's step
 * removes stripe and pants, leaving suit and base.
 */
const cases: Case[] = [
  {
    name: 'a top over a one-suit item: top, default pants and the suit together, then the suit goes',
    start: ['suit', 'base', 'shoes'],
    taps: [[0, 'stripe']],
    then: [
      [99, ['suit', 'base', 'shoes']],
      [1, ['stripe', 'pants', 'suit', 'base', 'shoes']],
      [299, ['stripe', 'pants', 'suit', 'base', 'shoes']],
      [1, ['stripe', 'pants', 'base', 'shoes']],
    ],
  },
  {
    name: 'a one-suit item: on at once, the pants and the tops gone 100 ms later',
    start: ['base', 'top', 'pants', 'shoes'],
    taps: [[0, 'suit']],
    then: [
      [0, ['suit', 'base', 'top', 'pants', 'shoes']],
      [100, ['suit', 'base', 'shoes']],
    ],
  },
  {
    name: 'pants under a one-suit item: nothing for 400 ms, then the pants with the default top',
    start: ['suit', 'base', 'shoes'],
    taps: [[0, 'jeans']],
    then: [
      [399, ['suit', 'base', 'shoes']],
      [1, ['jeans', 'top', 'base', 'shoes']],
    ],
  },
  {
    name: 'shoes replace the worn shoes and go to the front',
    start: ['base', 'top', 'pants', 'shoes'],
    taps: [[0, 'boots']],
    then: [
      [99, ['base', 'top', 'pants', 'shoes']],
      [1, ['boots', 'base', 'top', 'pants']],
    ],
  },
  {
    name: 'a worn accessory comes off at once and back 100 ms after the next tap, replacing its category',
    start: ['base', 'cap', 'top'],
    taps: [
      [0, 'cap'],
      [0, 'glasses'],
      [200, 'cap'],
    ],
    then: [
      [0, ['glasses', 'base', 'top']],
      [100, ['cap', 'base', 'top']],
    ],
  },
  {
    name: 'a worn top or worn pants changes nothing',
    start: ['base', 'top', 'pants'],
    taps: [
      [0, 'top'],
      [0, 'pants'],
    ],
    then: [[1000, ['base', 'top', 'pants']]],
  },
  {
    name: 'quick taps on one category: the later tap wins',
    start: ['base', 'shoes'],
    taps: [
      [0, 'boots'],
      [50, 'rocket'],
    ],
    then: [
      [50, ['boots', 'base']],
      [50, ['rocket', 'base']],
    ],
  },
  {
    name: 'a top and then, 50 ms later, a one-suit item: the suit stays, the top does not come back',
    start: ['base', 'top', 'pants'],
    taps: [
      [0, 'stripe'],
      [50, 'suit'],
    ],
    then: [[1000, ['suit', 'base']]],
  },
  {
    name: 'a top over a suit and shoes before its last step: both changes stay',
    start: ['suit', 'base', 'shoes'],
    taps: [
      [0, 'stripe'],
      [150, 'boots'],
    ],
    then: [[1000, ['boots', 'stripe', 'pants', 'base']]],
  },
  {
    name: 'a top over a suit and another top before its last step: the other top stays',
    start: ['suit', 'base'],
    taps: [
      [0, 'stripe'],
      [150, 'star'],
    ],
    then: [[1000, ['star', 'pants', 'base']]],
  },
];

describe('updateSkins', () => {
  // Must come before any tap: the default `schedule` is looked up on each call, so it picks up the
  // fake `setTimeout`.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each(cases)('$name', ({ start, taps, then }) => {
    const screen = dressing(start);
    // The wait comes before its tap, so boots at 0 and rocket after 50 run their steps at 100 and
    // 150 ms.
    for (const [wait, tapped] of taps) {
      jest.advanceTimersByTime(wait);
      screen.tap(tapped);
    }
    for (const [wait, worn] of then) {
      jest.advanceTimersByTime(wait);
      expect(screen.worn()).toEqual(worn);
    }
  });
});
