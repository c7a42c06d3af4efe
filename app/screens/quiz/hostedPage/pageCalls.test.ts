/*
 * Pins the scripts built by the page calls, first as exact text and then by running them. The text
 * tests compare the encoding of each argument, which differs between fragment and formula. The
 * behaviour tests evaluate a script against a small fake page and look at the styles it set and
 * the messages it posted. The last one checks the names and arguments that go with the scripts.
 */
import { pageCallText } from '@/core/platform/pageCall';
import { defaultStyleCall, formulaCall, heightPostAfter, htmlCall } from './pageCalls';

// The exact texts a phone injects: the fragment URI-encoded for the fragment view, the formula
// as it is, every argument a JSON string literal.
describe('injected page calls', () => {
  // The fragment is percent-encoded as UTF-8, so ½ becomes %C2%BD. A lone surrogate would make
  // `encodeURIComponent` throw, so it is replaced first by U+FFFD, whose bytes are EF BF BD.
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

  // Here JSON quoting is the only encoding. The quote in `");alert(1);("` is escaped, so the
  // string literal does not end early and the rest stays text.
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

  /** Runs a phone's injected script against a page that offers only the maker's entry points. */
  function runOnPhone(script: string, images = 1) {
    // Holds delays and posted messages in one list, so a test can check their order too.
    const posted: string[] = [];
    const pictures = Array.from({ length: images }, () => ({ style: {} as Record<string, string> }));
    // The fractional height shows the rounding: 321.4 is posted as 322, since rounding down would
    // cut off the last part of a pixel.
    const body = { style: {} as Record<string, string>, scrollHeight: 321.4 };
    const page = {
      document: { body, getElementsByTagName: (tag: string) => (tag === 'img' ? pictures : []) },
      window: { ReactNativeWebView: { postMessage: (text: string) => posted.push(text) } },
      // Notes the delay and then runs the callback at once, so no test has to wait or use fake
      // timers.
      setTimeout: (run: () => void, ms: number) => (posted.push(`after ${ms}`), run()),
    };
    // The three names are parameters of the function, so the script meets the fakes instead of any
    // globals.
    const value: unknown = new Function('document', 'window', 'setTimeout', script)(
      page.document,
      page.window,
      page.setTimeout,
    );
    return { posted, body, pictures, value };
  }

  it("styles the page itself on a phone, relying on no function of the page's own", () => {
    const run = runOnPhone(pageCallText(defaultStyleCall('rgb(241, 249, 255)')), 2);
    expect(run.body.style.background).toBe('rgb(241, 249, 255)');
    expect(run.pictures.map((p) => p.style)).toEqual(
      Array(2).fill({ height: '200px', width: 'auto', objectFit: 'contain', display: 'block' }),
    );
    expect(run.posted).toEqual(['322']);
    // The script's closing `true;` is a plain statement, not a `return`, so the wrapping function
    // gives undefined.
    expect(run.value).toBeUndefined();
  });

  it('keeps a background that looks like script as data', () => {
    // If the colour were pasted in unquoted or unescaped, its quote would end the string and `x(`
    // would run as a call.
    const run = runOnPhone(pageCallText(defaultStyleCall('red"; x("')));
    expect(run.body.style.background).toBe('red"; x("');
  });

  it('posts the height after the given delay for the summary reader', () => {
    expect(runOnPhone(pageCallText(heightPostAfter(500))).posted).toEqual(['after 500', '322']);
  });

  it('names the bridge steps for the browser, with their arguments', () => {
    // Picks out only `call` and `args`, leaving the script text to the tests above.
    expect(
      [defaultStyleCall('white'), heightPostAfter(500)].map(({ call, args }) => ({ call, args })),
    ).toEqual([
      { call: 'applyDefaultStyle', args: ['white'] },
      { call: 'postHeightAfter', args: [500] },
    ]);
  });
});
