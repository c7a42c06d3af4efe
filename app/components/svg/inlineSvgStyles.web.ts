import type { XmlAST } from 'react-native-svg';

// The full CSS reader the phones use weighs half a megabyte; pictures only ever need plain rules
// with simple selectors and the drawing properties below, so the web reads those itself. The
// sheet itself is never put on the page: in a page, a picture's sheet would style the whole app.

/** The drawing properties a picture's sheet may set; any other declaration is left out. */
const allowedProperties = new Set([
  'clip-path',
  'clip-rule',
  'color',
  'display',
  'fill',
  'fill-opacity',
  'fill-rule',
  'filter',
  'flood-color',
  'flood-opacity',
  'font-family',
  'font-size',
  'font-style',
  'font-weight',
  'letter-spacing',
  'mask',
  'opacity',
  'stop-color',
  'stop-opacity',
  'stroke',
  'stroke-dasharray',
  'stroke-dashoffset',
  'stroke-linecap',
  'stroke-linejoin',
  'stroke-miterlimit',
  'stroke-opacity',
  'stroke-width',
  'text-anchor',
  'visibility',
]);

type Compound = { tag?: string; id?: string; classes: string[] };
type Rule = {
  selector: Compound[];
  specificity: number;
  order: number;
  declarations: { name: string; value: string; important: boolean }[];
};

const camelCase = (name: string) => name.replace(/-([a-z])/g, (_m, c: string) => c.toUpperCase());

/** One compound selector (`rect.a.b`, `#id`, `*`), or undefined for anything richer. */
function parseCompound(text: string): Compound | undefined {
  const match = /^(\*|[a-zA-Z][\w-]*)?((?:[.#][\w-]+)*)$/.exec(text);
  if (!match) return undefined;
  const compound: Compound = { classes: [] };
  if (match[1] && match[1] !== '*') compound.tag = match[1];
  for (const [, kind, name] of match[2]!.matchAll(/([.#])([\w-]+)/g)) {
    if (kind === '#') {
      if (compound.id !== undefined) return undefined;
      compound.id = name;
    } else compound.classes.push(name!);
  }
  return compound;
}

function specificityOf(selector: Compound[]): number {
  return selector.reduce(
    (n, c) => n + (c.id !== undefined ? 10000 : 0) + c.classes.length * 100 + (c.tag ? 1 : 0),
    0,
  );
}

/** Splits a sheet into its plain rules; at-rules, with their blocks, are dropped whole. */
function parseSheet(sheet: string, rules: Rule[]): void {
  // Comments, and block-less at-rules (`@charset …;`), go first.
  const text = sheet.replace(/\/\*[\s\S]*?\*\//g, '').replace(/@[^{};]*;/g, '');
  let i = 0;
  while (i < text.length) {
    const open = text.indexOf('{', i);
    if (open < 0) return;
    const head = text.slice(i, open).trim();
    // The block's end, counting nested braces.
    let depth = 1;
    let close = open + 1;
    for (; close < text.length && depth > 0; close++) {
      if (text[close] === '{') depth++;
      else if (text[close] === '}') depth--;
    }
    const body = text.slice(open + 1, close - 1);
    i = close;
    // A backslash is a CSS escape, which could hide a value from the checks: leave the rule out.
    if (head.startsWith('@') || body.includes('{') || head.includes('\\') || body.includes('\\')) continue;
    const declarations = body
      .split(';')
      .map((d) => {
        const colon = d.indexOf(':');
        if (colon < 0) return undefined;
        const name = d.slice(0, colon).trim().toLowerCase();
        let value = d.slice(colon + 1).trim();
        const important = /!\s*important$/i.test(value);
        if (important) value = value.replace(/!\s*important$/i, '').trim();
        return allowedProperties.has(name) && value ? { name, value, important } : undefined;
      })
      .filter((d): d is Rule['declarations'][number] => d !== undefined);
    if (declarations.length === 0) continue;
    for (const one of head.split(',')) {
      const parts = one.trim().split(/\s+/).map(parseCompound);
      if (parts.length === 0 || parts.some((p) => p === undefined)) continue;
      const selector = parts as Compound[];
      rules.push({ selector, specificity: specificityOf(selector), order: rules.length, declarations });
    }
  }
}

function matchesCompound(node: XmlAST, c: Compound): boolean {
  if (c.tag && c.tag !== node.tag) return false;
  if (c.id !== undefined && node.props.id !== c.id) return false;
  if (c.classes.length === 0) return true;
  const own = String(node.props.class ?? node.props.className ?? '').split(/\s+/);
  return c.classes.every((name) => own.includes(name));
}

/** The last compound matches the node, and each earlier one some ancestor, in order. */
function matches(node: XmlAST, selector: Compound[]): boolean {
  if (!matchesCompound(node, selector[selector.length - 1]!)) return false;
  let ancestor = node.parent;
  for (let k = selector.length - 2; k >= 0; k--) {
    while (ancestor && !matchesCompound(ancestor, selector[k]!)) ancestor = ancestor.parent;
    if (!ancestor) return false;
    ancestor = ancestor.parent;
  }
  return true;
}

function eachElement(node: XmlAST, visit: (node: XmlAST) => void): void {
  visit(node);
  for (const child of node.children) if (typeof child !== 'string') eachElement(child, visit);
}

/**
 * Copies the picture's style sheets onto its elements as their `style`, the way the phones'
 * reader does: a more specific rule beats a less specific one, a later one an earlier one, the
 * element's own style attribute beats the sheet, and `!important` in the sheet beats that.
 */
export function inlineSvgStyles(document: XmlAST): XmlAST {
  const rules: Rule[] = [];
  eachElement(document, (node) => {
    if (node.tag === 'style') parseSheet(node.children.filter((c) => typeof c === 'string').join(''), rules);
  });
  if (rules.length === 0) return document;
  rules.sort((a, b) => a.specificity - b.specificity || a.order - b.order);

  eachElement(document, (node) => {
    const fromSheet: Record<string, string> = {};
    const important: Record<string, string> = {};
    for (const rule of rules) {
      if (!matches(node, rule.selector)) continue;
      for (const d of rule.declarations) (d.important ? important : fromSheet)[camelCase(d.name)] = d.value;
    }
    if (Object.keys(fromSheet).length === 0 && Object.keys(important).length === 0) return;
    const own = node.props.style && typeof node.props.style === 'object' ? node.props.style : {};
    node.props.style = { ...fromSheet, ...own, ...important };
  });
  return document;
}
