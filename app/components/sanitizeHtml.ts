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
]);

const linkSchemes = ['http:', 'https:', 'mailto:', 'tel:'];

/** A link target the app may open: a web, mail or phone address, nothing that runs. */
export function isSafeLink(href: string): boolean {
  // Browsers ignore control characters and blanks inside a scheme ("java\tscript:").
  const compact = href.replace(/[\u0000-\u0020\u007f-\u009f]/g, '');
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(compact)?.[1];
  return scheme !== undefined && linkSchemes.includes(`${scheme.toLowerCase()}:`);
}

function cleanElement(element: Element): ChildNode[] {
  const name = element.name.toLowerCase();
  if (droppedWhole.has(name)) return [];
  const children = cleanNodes(element.children);
  if (!allowedTags.has(name)) return children;
  const href = element.attribs.href;
  element.attribs = name === 'a' && href && isSafeLink(href) ? { href: href.trim() } : {};
  element.name = name;
  element.children = children;
  children.forEach((child, index) => {
    child.parent = element;
    child.prev = children[index - 1] ?? null;
    child.next = children[index + 1] ?? null;
  });
  return [element];
}

function cleanNodes(nodes: readonly ChildNode[]): ChildNode[] {
  const kept: ChildNode[] = [];
  for (const node of nodes) {
    if (node.type === ElementType.Text) kept.push(node);
    else if (node.type === ElementType.Tag) kept.push(...cleanElement(node as Element));
    // Comments, directives, CDATA, and script and style elements (their own node types) go.
  }
  return kept;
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
