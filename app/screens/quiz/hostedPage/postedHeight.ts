const LEADING_INTEGER = /^\s*([+-]?\d+)/;

/** The integer a posted message begins with, read as parseInt reads it; undefined when none. */
export function readPostedHeight(text: string): number | undefined {
  const match = LEADING_INTEGER.exec(text);
  return match ? Number.parseInt(match[1]!, 10) : undefined;
}

/** The box's height before the page posts: the given one, else 0.4 per UTF-16 unit of the fragment. */
export function startHeight(value: string, height?: number): number {
  return height ? height : Math.floor(0.4 * value.length);
}

/** The box never shrinks below 50, whatever the page posts. */
export const MIN_HTML_HEIGHT = 50;
