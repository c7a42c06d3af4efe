/*
 * Checks the sanitizer by its exact string output, then the component that draws the cleaned
 * string as native text. The sanitizer tables cover what is kept, unwrapped or removed, which
 * links keep their address, and very deep nesting. The component cases cover drawing, a sanitizer
 * that throws, and fragments with nothing left to draw. HtmlText cleans its input during render,
 * so both halves depend on the same function.
 */
import { render, screen } from '@testing-library/react-native';

import { View } from 'react-native';

import { expectConsoleError } from '@/test/expectConsoleError';
import { renderWithProviders } from '@/test/renderWithProviders';
import { AppText } from './AppText';
import { HtmlText } from './HtmlText';
import * as sanitizer from './sanitizeHtml';
import { isSafeLink, MAX_HTML_DEPTH, sanitizeHtml } from './sanitizeHtml';

describe('sanitizeHtml', () => {
  // Each row holds a name, the input and the exact output. An element can meet one of three fates:
  // it is kept without its extra attributes, it is unwrapped so that its text stays, or it is
  // dropped together with its content. A refused link loses its `href` but remains an `<a>`, so
  // its words can still be read. Text is escaped again on the way out, which is why `&lt;` stays
  // as it is while `&quot;` comes back as a plain quote.
  it.each<[string, string, string]>([
    [
      'keeps text formatting',
      '<h1>Judul</h1><p>Satu <b>dua</b> <em>tiga</em></p>',
      '<h1>Judul</h1><p>Satu <b>dua</b> <em>tiga</em></p>',
    ],
    ['drops a script with its content', '<p>a</p><script>window.hacked = 1</script>', '<p>a</p>'],
    ['drops a style with its content', '<style>p { color: red }</style><p>a</p>', '<p>a</p>'],
    ['drops event and style attributes', '<p onclick="x()" style="color:red" class="c">a</p>', '<p>a</p>'],
    [
      'keeps a web link',
      '<a href="https://tullamo.id/a" target="_blank">x</a>',
      '<a href="https://tullamo.id/a">x</a>',
    ],
    ['keeps a mail link', '<a href="mailto:cs@tullamo.id">x</a>', '<a href="mailto:cs@tullamo.id">x</a>'],
    ['strips a javascript link', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['strips a disguised javascript link', '<a href=" JaVa\tScRiPt:alert(1)">x</a>', '<a>x</a>'],
    ['strips a data link', '<a href="data:text/html,<b>x</b>">x</a>', '<a>x</a>'],
    [
      'unwraps unknown elements, keeping their text',
      '<section><font color="red">teks</font></section>',
      'teks',
    ],
    [
      'drops frames, forms and pictures',
      '<iframe src="https://x"></iframe><form><input></form><img src="x" onerror="y()">t',
      't',
    ],
    ['drops comments', '<!-- <script>x</script> --><p>a</p>', '<p>a</p>'],
    ['drops an svg with its script', '<svg><script>x()</script></svg>ok', 'ok'],
    ['lower-cases tags', '<P>a</P>', '<p>a</p>'],
    ['keeps entities as text', '<p>1 &lt; 2 &amp; &quot;x&quot;</p>', '<p>1 &lt; 2 &amp; "x"</p>'],
    ...['xmp', 'listing', 'noembed', 'noframes', 'textarea', 'title'].map(
      (tag) =>
        [
          `drops the raw-text element ${tag} whole`,
          `<${tag}><img src="https://evil.example/x.png"><a href="javascript:alert(1)">klik</a></${tag}>ok`,
          'ok',
        ] as [string, string, string],
    ),
    ['drops plaintext and all after it', 'ok<plaintext><img src=x>', 'ok'],
    [
      'writes the text of an unwrapped element as text, never as markup',
      '<p><font>&lt;img src=x onerror=alert(1)&gt;</font></p>',
      '<p>&lt;img src=x onerror=alert(1)&gt;</p>',
    ],
  ])('%s', (_name, html, clean) => {
    expect(sanitizeHtml(html)).toBe(clean);
  });

  it('walks 3000 nested elements without overflowing, keeping the text and a shallow tree', () => {
    const deep = `${'<b>'.repeat(3000)}dalam${'</b>'.repeat(3000)}`;
    const clean = sanitizeHtml(deep);
    // The outer `MAX_HTML_DEPTH` elements keep their tags and the deeper ones are unwrapped, so
    // the word survives under a tree of bounded depth.
    expect(clean).toBe(`${'<b>'.repeat(MAX_HTML_DEPTH)}dalam${'</b>'.repeat(MAX_HTML_DEPTH)}`);
    // These 6000 opening tags are never closed and mix two element names; just the survival of the
    // text is asserted, not the markup around it.
    expect(sanitizeHtml(`${'<div><font>'.repeat(3000)}x`)).toContain('x');
  });

  it.each([
    ['', ''],
    ['   ', '   '],
  ])('keeps an empty fragment empty (%j)', (html, clean) => {
    // Blanks are not trimmed. HtmlText skips drawing for an empty string alone, so a fragment of
    // three spaces still reaches the renderer.
    expect(sanitizeHtml(html)).toBe(clean);
  });

  // The scheme is matched whatever its case, and an address without a scheme is refused. The last
  // row has a line break inside the scheme, which URL parsers remove before reading it, so it must
  // not count as harmless.
  it.each([
    ['https://a.id', true],
    ['HTTP://a.id', true],
    ['tel:+62811', true],
    ['/relative', false],
    ['vbscript:x', false],
    ['java\nscript:x', false],
  ])('link %j safe: %s', (href, safe) => {
    expect(isSafeLink(href)).toBe(safe);
  });
});

describe('HtmlText', () => {
  it('draws the kept text as native text and nothing of what was dropped', () => {
    render(
      <HtmlText
        contentWidth={375}
        html={'<h2>Syarat</h2><p onclick="x()">Baca <b>semua</b>.</p><script>alert(1)</script>'}
      />,
    );
    // The bold word is found by itself because it is drawn as its own text run, apart from the
    // words around it.
    expect(screen.getByText('Syarat')).toBeTruthy();
    expect(screen.getByText('semua')).toBeTruthy();
    expect(screen.queryByText(/alert/)).toBeNull();
  });

  it('draws a fragment 3000 elements deep', () => {
    // The 1500 repeats of two opening tags give 3000 tags. Unlike the string test above, this one
    // also takes the result through RenderHTML, which has to cope with the depth that is left.
    render(<HtmlText contentWidth={375} html={`${'<p><b>'.repeat(1500)}dalam`} />);
    expect(screen.getByText('dalam')).toBeTruthy();
  });

  it('shows its notice in place of a fragment that fails to draw, and the screen around it stays', () => {
    // The spy replaces the export on the module object. HtmlText calls the function inside
    // `useMemo`, so the error is thrown while React is rendering.
    const sanitize = jest.spyOn(sanitizer, 'sanitizeHtml').mockImplementation(() => {
      throw new RangeError('Maximum call stack size exceeded');
    });
    // React reports the error its boundary caught.
    expectConsoleError('RangeError: Maximum call stack size exceeded');
    try {
      renderWithProviders(
        <View>
          <AppText>Judul</AppText>
          <HtmlText contentWidth={375} html="<p>x</p>" />
        </View>,
      );
      expect(screen.getByText('Judul')).toBeTruthy();
      expect(screen.getByTestId('htmlText.unavailable')).toBeTruthy();
      expect(screen.queryByTestId('htmlText')).toBeNull();
    } finally {
      // Restoring in `finally` gives the next cases the real sanitizer even when an assertion
      // above fails.
      sanitize.mockRestore();
    }
  });

  // Undefined becomes an empty string before cleaning, and the script becomes one through
  // cleaning, so the component has to test the cleaned string and not its input.
  it.each([[undefined], [''], ['<script>x()</script>']])('draws nothing for %j', (html) => {
    render(<HtmlText contentWidth={375} html={html} />);
    expect(screen.queryByTestId('htmlText')).toBeNull();
  });
});
