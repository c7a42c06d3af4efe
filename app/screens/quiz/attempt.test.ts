/*
 * Checks the plain functions behind a quiz attempt, with no screen or mocks: building records from
 * saved answers, finding the place to resume or move to, shaping the submission and reading
 * loosely typed route values. Most cases are table rows of input and expected output. The small
 * record builder keeps expected values short, and the sample questions differ in whether they
 * carry a duration.
 */
import {
  attemptRecords,
  clearedRecords,
  nextPosition,
  opensInReview,
  readNextItem,
  resumePosition,
  submissionVariables,
  withAnswer,
} from './attempt';
import type { AnswerRecord, SavedAnswer } from './quizRecords';

/**
 * The missing duration of q2 shows the fallback to 0 in a fresh record.
 */
const questions = [{ id: 'q1', duration: 60 }, { id: 'q2' }, { id: 'q3', duration: 30 }];
const record = (questionId: string, answered = {}, duration = 0): AnswerRecord => ({
  questionId,
  duration,
  answered,
});

describe('the records of an attempt', () => {
  // Saved answers count only when there are as many as questions; otherwise every record is built
  // anew from the questions, with their own durations. In the matching case 7.6 seconds become 7,
  // and a null duration becomes 0, not the 60 of the question.
  it.each([
    ['nothing saved', [], [record('q1', {}, 60), record('q2'), record('q3', {}, 30)]],
    [
      'fewer answers than questions',
      [
        { questionId: 'q3', duration: 12, answered: { A: true }, score: 10 },
        { questionId: 'q1', duration: null, answered: null },
      ],
      [record('q1', {}, 60), record('q2'), record('q3', {}, 30)],
    ],
    [
      'more answers than questions',
      [1, 2, 3, 4].map((n) => ({ questionId: `q${n}`, duration: 1, answered: { A: true } })),
      [record('q1', {}, 60), record('q2'), record('q3', {}, 30)],
    ],
    [
      "as many answers as questions, taken in the server's order with their scores dropped",
      [
        { questionId: 'q2', duration: 7.6, answered: { B: true }, score: 10 },
        { questionId: 'q1', duration: null, answered: null },
        { questionId: 'q3', duration: 4, answered: { C: true } },
      ],
      [record('q2', { B: true }, 7), record('q1', {}, 0), record('q3', { C: true }, 4)],
    ],
  ])('with %s gives one record per question', (_case, saved, expected) => {
    expect(attemptRecords(questions, saved as SavedAnswer[])).toEqual(expected);
  });

  // Shared by both position tables: the gaps are at index 1 and index 3.
  const answered = [record('q1', { A: true }), record('q2'), record('q3', { B: true }), record('q4')];

  // The numbers are the bound and the expected index. With a bound of 1 the gap at index 1 is out
  // of reach, so the result is 0.
  it.each([
    ['the first unanswered question', answered, 4, 1],
    ['the first question when all are answered', [record('q1', { A: 1 })], 1, 0],
    ['no further than the published questions', answered, 1, 0],
  ])('resumes at %s', (_case, records, bound, expected) => {
    expect(resumePosition(records, bound)).toBe(expected);
  });

  // The numbers are the current index, the bound and the expected index. From 1 the answered index
  // 2 is skipped, giving 3. From 2 with a bound of 3, the gap at index 3 lies outside, so the
  // result is simply 2 + 1.
  it.each([
    ['jumps to the next unanswered question', 0, 4, 1],
    ['skips answered ones', 1, 4, 3],
    ['takes the next place when all later ones are answered', 2, 3, 3],
  ])('moving on %s', (_case, qNo, bound, expected) => {
    expect(nextPosition(answered, qNo, bound)).toBe(expected);
  });

  it('replaces only the answered question, and nothing for an unknown id', () => {
    const records = [record('q1'), record('q2')];
    expect(withAnswer(records, 'q2', 9, { B: true })).toEqual([record('q1'), record('q2', { B: true }, 9)]);
    expect(withAnswer(records, 'q7', 9, { B: true })).toEqual(records);
    expect(clearedRecords([record('q1', { A: true }, 40)])).toEqual([record('q1')]);
  });
});

describe('the submission', () => {
  // The extra score, let through by the cast, proves that records are cut down before sending.
  const base = {
    quizId: 'ap-1',
    status: 'paused' as const,
    defaultClassId: 'class-g4',
    duration: 12,
    question: [{ questionId: 'q1', duration: 3, answered: {}, score: 10 } as AnswerRecord],
  };

  // The parent wins over the sub-chapter, and only the first subject id is sent. The exact
  // comparison would fail on a leftover score.
  it('names the plan, the parent, the subject and the class, and sends only the three fields of a record', () => {
    expect(
      submissionVariables({
        ...base,
        parentId: 'lp-s1',
        subChapterId: 'lp-other',
        classId: 'class-g5',
        plan: { metaInfo: { subjectIds: ['lp-g4-mat', 'x'], subjectNames: ['matematika'] } },
      }),
    ).toEqual({
      parentId: 'lp-s1',
      assessmentPlanId: 'ap-1',
      status: 'paused',
      subjectId: 'lp-g4-mat',
      subjectName: 'matematika',
      classId: 'class-g5',
      duration: 12,
      question: [{ questionId: 'q1', duration: 3, answered: {} }],
    });
  });

  // An empty class id counts as none. The absent subject keys need their own checks, since
  // toMatchObject accepts extra properties.
  it('falls back to the sub-chapter and the default class, and leaves out empty subject lists', () => {
    const sent = submissionVariables({
      ...base,
      subChapterId: 'lp-s2',
      classId: '',
      plan: { metaInfo: { subjectIds: [], subjectNames: [] } },
    });
    expect(sent).toMatchObject({ parentId: 'lp-s2', classId: 'class-g4' });
    expect(sent).not.toHaveProperty('subjectId');
    expect(sent).not.toHaveProperty('subjectName');
  });
});

describe('route values', () => {
  // Only the boolean and the exact text "true" open a review; "1" does not.
  it.each([
    [true, true],
    ['true', true],
    ['false', false],
    ['1', false],
    [undefined, false],
  ])('opens in review for %p: %p', (value, expected) => {
    expect(opensInReview(value)).toBe(expected);
  });

  // The next item may come as an object or as JSON text. Unreadable text gives an empty item
  // instead of throwing, and a numeric id is dropped, not converted.
  it.each([
    [
      { id: 'lp-c2', type: 'chapter' },
      { id: 'lp-c2', type: 'chapter' },
    ],
    ['{"id":"lp-c2","type":"chapter"}', { id: 'lp-c2', type: 'chapter' }],
    ['not json', {}],
    [undefined, {}],
    [{ id: 7 }, { id: undefined, type: undefined }],
  ])('reads the next item %p', (value, expected) => {
    expect(readNextItem(value)).toEqual(expected);
  });
});
