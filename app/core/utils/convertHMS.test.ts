/*
 * Checks that hours appear only from 3600 seconds on and that fractions are cut: 61.9 reads
 * "01:01".
 */
import { convertHMS } from './convertHMS';

describe('convertHMS', () => {
  it.each([
    [0, '00:00'],
    [59, '00:59'],
    [75, '01:15'],
    [3600, '01:00:00'],
    [3725, '01:02:05'],
    [360000, '100:00:00'],
    ['75', '01:15'],
    ['90.7', '01:30'],
    [61.9, '01:01'],
  ])('%p seconds read %p', (value, text) => {
    expect(convertHMS(value)).toBe(text);
  });
});
