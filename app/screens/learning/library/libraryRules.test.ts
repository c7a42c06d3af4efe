/*
 * Pins down the library's pure rules with tables of inputs and expected results: highlight
 * sentences, chapter labels, shading, the active chapter and the item a press hands on. No
 * component is rendered and no store is needed, since the rules take plain values.
 */
import type { ContentEntry } from '@/core/content/contentRecords';
import {
  activeIndexAfter,
  chapterNextItem,
  chapterNumber,
  highlightLines,
  isShaded,
  nodeNextItem,
  practiceSetNextItem,
} from './libraryRules';

/**
 * Single quotes matter here: ${vars[0]} must reach the parser as literal text instead of being
 * filled in by JavaScript.
 */
const texts = {
  streakText: 'Streak ${vars[0]}',
  achievementText: 'Good at ${vars[0]}',
  emptyStreak: 'Nothing yet',
};

describe('highlight lines', () => {
  // The rows for 2 and 3 straddle the threshold: a streak line needs more than 2 days. An empty
  // name counts as no name.
  it.each([
    [2, undefined, ['achievement:Nothing yet']],
    [2, '', ['achievement:Nothing yet']],
    [3, undefined, ['streak:Streak 3']],
    [7, 'Kuis A', ['streak:Streak 7', 'achievement:Good at Kuis A']],
    [0, 'Kuis A', ['achievement:Good at Kuis A']],
    [undefined, undefined, ['achievement:Nothing yet']],
    [null, 'Kuis B', ['achievement:Good at Kuis B']],
  ])('streak %p and apName %p give %p', (streak, apName, expected) => {
    const lines = highlightLines(streak, apName, texts);
    // Joining kind and text into one string lets a single comparison check wording, badge kind and
    // order.
    expect(lines.map((line) => `${line.kind}:${line.text}`)).toEqual(expected);
  });
});

describe('chapter numbers and shading', () => {
  it.each([
    [0, '01'],
    [8, '09'],
    [9, '10'],
    [10, '11'],
  ])('position %p is numbered %p', (index, label) => expect(chapterNumber(index)).toBe(label));

  it('shades the second, fourth, … block', () => {
    expect([0, 1, 2, 3].map(isShaded)).toEqual([false, true, false, true]);
  });
});

describe('the active chapter after the viewable set changes', () => {
  // The first row lists index 3 before 2 yet expects 2, so the lowest index wins, not the first
  // one reported.
  it.each([
    [
      'the first card that became viewable',
      [
        { index: 3, isViewable: true },
        { index: 2, isViewable: true },
      ],
      0,
      2,
    ],
    [
      'else the first that left',
      [
        { index: 4, isViewable: false },
        { index: 1, isViewable: false },
      ],
      0,
      1,
    ],
    [
      'entered wins over left',
      [
        { index: 0, isViewable: false },
        { index: 1, isViewable: true },
      ],
      0,
      1,
    ],
    ['no change keeps the index', [], 5, 5],
  ])('%s', (_case, changed, current, expected) => {
    expect(activeIndexAfter(changed, current)).toBe(expected);
  });
});

const plan = (id: string, type: string): ContentEntry => ({ learningPlan: { id, type } });
const test = (id: string): ContentEntry => ({ assessmentPlan: { id, type: 'tm-quiz' } });

describe('what a press hands on', () => {
  const nodes = [plan('n1', 'node'), plan('n2', 'node')];
  const chapters = [plan('c1', 'chapter'), plan('c2', 'chapter')];
  // The order carries the meaning: s1 at 0 is followed by the summary at 1, whereas s2 at 2 is
  // followed by a test, which has no learning plan and therefore gives {}.
  const content = [plan('s1', 'sub-chapter'), plan('sum', 'summary'), plan('s2', 'sub-chapter'), test('t1')];

  // The results are computed while the table is built, so an exception in a rule would break the
  // whole describe block, not one case.
  it.each([
    ['the first node: the second node', nodeNextItem(nodes, 0), { id: 'n2', type: 'node' }],
    ['the last node: nothing', nodeNextItem(nodes, 1), {}],
    [
      "the first chapter's test: the next chapter",
      chapterNextItem(chapters, 0),
      { id: 'c2', type: 'chapter' },
    ],
    ["the last chapter's test: nothing", chapterNextItem(chapters, 1), {}],
    [
      'a practice set before a summary: the summary',
      practiceSetNextItem(content, 0),
      { id: 'sum', type: 'summary' },
    ],
    ['a practice set before a test: nothing', practiceSetNextItem(content, 2), {}],
    ['a practice set of the last entry: nothing', practiceSetNextItem(content, 3), {}],
  ])('%s', (_case, next, expected) => expect(next).toEqual(expected));
});
