/*
 * Checks the pure rules behind the chapter page without rendering it: which entries the strip and
 * the card list keep, which sub-chapter is selected, what follows an item and when the completion
 * mark shows. Small builders make the entries, and most rules run through tables of cases.
 */
import type { ContentEntry, LearningPlan } from '@/core/content/contentRecords';
import { nodeNextItem, nodeStrip } from './nodeStrip';
import { pageNextItem } from './pageNextItem';
import { computedSubChapter, nextSelection, showsCompletionMark, subChapterStrip } from './subChapterStrip';

/**
 * Builds an entry with a learning plan; the title repeats the id, and the type can be overridden,
 * for instance to make a summary.
 */
const sub = (id: string, type = 'sub-chapter'): ContentEntry => ({ learningPlan: { id, type, title: id } });
/**
 * The default type is the one the strip keeps as an evaluation test; passing another type makes an
 * entry that it drops.
 */
const test = (id: string, type = 'tm-latihan'): ContentEntry => ({ assessmentPlan: { id, type } });
const ROUTE_NEXT = { id: 'c2', type: 'chapter' };

describe('subChapterStrip', () => {
  it('keeps learning plans and evaluation tests of a loaded chapter, in order', () => {
    // Of the five entries, the quiz has the wrong type and the empty one has no plan at all, which
    // leaves A, T and S.
    const loaded = [sub('A'), test('quiz', 'tm-quiz'), test('T'), {}, sub('S', 'summary')];
    expect(subChapterStrip(undefined, loaded).map((e) => e.learningPlan?.id ?? e.assessmentPlan?.id)).toEqual(
      ['A', 'T', 'S'],
    );
    expect(subChapterStrip(undefined, undefined)).toEqual([]);
  });

  it('takes a handed-in list as it is', () => {
    const handedIn = [test('quiz', 'tm-quiz'), sub('X')];
    // `toBe` demands the very same array, so filtering or copying a handed-in list would fail
    // here, even though it holds a type that a loaded chapter would lose.
    expect(subChapterStrip(handedIn, [sub('A')])).toBe(handedIn);
  });
});

describe('computedSubChapter', () => {
  // The fallback looks at the first entry alone: when a test leads the strip, the result is
  // undefined and not the first sub-chapter after it.
  const strip = [sub('A'), sub('B'), test('T'), sub('S', 'summary')];
  it.each([
    ['the asked sub-chapter', strip, 'B', 'B'],
    ['the first entry when the asked one is missing', strip, 'Z', 'A'],
    ['the first entry when none is asked', strip, undefined, 'A'],
    ['none when a test comes first', [test('T'), sub('A')], undefined, undefined],
    ['none for an empty strip', [], 'A', undefined],
  ])('picks %s', (_label, entries, asked, expected) => {
    expect(computedSubChapter(entries, asked)?.id).toBe(expected);
  });
});

describe('nextSelection', () => {
  const a: LearningPlan = { id: 'A' };
  // Same id as `a` but a separate object, standing for the same sub-chapter after a reload.
  const aReloaded: LearningPlan = { id: 'A' };
  const b: LearningPlan = { id: 'B' };
  it.each([
    ['a first computed choice is taken', undefined, a, undefined, a],
    ['an unchanged computed choice keeps the child’s choice', a, a, b, b],
    ['a newer answer replaces the choice', a, aReloaded, b, aReloaded],
    ['a computed "none" never clears the choice', a, undefined, b, b],
  ])('%s', (_label, before, now, selected, expected) => {
    // Identity matters here, since `toEqual` could not tell `a` from `aReloaded`.
    expect(nextSelection(before, now, selected)).toBe(expected);
  });
});

describe('pageNextItem', () => {
  // B is followed by a test and S by nothing, so both fall back to the route's item, while A hands
  // on B.
  const strip = [sub('A'), sub('B'), test('T'), sub('S', 'summary')];
  it.each([
    ['the next sub-chapter', strip, 'A', ROUTE_NEXT, { id: 'B', type: 'sub-chapter' }],
    ["the route's item when a test follows", strip, 'B', ROUTE_NEXT, ROUTE_NEXT],
    ["the route's item after the last entry", strip, 'S', ROUTE_NEXT, ROUTE_NEXT],
    ["the route's item when not found", strip, 'Z', ROUTE_NEXT, ROUTE_NEXT],
    [
      'the summary after the last sub-chapter',
      [sub('A'), sub('S', 'summary')],
      'A',
      ROUTE_NEXT,
      { id: 'S', type: 'summary' },
    ],
    ['an empty record without a route item', [sub('A')], 'A', undefined, {}],
  ])('is %s', (_label, entries, selected, routeNext, expected) => {
    expect(pageNextItem(entries, selected, routeNext)).toEqual(expected);
  });
});

describe('nodeStrip and nodeNextItem', () => {
  const node = (id: string): ContentEntry => ({ learningPlan: { id, type: 'node' } });
  const practice = (id: string): ContentEntry => ({ assessmentPlan: { id, type: 'tm-latihan' } });

  it('keeps nodes and practice sets only', () => {
    expect(nodeStrip([node('n1'), {}, practice('P')])).toHaveLength(2);
    expect(nodeStrip(undefined)).toEqual([]);
  });

  // The search for a practice set starts at the beginning of the strip. So n2 at index 2 hands on
  // P at index 1, although Q stands right after it.
  it.each([
    [
      'node 1 before a practice set hands on the first practice set',
      [node('n1'), practice('P'), node('n2'), practice('Q')],
      0,
      { id: 'P', type: 'tm-latihan' },
    ],
    [
      'node 2 hands on the first practice set too',
      [node('n1'), practice('P'), node('n2'), practice('Q')],
      2,
      { id: 'P', type: 'tm-latihan' },
    ],
    [
      'a node before a node hands on that node',
      [node('n1'), node('n2'), practice('P')],
      0,
      { id: 'n2', type: 'node' },
    ],
    ['the last node of nodes only hands on nothing', [node('n1'), node('n2')], 1, {}],
  ])('%s', (_label, strip, index, expected) => {
    expect(nodeNextItem(strip, index)).toEqual(expected);
  });
});

describe('showsCompletionMark', () => {
  // The mark needs a progress record whose score equals the plan's: 2 of 2 shows it, 1 of 2 does
  // not. The entry without any scores guards against two undefined values counting as equal.
  it.each<[string, ContentEntry, boolean]>([
    ['every video watched', { learningPlan: { id: 'A', score: 2, progress: { score: 2 } } }, true],
    ['some videos left', { learningPlan: { id: 'A', score: 2, progress: { score: 1 } } }, false],
    ['no progress record', { learningPlan: { id: 'A', score: 2 } }, false],
    ['a handed-in entry', { learningPlan: { id: 'A' } }, false],
    ['an evaluation test', { assessmentPlan: { id: 'T', type: 'tm-latihan' } }, false],
  ])('%s', (_label, entry, shown) => {
    expect(showsCompletionMark(entry)).toBe(shown);
  });
});
