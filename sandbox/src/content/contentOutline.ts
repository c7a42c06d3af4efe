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
};
/** A practice set made of its own questions, outside the subject's bank. */
export type OutlinePracticeSet = { slug: string; title: string; questions: OutlineQuestion[] };
type OutlineSubChapter = {
  title: string;
  nodes: string[];
  /** Further practice sets after the sub-chapter's own, each with an id ending in its slug. */
  practiceSets?: OutlinePracticeSet[];
};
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
  questions: OutlineQuestion[];
};
export type ContentOutline = {
  videoUrl: string;
  videoSeconds: number;
  grades: { key: string; title: string; subjects: OutlineSubject[] }[];
};
