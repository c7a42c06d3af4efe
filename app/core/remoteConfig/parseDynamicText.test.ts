/*
 * Runs the placeholder filler over a table of texts, value lists and exact results, then over an
 * absent text and one sentence from the real default table.
 */
import { defaultTexts } from './defaultTexts';
import { parseDynamicText } from './parseDynamicText';

describe('parseDynamicText', () => {
  // Single quotes keep `${vars[0]}` as literal characters; in backticks JavaScript would
  // interpolate it before the function saw it. In the last row two values meet three placeholders,
  // so index 2 reads undefined and becomes "", which leaves the trailing space in the expected
  // text.
  it.each<[string, string, (string | number)[], string]>([
    [
      'fills each placeholder by position',
      '${vars[0]} got ${vars[1]} at ${vars[2]}',
      ['Ana', 90, 'Math'],
      'Ana got 90 at Math',
    ],
    ['fills a repeated placeholder everywhere', '${vars[1]} and ${vars[1]}', ['x', 'y'], 'y and y'],
    ['writes numbers in decimal', '${vars[0]} / ${vars[1]}', [5, 2.5], '5 / 2.5'],
    ['leaves a text without placeholders alone', 'No placeholders', [1, 2, 3], 'No placeholders'],
    [
      'leaves text that only looks like a placeholder',
      '${vars[3]} ${name} $vars[0] ${ vars[0] } `${vars}` \\${vars[0}',
      ['A'],
      '${vars[3]} ${name} $vars[0] ${ vars[0] } `${vars}` \\${vars[0}',
    ],
    ['never evaluates what a value holds', '${vars[0]}', ['${vars[1]} `${1+1}`'], '${vars[1]} `${1+1}`'],
    ['keeps a backslash next to a placeholder', 'a\\${vars[0]}\\', ['b'], 'a\\b\\'],
    [
      'drops a placeholder that has no value',
      '${vars[0]} is got ${vars[1]} marks at ${vars[2]}',
      ['Ana', 'Math'],
      'Ana is got Math marks at ',
    ],
  ])('%s', (_label, text, values, expected) => {
    expect(parseDynamicText(text, values)).toBe(expected);
  });

  it('gives an empty text for an absent text', () => {
    expect(parseDynamicText(undefined, ['a'])).toBe('');
  });

  // Uses the shipped sentence, so rewording the English default, even its curly apostrophe, means
  // changing the expected text too.
  it('fills the built-in streak sentence', () => {
    expect(parseDynamicText(defaultTexts.streakText.en, [5])).toBe(
      'Wow! keep going, you’ve been studying for 5 days straight',
    );
  });
});
