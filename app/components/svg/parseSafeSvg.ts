import type { JsxAST, XmlAST } from 'react-native-svg';
import { parse } from 'react-native-svg';

import { inlineSvgStyles } from './inlineSvgStyles';

// Pictures come from outside the app. Before one is drawn, everything that is not a plain
// drawing element or one of its drawing attributes is taken out, so nothing runs code, reaches
// another address or draws outside the picture's own box.

/** The elements react-native-svg draws; anything else goes, with all it holds. */
const allowedTags = new Set([
  'svg',
  'g',
  'defs',
  'symbol',
  'use',
  'circle',
  'ellipse',
  'line',
  'path',
  'polygon',
  'polyline',
  'rect',
  'image',
  'text',
  'tspan',
  'textPath',
  'linearGradient',
  'radialGradient',
  'stop',
  'pattern',
  'clipPath',
  'mask',
  'marker',
  'filter',
  'feBlend',
  'feColorMatrix',
  'feComponentTransfer',
  'feComposite',
  'feConvolveMatrix',
  'feDiffuseLighting',
  'feDisplacementMap',
  'feDistantLight',
  'feDropShadow',
  'feFlood',
  'feGaussianBlur',
  'feImage',
  'feMerge',
  'feMergeNode',
  'feMorphology',
  'feOffset',
  'fePointLight',
  'feSpecularLighting',
  'feSpotLight',
  'feTile',
  'feTurbulence',
]);

/** Presentation properties: allowed as attributes and inside style attributes and style sheets. */
const presentation = [
  'clipPath',
  'clipRule',
  'color',
  'display',
  'fill',
  'fillOpacity',
  'fillRule',
  'filter',
  'floodColor',
  'floodOpacity',
  'fontFamily',
  'fontSize',
  'fontStretch',
  'fontStyle',
  'fontVariant',
  'fontWeight',
  'letterSpacing',
  'lightingColor',
  'markerEnd',
  'markerMid',
  'markerStart',
  'mask',
  'opacity',
  'stopColor',
  'stopOpacity',
  'stroke',
  'strokeDasharray',
  'strokeDashoffset',
  'strokeLinecap',
  'strokeLinejoin',
  'strokeMiterlimit',
  'strokeOpacity',
  'strokeWidth',
  'textAnchor',
  'textDecoration',
  'alignmentBaseline',
  'baselineShift',
  'dominantBaseline',
  'vectorEffect',
  'visibility',
  'wordSpacing',
];

/** Geometry, references and filter settings, as the parser names them (camel case). */
const geometry = [
  'id',
  'class',
  'style',
  'transform',
  'x',
  'y',
  'x1',
  'y1',
  'x2',
  'y2',
  'cx',
  'cy',
  'r',
  'rx',
  'ry',
  'fx',
  'fy',
  'fr',
  'width',
  'height',
  'd',
  'points',
  'pathLength',
  'viewBox',
  'preserveAspectRatio',
  'offset',
  'href',
  'xlinkHref',
  'gradientUnits',
  'gradientTransform',
  'spreadMethod',
  'patternUnits',
  'patternContentUnits',
  'patternTransform',
  'clipPathUnits',
  'maskUnits',
  'maskContentUnits',
  'markerUnits',
  'markerWidth',
  'markerHeight',
  'refX',
  'refY',
  'orient',
  'dx',
  'dy',
  'rotate',
  'lengthAdjust',
  'textLength',
  'startOffset',
  'method',
  'spacing',
  'side',
  'filterUnits',
  'primitiveUnits',
  'in',
  'in2',
  'result',
  'stdDeviation',
  'mode',
  'type',
  'values',
  'operator',
  'k1',
  'k2',
  'k3',
  'k4',
  'tableValues',
  'slope',
  'intercept',
  'amplitude',
  'exponent',
  'baseFrequency',
  'numOctaves',
  'seed',
  'stitchTiles',
  'scale',
  'xChannelSelector',
  'yChannelSelector',
  'radius',
  'order',
  'kernelMatrix',
  'divisor',
  'bias',
  'targetX',
  'targetY',
  'edgeMode',
  'preserveAlpha',
  'surfaceScale',
  'diffuseConstant',
  'specularConstant',
  'specularExponent',
  'azimuth',
  'elevation',
  'z',
  'pointsAtX',
  'pointsAtY',
  'pointsAtZ',
  'limitingConeAngle',
];

const allowedStyleProps = new Set(presentation);
const allowedProps = new Set([...presentation, ...geometry]);

const hrefProps = new Set(['href', 'xlinkHref']);
// Raster pictures embedded in the file itself are kept: they load nothing.
const inlineRaster = /^data:image\/(png|jpe?g|gif|webp);/i;

function isSafeReference(value: string): boolean {
  const v = value.trim();
  return v.startsWith('#') || inlineRaster.test(v);
}

// CSS escapes ("\75 rl(") and character references spell "url(" other ways; no drawing value
// needs either, so a value holding one is refused whole rather than decoded.
const disguised = /\\|&#/;
const scripted = /javascript:|vbscript:|expression\s*\(|@import|image-set\(|image\(|cross-fade\(|element\(/i;
const urlReference = /url\(\s*(['"]?)([^'")\s]*)/gi;

/** Whether a value can only paint: no escapes, no scripts, and `url(` only to the picture itself. */
function isSafeValue(value: string): boolean {
  if (disguised.test(value) || scripted.test(value)) return false;
  for (const match of value.matchAll(urlReference)) {
    if (!isSafeReference(match[2] ?? '')) return false;
  }
  return true;
}

function cleanStyle(style: Record<string, unknown>): void {
  for (const key of Object.keys(style)) {
    const entry = style[key];
    if (!allowedStyleProps.has(key) || typeof entry !== 'string' || !isSafeValue(entry)) delete style[key];
  }
}

function cleanProps(node: XmlAST): void {
  const props = node.props as Record<string, unknown>;
  // The raw style text would be read again when style sheets are applied; the cleaned copy counts.
  node.styles = undefined;
  for (const name of Object.keys(props)) {
    const value = props[name];
    if (!allowedProps.has(name)) {
      delete props[name];
    } else if (name === 'style') {
      if (value && typeof value === 'object' && !Array.isArray(value)) {
        cleanStyle(value as Record<string, unknown>);
      } else {
        delete props[name];
      }
    } else if (hrefProps.has(name)) {
      if (typeof value !== 'string' || !isSafeReference(value)) delete props[name];
    } else if (typeof value === 'number') {
      if (!Number.isFinite(value)) delete props[name];
    } else if (typeof value !== 'string' || !isSafeValue(value)) {
      delete props[name];
    }
  }
}

function cleanTree(node: XmlAST, keepStyleSheets: boolean): void {
  cleanProps(node);
  node.children = node.children.filter(
    (child) =>
      typeof child === 'string' || allowedTags.has(child.tag) || (keepStyleSheets && child.tag === 'style'),
  );
  for (const child of node.children) {
    if (typeof child === 'string') continue;
    if (child.tag === 'style') {
      // A style sheet is only read for the rules it copies onto elements; its own props go.
      child.props = {};
      continue;
    }
    cleanTree(child, keepStyleSheets);
  }
}

function sanitize(root: XmlAST): XmlAST {
  cleanTree(root, true);
  const styled = inlineSvgStyles(root);
  // The style sheets have now been copied onto the elements: check what they brought, then
  // drop the sheets themselves.
  cleanTree(styled, false);
  // Whatever the shapes inside, the picture stays within its own box and its taps.
  (styled.props as Record<string, unknown>).overflow = 'hidden';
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
