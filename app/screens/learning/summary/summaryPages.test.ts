/*
 * Checks how a summary record becomes pages, headings and bookmark variables, using one fixture
 * that mixes complete, partial and empty entries.
 */
import { bookmarkVariables, pageHeading, summaryPages } from './summaryPages';
import type { SummaryRecord } from './summaryRecords';

/**
 * `extra` is spread last, so a test entry can replace any default, such as the content or the
 * users.
 */
const unit = (id: string, extra: object = {}) => ({
  id,
  title: `Page ${id}`,
  content: [{ id: `${id}-c`, content: `<p>${id}</p>` }],
  users: { is_bookmark: 0 },
  ...extra,
});

/**
 * Five entries, of which two have no unit, so three pages are expected: a, b and c. Page b has no
 * content items, c has an empty text and no users.
 */
const summary: SummaryRecord = {
  id: 'S',
  type: 'summary',
  title: 'Summary',
  metaInfo: { subjectIds: ['lp-math'], subjectNames: ['matematika'] },
  content: [
    { learningUnit: unit('a', { users: { is_bookmark: 1 } }) },
    { learningUnit: null },
    {},
    { learningUnit: unit('b', { content: [] }) },
    { learningUnit: unit('c', { content: [{ id: 'x', content: '' }], users: null }) },
  ],
};

describe('summary pages', () => {
  it('makes a page of each entry with a unit, with its text and its bookmark flag', () => {
    const pages = summaryPages(summary);
    expect(pages.map((p) => [p.id, p.desc, p.isBookmark])).toEqual([
      ['a', '<p>a</p>', 1],
      ['b', undefined, 0],
      ['c', undefined, false],
    ]);
    expect(summaryPages(undefined)).toEqual([]);
  });

  it('heads a page with its place among the pages, and nothing without pages', () => {
    const pages = summaryPages(summary);
    expect(pageHeading(pages, 0)).toBe('Page a (1/3)');
    expect(pageHeading(pages, 2)).toBe('Page c (3/3)');
    // A page without a title still gets its place, with the space before it kept.
    expect(pageHeading([{ isBookmark: false }], 0)).toBe(' (1/1)');
    expect(pageHeading([], 0)).toBe('');
  });
});

describe('bookmark variables', () => {
  // Page a carries flag 1 in the fixture, yet the first row expects 1 to be sent for state 0: the
  // state passed in decides, not the page's own flag.
  const page = summaryPages(summary)[0];
  it.each([
    ['not bookmarked', 0, 1],
    ['bookmarked', 1, 0],
    ['unknown', false, 1],
  ])('turns a page that is %s over', (_name, state, sent) => {
    expect(bookmarkVariables(summary, page, state)).toEqual({
      content_id: 'a',
      content_type: 'summary',
      is_bookmark: sent,
      parentId: 'S',
      parent_id: 'S',
      subject_id: 'lp-math',
      subject_name: 'matematika',
    });
  });

  it('leaves out what the summary does not name', () => {
    expect(
      bookmarkVariables({ id: 'S', type: 'summary', metaInfo: { subjectIds: [] } }, undefined, 0),
    ).toEqual({
      is_bookmark: 1,
      content_type: 'summary',
      parentId: 'S',
      parent_id: 'S',
    });
  });
});
