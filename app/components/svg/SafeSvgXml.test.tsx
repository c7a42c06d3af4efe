/*
 * Checks the picture cleaner at two depths: `cleaned` serialises the tree that parseSafeSvg
 * returns, and `drawn` serialises what SafeSvgXml renders. Either way a test can search the whole
 * picture at once for an address, a handler name or a colour. A refused picture serialises to
 * "null", which holds none of the forbidden words, so tests for absent text also look for an id
 * that has to survive.
 */
import { render } from '@testing-library/react-native';

import { isSvgText, parseSafeSvg } from './parseSafeSvg';
import { SafeSvgXml } from './SafeSvgXml';

/**
 * Each forbidden part carries `alert` or the outside host. The script and foreignObject go with
 * all they hold, while the image and the last circle stay and lose just the href and the fill that
 * point outside.
 */
const hostile = `<?xml version="1.0"?>
<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="40" height="40" onload="alert('root')">
  <style>@import url(https://evil.example/x.css); .shape { fill: #123456; }</style>
  <script><![CDATA[ alert('script') ]]></script>
  <rect id="kept" class="shape" width="10" height="10" onclick="alert('click')"/>
  <foreignObject width="10" height="10"><div>alert('html')</div></foreignObject>
  <image id="remote" href="https://evil.example/pixel.png" width="5" height="5"/>
  <use id="local" xlink:href="#kept"/>
  <circle id="paint" r="3" fill="url(https://evil.example/p.svg#g)" stroke="url(#kept)"/>
</svg>`;

/** The cleaned tree as the drawing elements receive it, before any element reads its values. */
function cleaned(xml: string) {
  // The parent link points back up the tree, and JSON.stringify throws on such a cycle; the other
  // keys are component and React bookkeeping, not picture data.
  return JSON.stringify(parseSafeSvg(xml), (key, value: unknown) =>
    ['parent', 'Tag', '_owner', '_store'].includes(key) ? undefined : value,
  );
}

function drawn(xml: string) {
  return JSON.stringify(render(<SafeSvgXml xml={xml} width={40} height={40} />).toJSON());
}

describe('SafeSvgXml', () => {
  it('draws a hostile picture without its script, handlers, foreign content or outside links', () => {
    const out = drawn(hostile);
    expect(out).toContain('kept');
    expect(out).not.toMatch(/alert/);
    expect(out).not.toMatch(/evil\.example/);
  });

  it('keeps links inside the picture and its own style sheet', () => {
    const out = drawn(hostile);
    expect(out).toContain('local');
    // the class rule became the rectangle's fill: opaque #123456 as the native element takes it
    expect(out).toContain(String(0xff123456));
  });

  // Each spells "url(" to an outside address another way, or reaches outside through a property
  // that is no drawing property at all.
  it.each([
    [
      'a style sheet with a CSS escape',
      '<style>rect { fill: \\75 rl(https://evil.example/a) }</style><rect/>',
    ],
    [
      'a style sheet with a long escape',
      '<style>rect { fill: \\000075rl(https://evil.example/b) }</style><rect/>',
    ],
    ['an escaped property name', '<style>rect { b\\61ckground: url(https://evil.example/c) }</style><rect/>'],
    ['a style attribute with an escape', '<rect style="fill: \\75 rl(https://evil.example/d)"/>'],
    ['a style attribute with an outside url', '<rect style="fill:url(//evil.example/e)"/>'],
    [
      'a style attribute with a background',
      '<rect style="background-image: url(#x); cursor: url(https://evil.example/f)"/>',
    ],
    ['a presentation attribute with an escape', '<rect fill="\\75 rl(https://evil.example/g)"/>'],
    [
      'a presentation attribute with a character reference',
      '<rect filter="&#117;rl(https://evil.example/h)"/>',
    ],
    ['an image set', '<rect style="mask: image-set(\'https://evil.example/i\' 1x)"/>'],
    ['an unclosed url', '<rect mask="url(https://evil.example/j"/>'],
    [
      'a variable resolved from a style sheet',
      '<style>svg { --p: url(https://evil.example/k) }</style><rect fill="var(--p)"/>',
    ],
  ])('reaches nowhere through %s', (_label, inner) => {
    // A string pattern replaces the first match alone, and the sheets write `rect` without `<`, so
    // the id lands on the element even behind a style sheet.
    const shape = inner.replace('<rect', '<rect id="shape"');
    const out = cleaned(`<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40">${shape}</svg>`);
    expect(out).toContain('"id":"shape"');
    expect(out).not.toMatch(/evil\.example/);
    // JSON writes one backslash as two, so this finds a single CSS escape left in any value.
    expect(out).not.toContain('\\\\');
  });

  it('keeps only the attributes a drawing element takes, and draws within its own box', () => {
    const xml = `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" overflow="visible">
      <rect id="big" width="100000" height="100000" fill="#f00" overflow="visible" style="overflow: visible"
        dangerouslySetInnerHTML="x" pointer-events="all" onPress="x" ref="x" key="x" children="x"/>
      <svg overflow="visible"><circle r="9000" fill="#0f0"/></svg>
    </svg>`;
    const ast = parseSafeSvg(xml);
    // overflow is on neither allowed list, so cleaning strips it; the root's `hidden` is set after
    // the last cleaning pass, or it would go too.
    expect(ast!.props).toMatchObject({ overflow: 'hidden', width: 40, height: 40 });
    const out = cleaned(xml);
    expect(out).toContain('big');
    // The parser's camel case counts here, so pointer-events is looked for as pointerEvents.
    // `children` is matched with its value, as the tree has children of its own.
    for (const name of ['dangerouslySetInnerHTML', 'pointerEvents', 'onPress', '"ref"', '"children":"x"']) {
      expect(out).not.toContain(name);
    }
    expect(out).not.toMatch(/visible/);
  });

  it('keeps what a plain picture needs: shapes, gradients, text, local links and classes', () => {
    const out = drawn(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10">
      <defs><linearGradient id="g"><stop offset="0" stop-color="#fff"/></linearGradient></defs>
      <style>.dot { stroke: #00ff00; stroke-width: 2 }</style>
      <circle id="dot" class="dot" r="3" fill="url(#g)" style="opacity: 0.5"/>
      <text id="label" font-size="4">Hi</text>
    </svg>`);
    // The last string is 4278255360, #00ff00 with ff for full opacity in front, which the circle
    // can only get from the .dot rule.
    for (const kept of ['"dot"', 'label', 'Hi', String(0xff00ff00)]) expect(out).toContain(kept);
  });

  // The html root is turned down by its tag, the mismatched rect makes the parser throw, and empty
  // text returns before parsing.
  it.each([
    ['an error page', '<html><body>404 Not Found</body></html>'],
    ['plain text', 'Service unavailable'],
    ['broken markup', '<svg><rect></svg>'],
    ['nothing', ''],
  ])('draws nothing for %s', (_name, xml) => {
    expect(render(<SafeSvgXml xml={xml} />).toJSON()).toBeNull();
    expect(isSvgText(xml)).toBe(false);
  });
});
