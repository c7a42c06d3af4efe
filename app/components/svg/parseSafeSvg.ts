import type { JsxAST, XmlAST } from 'react-native-svg';
import { parse } from 'react-native-svg';

import { inlineSvgStyles } from './inlineSvgStyles';

// Pictures come from outside the app. Before one is drawn, everything that could
// run code or reach another address is taken out of it; what is left is plain
// shapes, gradients, text and the picture's own style sheets.
const droppedTags = new Set([
  'script',
  'foreignobject',
  'iframe',
  'object',
  'embed',
  'audio',
  'video',
  'handler',
  'listener',
]);

const hrefProps = new Set(['href', 'xlinkHref']);
// Raster pictures embedded in the file itself are kept: they load nothing.
const inlineRaster = /^data:image\/(png|jpe?g|gif|webp);/i;

function isSafeReference(value: string): boolean {
  const v = value.trim();
  return v.startsWith('#') || inlineRaster.test(v);
}

// A value may reach elsewhere through url(...) (fill, filter, mask…) or a script link.
function isSafeValue(value: string): boolean {
  if (/javascript:|vbscript:|expression\s*\(/i.test(value)) return false;
  const urls = value.match(/url\(([^)]*)\)/gi) ?? [];
  return urls.every((u) => isSafeReference(u.slice(4, -1).replace(/['"]/g, '')));
}

function cleanProps(props: XmlAST['props']): void {
  for (const name of Object.keys(props)) {
    const value = props[name];
    if (/^on/i.test(name)) {
      delete props[name];
    } else if (hrefProps.has(name)) {
      if (typeof value !== 'string' || !isSafeReference(value)) delete props[name];
    } else if (typeof value === 'string') {
      if (!isSafeValue(value)) delete props[name];
    } else if (name === 'style' && value && typeof value === 'object') {
      for (const key of Object.keys(value)) {
        const entry = value[key];
        if (typeof entry === 'string' && !isSafeValue(entry)) delete value[key];
      }
    }
  }
}

function cleanTree(node: XmlAST): void {
  cleanProps(node.props);
  node.children = node.children.filter(
    (child) => typeof child === 'string' || !droppedTags.has(child.tag.toLowerCase()),
  );
  if (node.tag === 'style') {
    // Style sheets may pull in other sheets or fonts from elsewhere.
    node.children = node.children.map((child) =>
      typeof child === 'string'
        ? child.replace(/@import[^;]*;?/gi, '').replace(/@font-face\s*\{[^}]*\}/gi, '')
        : child,
    );
  }
  for (const child of node.children) {
    if (typeof child !== 'string') cleanTree(child);
  }
}

function sanitize(root: XmlAST): XmlAST {
  cleanTree(root);
  const styled = inlineSvgStyles(root);
  // The style sheets have now been copied onto the elements; check what they brought.
  cleanTree(styled);
  return styled;
}

/**
 * The picture text as a tree of drawing elements with everything unsafe removed,
 * or null when the text is no SVG picture.
 */
export function parseSafeSvg(text: string): JsxAST | null {
  if (!text) return null;
  try {
    const ast = parse(text, (root) => {
      if (root.tag !== 'svg') throw new Error('not an svg picture');
      return sanitize(root);
    });
    return ast && ast.tag === 'svg' ? ast : null;
  } catch {
    return null;
  }
}

/** Whether a downloaded text is a picture worth keeping. */
export function isSvgText(text: string): boolean {
  return parseSafeSvg(text) !== null;
}
