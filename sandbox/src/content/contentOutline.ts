import type { QuestionOption } from './records';

// The short outline of sandbox/fixtures/content.json that the catalogue is built from.

export type OutlineQuestion = {
  type: string;
  description: string;
  answersObj: unknown;
  options?: QuestionOption[];
  image?: string;
  imageDesc?: string;
  /** The explanation a practice set's review shows. */
  solution?: { htmlContent?: string; imageUrl?: string };
  /** Seconds; the timed games read it as their countdown (60 when not given). */
  duration?: number;
};
/** A practice set of its own questions, after the sub-chapter's own practice set. */
export type OutlineSet = { slug: string; title: string; questions: OutlineQuestion[] };
type OutlineSubChapter = { title: string; nodes: string[]; sets?: OutlineSet[] };
type OutlineChapter = {
  title: string;
  description: string;
  subChapters: OutlineSubChapter[];
  summary: string[];
};
export type OutlineSubject = {
  tag: string;
  name: string;
  finalTest?: string;
  /** The title of the node whose video is the partner brand's content. */
  partnerNode?: string;
  chapters: OutlineChapter[];
  /** The question types the first chapter's quizzes and practice sets are made of, each at least once. */
  firstChapterTypes?: string[];
  /** The one first-chapter plan (by id suffix) that also holds a question of another type. */
  unsupportedIn?: string;
  /** That question, of a type no template of the app draws; else the bank's first of another type. */
  unknownTypeQuestion?: OutlineQuestion;
  questions: OutlineQuestion[];
};
export type ContentOutline = {
  videoUrl: string;
  videoSeconds: number;
  grades: { key: string; title: string; subjects: OutlineSubject[] }[];
};
