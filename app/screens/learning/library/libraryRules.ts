import type { ContentEntry, NextItem } from '@/core/content/contentRecords';
import { parseDynamicText } from '@/core/remoteConfig/parseDynamicText';

export type HighlightLine = { kind: 'streak' | 'achievement'; text: string };

export type HighlightTexts = { streakText: string; achievementText: string; emptyStreak: string };

const STREAK_SHOWN_ABOVE = 2;

/** The hub's sentences about the child's recent learning, in order. */
export function highlightLines(
  streak: number | null | undefined,
  apName: string | null | undefined,
  texts: HighlightTexts,
): HighlightLine[] {
  const days = typeof streak === 'number' ? streak : 0;
  const lines: HighlightLine[] = [];
  if (days > STREAK_SHOWN_ABOVE) {
    lines.push({ kind: 'streak', text: parseDynamicText(texts.streakText, [days]) });
  }
  if (apName) {
    lines.push({ kind: 'achievement', text: parseDynamicText(texts.achievementText, [apName]) });
  } else if (days <= STREAK_SHOWN_ABOVE) {
    lines.push({ kind: 'achievement', text: texts.emptyStreak });
  }
  return lines;
}

/** A chapter's number from its position: "01" to "09", then the plain number. */
export function chapterNumber(index: number): string {
  const n = index + 1;
  return n < 10 ? `0${n}` : String(n);
}

/** Blocks at odd positions (the second, fourth, … entry) are shaded. */
export const isShaded = (position: number) => position % 2 === 1;

export type ViewableChange = { index: number | null; isViewable: boolean };

/**
 * The active chapter after the list's viewable set changed: the first card that became viewable,
 * else the first that stopped being so; unchanged when the change names no card.
 */
export function activeIndexAfter(changed: readonly ViewableChange[], current: number): number {
  const byIndex = (a: ViewableChange, b: ViewableChange) => (a.index ?? 0) - (b.index ?? 0);
  const entered = changed.filter((c) => c.isViewable && c.index !== null).sort(byIndex);
  if (entered[0]) return entered[0].index as number;
  const left = changed.filter((c) => !c.isViewable && c.index !== null).sort(byIndex);
  return left[0] ? (left[0].index as number) : current;
}

/** {id, type} of the entry's learning plan when it has one with an id; else nothing follows. */
export function planNextItem(entry: ContentEntry | null | undefined): NextItem {
  const plan = entry?.learningPlan;
  return plan?.id ? { id: plan.id, type: plan.type } : {};
}

/** The entries of a sub-chapter that are nodes, in order. */
export function nodesOf(subChapter: ContentEntry['learningPlan']): ContentEntry[] {
  return (subChapter?.content ?? []).filter((entry) => entry?.learningPlan != null);
}

/** A node hands on the node after it in its sub-chapter; the last node hands on nothing. */
export const nodeNextItem = (nodes: readonly ContentEntry[], index: number): NextItem =>
  planNextItem(nodes[index + 1]);

/** A chapter's tests hand on the chapter after it in the list. */
export const chapterNextItem = (chapters: readonly ContentEntry[], index: number): NextItem =>
  planNextItem(chapters[index + 1]);

/**
 * A practice set hands on the entry right after its sub-chapter in the chapter content, a summary
 * included; a test there, or no entry, means nothing follows.
 */
export const practiceSetNextItem = (content: readonly ContentEntry[], subChapterPosition: number): NextItem =>
  planNextItem(content[subChapterPosition + 1]);
