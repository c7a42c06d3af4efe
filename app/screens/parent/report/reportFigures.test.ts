/*
 * Checks the rules behind the weekly report without a store or a server: filter chips, totals,
 * rounding, the choice of sentence and the reading of the child's record. Most tables put their
 * cases on both sides of a threshold, so moving a limit in the code breaks a named case.
 */
import { practiceTypes, selectFilter } from './reportRows';
import {
  chipText,
  countText,
  highlightSentence,
  loadedChild,
  practiceSentence,
  scoreText,
  videoChips,
  videoSentence,
  watchedCount,
  weekFigures,
} from './reportFigures';

/**
 * Takes the total before the average, both in seconds; swapping them would turn a count of 3 into
 * a third.
 */
const video = (dayNumber: number, totalWatched: number, averageWatched: number) => ({
  dayNumber,
  totalWatched,
  averageWatched,
});

describe('selectFilter', () => {
  // Pressing the chip that is already selected goes back to 'Overall'; pressing another one
  // selects it. 'Overall' pressed twice stays as it is.
  it.each([
    ['Overall', 'Overall', 'Overall'],
    ['Latihan Soal', 'Latihan Soal', 'Overall'],
    ['Overall', 'Evaluation Test', 'Evaluation Test'],
    ['Latihan Soal', 'Evaluation Test', 'Evaluation Test'],
    [undefined, 'Matematika', 'Matematika'],
  ])('selected %s, pressed %s: sets %s once', (selected, pressed, result) => {
    const set = jest.fn();
    selectFilter(selected, set, pressed);
    // Comparing the whole call list proves the setter ran exactly once, not just that the last
    // value was right.
    expect(set.mock.calls).toEqual([[result]]);
  });
});

describe('the assessment types of a practice chip', () => {
  it.each([
    ['Overall', []],
    ['Latihan Soal', ['tm-latihan']],
    ['Evaluation Test', ['tm-quiz']],
  ])('%s asks for %j', (label, types) => {
    expect(practiceTypes(label)).toEqual(types);
  });
});

describe('the figures of the week', () => {
  // In the full week the seconds are 600 + 600 + 5 × 480 = 3600, and 1800 of practice makes 5400 /
  // 3600 = 1.50 hours. The videos are 2 + 1 + 5 × 3 = 18. Days count the video rows alone, so
  // practice by itself leaves them at 0, and a video row without numbers still counts as a day.
  it.each([
    ['no rows', [], [], { days: 0, videos: 0, hours: '0.00', testsDone: 0 }],
    // Seven days with 3600 s of video in all and 1800 s of practice: 1.5 hours, not divided again.
    [
      'a full week',
      [video(1, 600, 300), video(2, 600, 600), ...[3, 4, 5, 6, 7].map((d) => video(d, 480, 160))],
      [{ dayNumber: 1, duration: 1800, assessmentPlanCount: 2 }],
      { days: 7, videos: 18, hours: '1.50', testsDone: 2 },
    ],
    // One third a day adds up to whole videos only when rounded.
    ['thirds', [video(1, 100, 300)], [], { days: 1, videos: 0, hours: '0.03', testsDone: 0 }],
    [
      'practice alone counts towards the hours',
      [],
      [{ dayNumber: 3, duration: 5400, assessmentPlanCount: 1.6 }],
      { days: 0, videos: 0, hours: '1.50', testsDone: 2 },
    ],
    [
      'rows without numbers',
      [{ dayNumber: 1, totalWatched: null, averageWatched: null }],
      [{ dayNumber: 1 }],
      { days: 1, videos: 0, hours: '0.00', testsDone: 0 },
    ],
  ])('%s', (_name, videos, practice, figures) => {
    expect(weekFigures(videos, practice)).toEqual(figures);
  });

  // 120 seconds at an average of 40 make 3 videos. A zero or missing average and a NaN total give
  // 0, so no Infinity or NaN gets into the week's sum.
  it.each([
    [video(1, 120, 0), 0],
    [video(1, 120, 40), 3],
    [{ dayNumber: 1, totalWatched: 120 }, 0],
    [video(1, Number.NaN, 2), 0],
  ])('counts the videos of %j as %s', (row, count) => {
    expect(watchedCount(row)).toBe(count);
  });

  // Halves round up: 2.5 is written as 3, and 87.25 becomes 872.5 tenths, then 873, then 87.3. A
  // whole score has no decimal point.
  it.each([
    [1 / 3, '0', '0.3'],
    [2.5, '3', '2.5'],
    [87.25, '87', '87.3'],
    [undefined, '0', '0'],
  ])('writes %s as the count %s and the score %s', (value, count, score) => {
    expect(countText(value)).toBe(count);
    expect(scoreText(value)).toBe(score);
  });
});

describe('the sentences', () => {
  // 1 and 2 share the middle sentence and 3 is the first count to reach the last one. Without
  // videos the values hold just the name, with no number.
  it.each([
    [0, 'videosWeekOption1', ['Budi']],
    [1, 'videosWeekOption2', ['Budi', 1]],
    [2, 'videosWeekOption2', ['Budi', 2]],
    [3, 'videosWeekOption3', ['Budi', 3]],
  ])('%s videos: %s', (count, key, values) => {
    expect(videoSentence('Budi', count)).toEqual({ key, values });
  });

  // Without a test the sentence takes the name twice, so its values keep two entries like the
  // others.
  it.each([
    [0, 'testOption1', ['Budi', 'Budi']],
    [2, 'testOption2', ['Budi', 2]],
    [5, 'testOption3', ['Budi', 5]],
  ])('%s tests: %s', (count, key, values) => {
    expect(practiceSentence('Budi', count)).toEqual({ key, values });
  });

  // 85 is still an improvement, as the limit has to be passed. Negative and missing scores fall
  // back to the start. toMatchObject lets the result carry its extra `kind`.
  it.each([
    [86, 'achievementParent', ['Budi', 'Kuis']],
    [85, 'improvement', ['Budi', 'Kuis']],
    [1, 'improvement', ['Budi', 'Kuis']],
    [0, 'startLearning', ['Budi']],
    [-5, 'startLearning', ['Budi']],
    [undefined, 'startLearning', ['Budi']],
  ])('last score %s: %s', (score, key, values) => {
    expect(highlightSentence(score, 'Budi', 'Kuis')).toMatchObject({ key, values });
  });
});

describe('the video chips', () => {
  const classList = [
    { key: 'g4', subjects: ['Matematika', 'Bahasa_Inggris'] },
    { key: 'g5', subjects: ['IPA'] },
  ];

  // An unknown grade gives no chips, not even 'Overall', so an empty list differs from a grade
  // without subjects.
  it.each([
    ['g4', ['Overall', 'Matematika', 'Bahasa_Inggris']],
    ['g5', ['Overall', 'IPA']],
    ['g6', []],
    [undefined, []],
  ])('grade %s: %j', (grade, chips) => {
    expect(videoChips(classList, grade)).toEqual(chips);
  });

  it('shows the first underscore as a blank', () => {
    expect(chipText('Bahasa_Inggris_Dasar')).toBe('Bahasa Inggris_Dasar');
  });

  // The record holds an object once the profile is there and a list of ids before that; a list
  // gives an empty name. toEqual treats the undefined grade as absent.
  it.each([
    [
      { 'full-name': 'Budi', class: 'g5', uid: 'c1' },
      { name: 'Budi', grade: 'g5' },
    ],
    [['c1'], { name: '' }],
    [[], { name: '' }],
  ])('the child of %j', (children, child) => {
    expect(loadedChild({ children })).toEqual(child);
  });
});
