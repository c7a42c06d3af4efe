/** The text with every tag removed, so a description written as HTML reads as plain words. */
export function stripTags(text: string | null | undefined): string {
  return typeof text === 'string' ? text.replace(/<[^>]+>/g, '') : '';
}
