import { DomUtils, parseDocument } from 'htmlparser2';

/**
 * The text of an HTML fragment with its tags stripped and its blanks collapsed: what a screen
 * reader names a part drawn from HTML by, and what a review line compares.
 */
export function plainText(html: string | null | undefined): string {
  if (!html) return '';
  return DomUtils.textContent(parseDocument(html).children).replace(/\s+/g, ' ').trim();
}
