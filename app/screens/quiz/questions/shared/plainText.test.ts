/*
 * Checks that HTML fragments come out as bare text, with entities decoded, blanks collapsed and
 * undefined giving empty text.
 */
import { plainText } from './plainText';

describe('plainText', () => {
  it.each([
    ['a formula label', '<p><b>1</b>/<sub>2</sub></p>', '1/2'],
    ['entities', '<p>1 &lt; 2 &amp; 3</p>', '1 < 2 & 3'],
    ['line breaks and blanks', '<p>a</p>\n<p>  b </p>', 'a b'],
    ['nothing', undefined, ''],
    ['plain text', '-1', '-1'],
  ])('%s', (_case, html, text) => {
    expect(plainText(html)).toBe(text);
  });
});
