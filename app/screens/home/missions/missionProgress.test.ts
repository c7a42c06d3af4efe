/*
 * Covers the rules for progress at two levels: a task's reached value, done state and bar
 * fraction, and a mission's completion. In both, a target of 0 never counts as met.
 */
import type { MissionTask } from '@/core/content/missionRecords';
import type { ChapterProgress } from './missionProgress';
import { isMissionCompleted, isTaskDone, progressFraction, reachedScore } from './missionProgress';

/**
 * The defaults lead to the `lu: 4` entry of `progress` below, so a case overrides just the part of
 * the path that should miss.
 */
const task = (score: number, contentType = 'lu', parentId = 'lp-c1-s1'): MissionTask => ({
  title: 'Nilai Tempat',
  score,
  contentType,
  parentId,
  parentType: 'sub-chapter',
});

const progress: ChapterProgress = { task: { 'lp-c1-s1': { score: { lu: 4, 'tm-latihan': 0 } } } };

describe('a task', () => {
  it.each([
    ['its value under parent and type', progress, task(3), 4],
    ['0 for another content type', progress, task(3, 'tm-quiz'), 0],
    ['0 for another parent', progress, task(3, 'lu', 'lp-c1-s2'), 0],
    ['0 without progress', undefined, task(3), 0],
    ['0 for a parent without scores', { task: { 'lp-c1-s1': null } }, task(3), 0],
  ])('reaches %s', (_case, chapterProgress, which, reached) => {
    expect(reachedScore(chapterProgress, which)).toBe(reached);
  });

  it.each([
    [0, 3, false, 0],
    [1, 3, false, 1 / 3],
    [3, 3, true, 1],
    // Past the target it is done and its bar is full, while its text reads 4/3.
    [4, 3, true, 1],
    // A task without a target is never done and draws an empty bar.
    [0, 0, false, 0],
    [2, 0, false, 0],
  ])('reached %d of %d: done %s, bar %d', (reached, target, done, fraction) => {
    expect(isTaskDone(reached, target)).toBe(done);
    // 4 of 3 is clamped to 1. With a target of 0 the function returns before dividing; otherwise
    // 0/0 would give NaN and 2/0 would clamp to a full bar. `toBeCloseTo` allows for rounding in
    // 1/3.
    expect(progressFraction(reached, target)).toBeCloseTo(fraction);
  });
});

describe('a mission', () => {
  const progressOf = (score: number) => ({ id: 'p', userId: 'u', missionId: 'm', score, content: {} });
  it.each([
    ['without progress', null, 4, false],
    ['short of its score', progressOf(3), 4, false],
    ['at its score', progressOf(4), 4, true],
    ['past its score', progressOf(5), 4, true],
    ['with a progress and a score of 0', progressOf(0), 0, false],
    ['with progress but a score of 0', progressOf(2), 0, false],
  ])('%s: complete %s', (_case, missionProgress, score, complete) => {
    // For a mission score of 0, `reached >= mission.score` holds with 0 and with 2, so the
    // `mission.score > 0` condition alone keeps those two cases incomplete.
    expect(isMissionCompleted({ progress: missionProgress, score })).toBe(complete);
  });
});
