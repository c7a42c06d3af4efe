import type { ChildNode, Element } from 'domhandler';
import { DomUtils, ElementType, parseDocument } from 'htmlparser2';

// Text formatting and structure only: nothing that runs, loads or styles anything.
const allowedTags = new Set([
  'a',
  'b',
  'blockquote',
  'br',
  'div',
  'em',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'i',
  'li',
  'ol',
  'p',
  's',
  'small',
  'span',
  'strong',
  'sub',
  'sup',
  'u',
  'ul',
]);

// Dropped together with everything inside them; any other unknown element keeps its text.
// Raw-text elements (xmp, noembed, …) hold markup as plain text: kept, it would come out live.
const droppedWhole = new Set([
  'script',
  'style',
  'template',
  'noscript',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'svg',
  'math',
  'head',
  'title',
  'link',
  'meta',
  'base',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'img',
  'picture',
  'video',
  'audio',
  'source',
  'canvas',
  'xmp',
  'listing',
  'plaintext',
  'noembed',
  'noframes',
]);

/** Elements nested deeper than this give up their tags and keep their text, so drawing stays shallow. */
export const MAX_HTML_DEPTH = 48;

const linkSchemes = ['http:', 'https:', 'mailto:', 'tel:'];

/** A link target the app may open: a web, mail or phone address, nothing that runs. */
export function isSafeLink(href: string): boolean {
  // Browsers ignore control characters and blanks inside a scheme ("java\tscript:").
  const compact = href.replace(/[\u0000-\u0020\u007f-\u009f]/g, '');
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(compact)?.[1];
  return scheme !== undefined && linkSchemes.includes(`${scheme.toLowerCase()}:`);
}

/** Gives `parent` its cleaned children and links them, so each is written under its new parent. */
function adopt(parent: Element | null, children: ChildNode[]): void {
  children.forEach((child, index) => {
    child.parent = parent;
    child.prev = children[index - 1] ?? null;
    child.next = children[index + 1] ?? null;
  });
  if (parent) parent.children = children;
}

type Frame = {
  nodes: readonly ChildNode[];
  index: number;
  kept: ChildNode[];
  element: Element | null;
  depth: number;
};

/**
 * The nodes cleaned, walked with a stack of its own rather than by recursion, so no nesting
 * depth can overflow the call stack. Every kept node is re-linked under the element that keeps
 * it: a text hoisted out of a dropped element must not be written as that element's raw text.
 */
function cleanNodes(roots: readonly ChildNode[]): ChildNode[] {
  const top: Frame = { nodes: roots, index: 0, kept: [], element: null, depth: 0 };
  const stack: Frame[] = [top];
  while (stack.length > 0) {
    const frame = stack[stack.length - 1]!;
    if (frame.index >= frame.nodes.length) {
      stack.pop();
      const parent = stack[stack.length - 1];
      if (!parent) break;
      if (frame.element) {
        adopt(frame.element, frame.kept);
        parent.kept.push(frame.element);
      } else {
        parent.kept.push(...frame.kept);
      }
      continue;
    }
    const node = frame.nodes[frame.index++]!;
    if (node.type === ElementType.Text) {
      frame.kept.push(node);
      continue;
    }
    // Comments, directives, CDATA, and script and style elements (their own node types) go.
    if (node.type !== ElementType.Tag) continue;
    const element = node as Element;
    const name = element.name.toLowerCase();
    if (droppedWhole.has(name)) continue;
    const keepsTag = allowedTags.has(name) && frame.depth < MAX_HTML_DEPTH;
    if (keepsTag) {
      const href = element.attribs.href;
      element.attribs = name === 'a' && href && isSafeLink(href) ? { href: href.trim() } : {};
      element.name = name;
    }
    stack.push({
      nodes: element.children,
      index: 0,
      kept: [],
      element: keepsTag ? element : null,
      depth: frame.depth + (keepsTag ? 1 : 0),
    });
  }
  adopt(null, top.kept);
  return top.kept;
}

/**
 * An HTML fragment cut down to an allow-list of text elements: no scripts, styles, frames,
 * forms or pictures, no attributes but a link's web, mail or phone `href`. Unknown elements
 * give up their tags and keep their text. The result is HTML text again.
 */
export function sanitizeHtml(html: string): string {
  if (!html) return '';
  const document = parseDocument(html, { lowerCaseTags: true, lowerCaseAttributeNames: true });
  const nodes = cleanNodes(document.children);
  return DomUtils.getOuterHTML(nodes, { decodeEntities: true, encodeEntities: 'utf8' });
}
