import type { FaqCategory, FaqQuestion } from './getFAQs';

/** One tab of the FAQ: its page name (the title), its key (the id as text) and its questions. */
export type FaqPage = { name: string; key: string; questions: FaqQuestion[] };

/**
 * The tabs for the categories, in list order. Page names must differ, so a second category of
 * a title already shown is left out, as the page would show the first one's questions anyway.
 */
export function faqPages(categories: readonly FaqCategory[]): FaqPage[] {
  const pages: FaqPage[] = [];
  for (const category of categories) {
    const name = String(category.title ?? '');
    if (pages.some((page) => page.name === name)) continue;
    const questions = Array.isArray(category.content) ? category.content : [];
    pages.push({ name, key: String(category.id ?? ''), questions });
  }
  return pages;
}

/** The page named `name`: the first category of that title, or an empty page. */
export function faqPage(categories: readonly FaqCategory[], name: string): FaqPage {
  return faqPages(categories).find((page) => page.name === name) ?? { name, key: '', questions: [] };
}
