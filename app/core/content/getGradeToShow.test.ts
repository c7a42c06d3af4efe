/*
 * Checks how a grade key becomes display text, both with and without a class list that knows the
 * key.
 */
import { getGradeToShow } from './getGradeToShow';

const classList = [
  { key: 'g4', title: 'Kelas 4' },
  { key: 'g5', title: 'Kelas Lima' },
];

describe('getGradeToShow', () => {
  // With an empty word 'g6' still reads ' 6', because the space belongs to the built number.
  it.each([
    ['g5', [], 'Kelas', 'Kelas 5'],
    ['g4', undefined, 'Grade', 'Grade 4'],
    ['g6', null, '', ' 6'],
    ['g7', [], 'Kelas', 'g7'],
    ['', [], 'Kelas', ''],
    // The list's own title wins over the built text.
    ['g5', classList, 'Kelas', 'Kelas Lima'],
    ['g6', classList, 'Kelas', 'Kelas 6'],
  ])('%p in %p with %p reads %p', (grade, list, word, text) => {
    expect(getGradeToShow(grade, list, word)).toBe(text);
  });
});
