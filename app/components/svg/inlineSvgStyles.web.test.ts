/*
 * Holds the web style inliner against the full CSS reader from react-native-svg by running both on
 * the same picture and comparing the style each element id ends up with. Where the web reader
 * keeps to its own narrower rules, the expected style is written out instead. Seeded random sheets
 * then widen both checks: readable ones must match the full reader, and hostile ones must neither
 * throw nor let a foreign property through.
 */
import type { XmlAST } from 'react-native-svg';
import { parse } from 'react-native-svg';
import { inlineStyles } from 'react-native-svg/css';

import { inlineSvgStyles } from './inlineSvgStyles.web';

/** Each element's id with the style the inliner gave it. */
function stylesAfter(inline: (ast: XmlAST) => XmlAST, svg: string): Record<string, unknown> {
  // Elements without an id are not recorded, so a test body must give one to whatever it checks.
  // An element with no style is recorded as {}.
  const found: Record<string, unknown> = {};
  parse(svg, (root) => {
    const visit = (node: XmlAST) => {
      if (typeof node.props.id === 'string') found[node.props.id] = { ...(node.props.style as object) };
      node.children.forEach((c) => typeof c !== 'string' && visit(c));
    };
    const out = inline(root);
    visit(out);
    return out;
  });
  return found;
}

/**
 * The sheet goes into the XML unescaped, so a `<` in it would be read as markup.
 */
