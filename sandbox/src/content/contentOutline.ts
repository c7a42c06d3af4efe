import type { QuestionOption } from './records';

// The short outline of sandbox/fixtures/content.json that the catalogue is built from.

export type OutlineQuestion = {
  type: string;
  description: string;
  answersObj: unknown;
  options?: QuestionOption[];
  image?: string;
  imageDesc?: string;
};
type OutlineSubChapter = { title: string; nodes: string[] };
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
  chapters: OutlineChapter[];
  questions: OutlineQuestion[];
};
export type ContentOutline = {
  videoUrl: string;
  videoSeconds: number;
  grades: { key: string; title: string; subjects: OutlineSubject[] }[];
};
