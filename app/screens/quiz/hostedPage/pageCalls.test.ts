import { pageCallText } from '@/core/platform/pageCall';
import { defaultStyleCall, formulaCall, heightPostAfter, htmlCall } from './pageCalls';

// The exact texts a phone injects: the fragment URI-encoded for the fragment view, the formula
// as it is, every argument a JSON string literal.
describe('injected page calls', () => {
  it.each([
    ['a blank as %20', '<p>a b</p>', '"%3Cp%3Ea%20b%3C%2Fp%3E"'],
    ['quotes and a backslash', `say "hi" it's \\`, `"say%20%22hi%22%20it's%20%5C"`],
    ['line breaks', 'one\ntwo\r\n', '"one%0Atwo%0D%0A"'],
    ['non-Latin letters', 'ক্ষ ½ 日本', '"%E0%A6%95%E0%A7%8D%E0%A6%B7%20%C2%BD%20%E6%97%A5%E6%9C%AC"'],
    ['the unreserved marks kept', "-_.!~*'()", `"-_.!~*'()"`],
    ['a lone surrogate replaced', 'x\uD800y', '"x%EF%BF%BDy"'],
    ['an empty fragment', '', '""'],
  ])('HtmlWebView sends %s', (_case, value, literal) => {
    expect(pageCallText(htmlCall(value))).toBe(
      `\n        renderHTML(${literal}, "padding: 0; margin: 0;")\n    `,
    );
  });

  it.each([
    ['a blank unencoded', 'a b', '"a b"'],
    ['quotes and line breaks as JSON escapes', 'x = "1"\ny', '"x = \\"1\\"\\ny"'],
    ['script-looking text as data', '");alert(1);("', '"\\");alert(1);(\\""'],
    ['non-Latin letters as they are', '√½ 日本', '"√½ 日本"'],
  ])('FormulaWebView sends %s', (_case, value, literal) => {
    expect(pageCallText(formulaCall(value, 'padding: 0; margin: 0;'))).toBe(
      `\n    renderHTML(${literal}, "padding: 0; margin: 0;")\n    `,
    );
  });

  it('writes the background into the default styling step and the delay into the late height post', () => {
    expect(pageCallText(defaultStyleCall('rgb(241, 249, 255)'))).toBe(
      '\n    applyDefaultStyle("rgb(241, 249, 255)")\n    ',
    );
    expect(pageCallText(defaultStyleCall('red"); x("'))).toBe(
      '\n    applyDefaultStyle("red\\"); x(\\"")\n    ',
    );
    expect(pageCallText(heightPostAfter(500))).toBe('\n    postHeightAfter(500)\n    ');
  });
});
