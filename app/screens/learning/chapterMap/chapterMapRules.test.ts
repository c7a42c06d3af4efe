/*
 * Checks the pure rules behind the chapter map and its preview: where a stop draws its art and
 * button, which stops a subject gets, what a stop hands on, and how a chapter's content is
 * counted. No component is rendered and no module is mocked; plain records go in and returned
 * values are compared.
 */
import type { ContentEntry, LearningPlan } from '@/core/content/contentRecords';
import { chapterStops, nextItemAfterStop, stopLabel } from './chapterStops';
import { previewCounts } from './previewCounts';
import { stopLayout } from './stopLayout';

/**
 * The id and title both carry `n`, so a result such as 'c2' tells which chapter it came from.
 */
const chapter = (n: number): ContentEntry => ({
  learningPlan: { id: `c${n}`, type: 'chapter', title: `Chapter ${n}` },
});

// A stop is placed by `top` or by `bottom`, so the undefined column matters as much as the number.
// Stop 2 of 3 is last and follows a left piece, since (2 - 1) % 3 is 1: its art sits at 91 and its
// button at 91, or at 40 with the avatar there. Stop 1 of 2 follows the start piece and uses 30
// and -25 instead.
describe('stopLayout', () => {
  // [index, stop count, avatar here, piece, art top, button top, button bottom, avatar left]
  it.each([
    [0, 1, true, 'start', 30, 40, undefined, 5],
    [1, 2, false, 'end', 30, 30, undefined, 15],
    [1, 2, true, 'end', 30, -25, undefined, 15],
    [1, 3, false, 'left', 30, undefined, -8, 20],
    [2, 3, false, 'end', 91, 91, undefined, 15],
    [2, 3, true, 'end', 91, 40, undefined, 15],
    [2, 6, true, 'bottom', 30, undefined, -8, 20],
    [3, 6, false, 'right', 30, 30, undefined, 15],
    [3, 6, true, 'right', 30, -25, undefined, 15],
    [4, 6, false, 'left', 30, undefined, -8, 20],
    [5, 6, false, 'end', 91, 91, undefined, 15],
    [4, 5, false, 'end', 30, 30, undefined, 15],
    [6, 7, true, 'end', 30, -25, undefined, 15],
  ] as const)(
    'stop %i of %i (avatar %p): %s piece',
    (index, count, avatarHere, piece, artTop, top, bottom, avatarLeft) => {
      const layout = stopLayout(index, count, avatarHere);
      expect(layout.piece).toBe(piece);
      expect(layout.artOffset.top).toBe(artTop);
      expect(layout.buttonStyle.top).toBe(top);
      expect(layout.buttonStyle.bottom).toBe(bottom);
      expect(layout.avatarLeft).toBe(avatarLeft);
    },
  );

  it('repeats the three middle pieces for any number of chapters', () => {
    const pieces = Array.from({ length: 8 }, (_, i) => stopLayout(i, 8, false).piece);
    expect(pieces).toEqual(['start', 'left', 'bottom', 'right', 'left', 'bottom', 'right', 'end']);
  });
});

describe('chapterStops and nextItemAfterStop', () => {
  // The entry between the first two chapters has no learning plan and is dropped, so 'c2' still
  // becomes stop 2.
  const stops = chapterStops([
    chapter(1),
    { learningPlan: null, assessmentPlan: { id: 't' } },
    chapter(2),
    chapter(3),
  ]);

  it('puts the start stop first and counts only chapters', () => {
    expect(stops.map((s) => s.id)).toEqual([null, 'c1', 'c2', 'c3']);
    expect(chapterStops(undefined)).toEqual([{ id: null }]);
  });

  // The start stop takes index 0, so chapter n stands at stop n, and stop 1 hands on 'c2' from
  // index 2. Past the end there is no follower and the result is an empty object.
  it.each([
    [1, { id: 'c2', type: 'chapter' }],
    [2, { id: 'c3', type: 'chapter' }],
    [3, {}],
  ])('stop %i hands on %p', (index, expected) => {
    expect(nextItemAfterStop(stops, index)).toEqual(expected);
  });

  it.each([
    ['BAB', 1, 'BAB 1'],
    ['chapter', 2, 'CHAPTER 2'],
    ['', 3, ' 3'],
  ])('labels %p stop %i as %p', (prefix, index, label) => {
    expect(stopLabel(prefix, index)).toBe(label);
  });
});

describe('previewCounts', () => {
  // A summary is a learning plan too, which is why three sub-chapters and one summary count as
  // four below.
  const entry = (kind: 'sub' | 'summary' | 'test'): ContentEntry =>
    kind === 'test'
      ? { assessmentPlan: { id: 't', type: 'tm-latihan' } }
      : { learningPlan: { id: kind, type: kind === 'sub' ? 'sub-chapter' : 'summary' } };

  it.each<[string, LearningPlan | undefined, ReturnType<typeof previewCounts>]>([
    [
      'three sub-chapters, a summary and two tests',
      { id: 'c', content: ['sub', 'sub', 'sub', 'summary', 'test', 'test'].map((k) => entry(k as 'sub')) },
      { learningPlans: 4, assessmentPlans: 2, hasSummary: true },
    ],
    [
      'sub-chapters only',
      { id: 'c', content: [entry('sub'), entry('test')] },
      { learningPlans: 1, assessmentPlans: 1, hasSummary: false },
    ],
    ['no content', { id: 'c' }, { learningPlans: 0, assessmentPlans: 0, hasSummary: false }],
    ['no chapter', undefined, { learningPlans: 0, assessmentPlans: 0, hasSummary: false }],
  ])('%s', (_label, plan, counts) => {
    expect(previewCounts(plan)).toEqual(counts);
  });
});
