import type { XmlAST } from 'react-native-svg';
import { parse } from 'react-native-svg';
import { inlineStyles } from 'react-native-svg/css';

import { inlineSvgStyles } from './inlineSvgStyles.web';

/** Each element's id with the style the inliner gave it. */
function stylesAfter(inline: (ast: XmlAST) => XmlAST, svg: string): Record<string, unknown> {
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

const picture = (sheet: string, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><style>${sheet}</style>${body}</svg>`;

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
    expect(stylesAfter(inlineSvgStyles, svg)).toEqual(stylesAfter(inlineStyles, svg));
  });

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
