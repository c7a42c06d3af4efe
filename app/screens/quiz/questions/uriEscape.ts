import { wellFormed } from '@/core/utils/wellFormed';

/**
 * The URI escaping of instance keys and of the question page's arguments: everything but
 * letters, digits and - _ . ! ~ * ' ( ) @ ; , / ? : & = + $ # as percent-escaped UTF-8, so a
 * double quote becomes %22. Lone surrogates, on which the encoder throws, become U+FFFD first.
 */
export function uriEscape(text: string): string {
  return encodeURI(wellFormed(text));
}
