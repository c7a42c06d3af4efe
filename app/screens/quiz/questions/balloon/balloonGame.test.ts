/*
 * Pins the balloon game's rules as plain functions, without drawing anything: timing, rise,
 * colours, recording taps, judging and label sizes. The expected numbers are written out by hand,
 * so changing a constant in the game means working them out again here.
 */
import type { UserAnswer } from '@/screens/quiz/questions/questionTypes';
import {
  balloonsOf,
  BALLOON_COLOURS,
  gameSeconds,
  isBalloonAnswerRight,
  labelLook,
  rightMapOf,
  riseHeight,
  startDelayMs,
  withTap,
} from './balloonGame';

/**
 * Turns the milliseconds into seconds so the table below stays readable.
 */
const delays = (count: number, seconds: number) =>
  Array.from({ length: count }, (_, i) => startDelayMs(i, count, seconds) / 1000);

describe('the balloon game', () => {
  // Twelve balloons in 30 seconds give the second one 1 + ceil(22 / 12) = 3. For two balloons in 5
  // seconds, ceil(-3 / 2) is -1, which cancels the index and leaves 0.
  it.each([
    [6, 30, [0, 5, 6, 7, 8, 9]],
    [8, 30, [0, 4, 5, 6, 7, 8, 9, 10]],
    [12, 30, [0, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13]],
    [2, 5, [0, 0]],
  ])('starts %i balloons of a %i-second game after %j seconds', (count, seconds, expected) => {
    expect(delays(count, seconds)).toEqual(expected);
  });

  // Four balloons still fill one row, while the fifth opens a second and adds another 170.
  it.each([
    [0, 0],
    [4, 170],
    [5, 340],
    [9, 510],
  ])('raises %i balloons %i above their places', (count, height) => {
    expect(riseHeight(count)).toBe(height);
  });

  // A duration of 0 is false-like, so it falls back to the default just as a missing one does.
  it.each([
    [undefined, 30],
    [null, 30],
    [0, 30],
    [12, 12],
  ])('plays a duration of %p as %i seconds', (duration, seconds) => {
    expect(gameSeconds(duration)).toBe(seconds);
  });

  it('keeps only the true-like entries as the right keys, in order', () => {
    expect(rightMapOf({ A: true, B: false, C: 1, D: null, E: 'yes' })).toEqual({ A: true, C: 1, E: 'yes' });
    expect(rightMapOf(null)).toEqual({});
  });

  // Each balloon takes exactly one roll. Of seven colours, 0.999 * 7 = 6.993 picks index 6 and 0.5
  // * 7 = 3.5 picks index 3.
  it('draws one of the seven colours for every balloon', () => {
    const rolls = [0, 0.999, 0.5];
    const balloons = balloonsOf([{ key: 'A' }, { key: 'B' }, { key: 'C' }], () => rolls.shift()!);
    expect(balloons.map((b) => [b.key, b.color, b.tapped])).toEqual([
      ['A', BALLOON_COLOURS[0], false],
      ['B', BALLOON_COLOURS[6], false],
      ['C', BALLOON_COLOURS[3], false],
    ]);
  });

  // The reduce plays the host's part, applying the steps in turn to a record that already holds D.
  it('adds each tap to the record current when the host applies it, so quick taps all count', () => {
    const right = rightMapOf({ A: true, C: true });
    const steps = [withTap('A', right), withTap('B', right)];
    // Both steps were made from the same draw; each still builds on the one before.
    expect(steps.reduce((record, step) => step(record), { D: false } as UserAnswer)).toEqual({
      D: false,
      A: true,
      B: false,
    });
  });

  // { A: true, B: false } has the right count of two, so only the check on the values rejects it.
  it.each([
    ['exactly the right keys', { A: true, C: true }, true],
    ['only some of them', { A: true }, false],
    ['a wrong key besides', { A: true, B: false, C: true }, false],
    ['a wrong key instead', { A: true, B: false }, false],
    ['nothing', {}, false],
  ])('judges %s', (_, answer, right) => {
    expect(isBalloonAnswerRight(answer, rightMapOf({ A: true, B: false, C: true }))).toBe(right);
  });

  // An empty record has as many entries as an empty map, and every() is true of an empty list.
  it('is right with no right keys only when nothing was tapped', () => {
    expect(isBalloonAnswerRight({}, {})).toBe(true);
    expect(isBalloonAnswerRight({ A: false }, {})).toBe(false);
  });

  it.each([
    [1, { balloonHeight: 135, fontSize: 25, lineHeight: 27, top: 36 }],
    [4, { balloonHeight: 150, fontSize: 24, lineHeight: 26, top: 39 }],
    [7, { balloonHeight: 165, fontSize: 22, lineHeight: 24, top: 42 }],
  ])('sizes a label of %i characters', (length, look) => {
    expect(labelLook(length)).toEqual(look);
  });
});