const picture = (sheet: string, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><style>${sheet}</style>${body}</svg>`;

// In the specificity case the web reader scores rect 1, .a 100 and #r 10000, so r turns blue, s
// green and t red.
describe('inlineSvgStyles on the web', () => {
  // The web's own reader must style a picture as the phones' full CSS reader does.
  it.each([
    ['a class rule', '.a { fill: #123456; stroke: red }', '<rect id="r" class="a"/>'],
    [
      'classes, ids and tags by specificity',
      'rect { fill: red } .a { fill: green } #r { fill: blue }',
      '<rect id="r" class="a"/><rect id="s" class="a"/><rect id="t"/>',
    ],
    ['the later of equal rules', '.a { fill: red } .b { fill: green }', '<rect id="r" class="a b"/>'],
    [
      'a selector list and a descendant',
      '.x, g .y { opacity: 0.5 }',
      '<g><rect id="r" class="y"/></g><rect id="s" class="x"/><rect id="t" class="y"/>',
    ],
    [
      'the element’s own style over the sheet',
      '.a { fill: red; stroke: blue }',
      '<rect id="r" class="a" style="fill: green"/>',
    ],
    [
      '!important over the element’s own style',
      '.a { fill: red !important }',
      '<rect id="r" class="a" style="fill: green"/>',
    ],
    [
      'comments, gradients by id',
      '/* brand */ #s1 { stop-color: #fff }',
      '<linearGradient id="g"><stop id="s1" offset="0"/></linearGradient>',
    ],
  ])('matches the phones’ reader for %s', (_name, sheet, body) => {
    const svg = picture(sheet, body);
    // Each call parses the text afresh, because the web inliner writes styles into the tree it is
    // given.
    expect(stylesAfter(inlineSvgStyles, svg)).toEqual(stylesAfter(inlineStyles, svg));
  });

  // A rule with a backslash is dropped whole, so the earlier red stands. The `>` in the last case
  // is no readable compound, which drops that selector and leaves the style empty.
  it.each([
    [
      'a property outside the drawing set',
      '.a { fill: red; position: fixed; background: url(x) }',
      { fill: 'red' },
    ],
    ['an escaped value', '.a { fill: red } .a { fill: u\\72l(https://e.example) }', { fill: 'red' }],
    [
      'rules inside an at-rule',
      '@media (min-width: 1px) { .a { fill: blue } } .a { stroke: red }',
      { stroke: 'red' },
    ],
    ['a block-less at-rule', '@charset "utf-8"; .a { fill: red }', { fill: 'red' }],
    ['a selector it cannot read', '.a > rect, [x] { fill: blue } .a:hover { fill: blue }', {}],
  ])('leaves out %s', (_name, sheet, expected) => {
    expect(stylesAfter(inlineSvgStyles, picture(sheet, '<rect id="r" class="a"/>')).r).toEqual(expected);
  });
});

/** A small seeded generator, so every run reads the same sheets and a failure can be replayed. */
function seeded(seed: number) {
  let state = seed >>> 0;
  const next = () => {
    // The product stays below 2 ** 53, so it is exact before `>>> 0` cuts it to 32 bits.
    state = (state * 1664525 + 1013904223) >>> 0;
    // The result is below 1, which keeps the index in `seeded` inside the list.
    return state / 2 ** 32;
  };
  return <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)]!;
}

const DRAWING = ['fill', 'stroke', 'opacity', 'stroke-width', 'stop-color', 'font-size'] as const;
/**
 * Only selectors the web reader can parse belong here, as the readable sheets must match the full
 * reader.
 */
const SELECTORS = ['.a', '.b', '#r', 'rect', 'g .a', '.a.b', '*', 'g rect', '#s', '.a, .b'] as const;
const VALUES = ['red', '#123456', '0.5', '2px', 'url(#g)', 'none', 'currentColor'] as const;
/** Pieces a hostile or broken sheet is made of: none of them may break the reader or reach a style. */
const HOSTILE = [
  '}',
  '{',
  '{{{{',
  '/* open comment',
  '*/',
  '@media (x) { .a { fill: blue } }',
  '@import url(https://e.example/x.css);',
  '@charset "x";',
  '.a { fill: u\\72l(https://e.example) }',
  '.a { position: fixed; background: url(https://e.example/x.png) }',
  '.a > rect { fill: blue }',
  '[x] { fill: blue }',
  '.a:hover { fill: blue }',
  '.a { fill }',
  '.a { : red }',
  ';;;',
  '.a { fill: red !important }',
  '\u0000',
  '.a{fill:red',
  '#r { behavior: url(x.htc) }',
] as const;

/**
 * The green fill on s gives way only to an !important rule, and t has no class, so tag and `*`
 * rules alone reach it.
 */
const body = '<g><rect id="r" class="a b"/><rect id="s" class="b" style="fill: green"/></g><rect id="t"/>';
const allowedKeys = new Set(['fill', 'stroke', 'opacity', 'strokeWidth', 'stopColor', 'fontSize']);

describe('inlineSvgStyles on the web, fuzzed', () => {
  // Both sets of sheets draw from this one sequence, so changing the number or shape of the
  // readable ones changes the hostile ones too.
  const pick = seeded(45);
  const readable = Array.from({ length: 120 }, () =>
    Array.from(
      { length: 3 },
      () => `${pick(SELECTORS)} { ${pick(DRAWING)}: ${pick(VALUES)}${pick(['', ' !important'])} }`,
    ).join(' '),
  );
  // The separator is picked once per sheet; the empty one lets neighbouring pieces fuse, such as
  // an open brace with the rule after it.
  const hostile = Array.from({ length: 200 }, () =>
    Array.from({ length: 4 }, () =>
      pick([...HOSTILE, `${pick(SELECTORS)} { ${pick(DRAWING)}: ${pick(VALUES)} }`] as const),
    ).join(pick(['', ' ', '\n'])),
  );

  it.each(readable.map((sheet, i) => [i, sheet]))(
    'styles readable sheet %i as the phones do',
    (_i, sheet) => {
      const svg = picture(sheet, body);
      expect(stylesAfter(inlineSvgStyles, svg)).toEqual(stylesAfter(inlineStyles, svg));
    },
  );

  it.each(hostile.map((sheet, i) => [i, sheet]))(
    'reads hostile sheet %i without failing, and only drawing properties reach a style',
    (_i, sheet) => {
      const styles = stylesAfter(inlineSvgStyles, picture(sheet.replace(/</g, ''), body));
      for (const style of Object.values(styles) as Record<string, string>[]) {
        for (const [key, value] of Object.entries(style)) {
          expect(allowedKeys).toContain(key);
          // A local url(#g) passes; a backslash, a brace or a web address means a broken rule got
          // through.
          expect(value).not.toMatch(/[\\{}]|https?:/);
        }
      }
    },
  );

  it('reads a sheet of 100 000 open braces or unclosed comments to its end', () => {
    // The web reader counts brace depth in a loop, so deep nesting uses no call stack. After the
    // red rule no open brace follows, and the stray closing ones are ignored.
    for (const sheet of [
      '{'.repeat(100_000),
      '/*'.repeat(50_000),
      `.a { fill: red }${'}'.repeat(100_000)}`,
    ]) {
      expect(() => stylesAfter(inlineSvgStyles, picture(sheet, body))).not.toThrow();
    }
  });
});
