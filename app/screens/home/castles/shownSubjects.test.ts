/*
 * Checks which of a class's subjects survive the filter against the grade's table, and that their
 * order is kept.
 */
import { shownSubjects } from './shownSubjects';

const ref = (tag: string) => ({ id: `lp-g4-${tag}`, tag, shortId: tag.toUpperCase() });
/**
 * Each tag meets a different case in `table`: no flag at all, switched off, flag explicitly false,
 * and no entry.
 */
const subjectMap = [ref('matematika'), ref('bahasa-inggris'), ref('ipa'), ref('seni')];
const table = {
  g4: {
    matematika: { title: 'Matematika' },
    'bahasa-inggris': { title: 'Bahasa Inggris', isDisabled: true },
    ipa: { title: 'IPA', isDisabled: false },
  },
};

describe('shownSubjects', () => {
  it.each([
    ['keeps enabled entries in order, dropping switched-off and unlisted ones', 'g4', ['matematika', 'ipa']],
    ['shows nothing for a grade the table lacks', 'g5', []],
  ])('%s', (_case, grade, tags) => {
    expect(shownSubjects(subjectMap, grade, table).map((s) => s.tag)).toEqual(tags);
  });

  // A null subject map must come back as an empty list, so callers can map over the result without
  // a check.
  it('shows nothing for a class without subjects', () => {
    expect(shownSubjects(null, 'g4', table)).toEqual([]);
  });
});
