// The records the content endpoints serve: plans (subjects, chapters, sub-chapters, nodes,
// summaries), learning units (videos, summary pages), assessments with their questions, classes.

export type ContentRef = { learningPlan?: string; assessmentPlan?: string; learningUnit?: string };

export type MetaInfo = { subjectIds: string[]; subjectNames: string[]; isVerdaneContent?: boolean };

export type PlanRecord = {
  id: string;
  name: string;
  type: 'subject' | 'chapter' | 'sub-chapter' | 'node' | 'summary';
  shortId: string;
  title: string;
  description: string;
  visibility: 'published';
  thumbnail: string | null;
  metaInfo: MetaInfo;
  content: ContentRef[];
};

export type UnitPart = {
  id: string;
  type: string;
  title: string;
  thumbnail: string | null;
  videoUrl: string | null;
  duration: number | null;
  metaInfo: Record<string, unknown>;
  imageUrl: string | null;
  htmlContent: string | null;
  content: string | null;
};

/** Where a unit sits in the tree; what the back end records beside a user's progress on it. */
export type UnitPlace = { subjectId: string; subjectTag: string; parentId: string; topicId: string | null };

export type UnitRecord = {
  id: string;
  title: string;
  type: 'video' | 'summary';
  shortId: string;
  thumbnail: string | null;
  description: string;
  visibility: 'published';
  metaInfo: MetaInfo;
  duration: number | null;
  content: UnitPart[];
  place: UnitPlace;
};

/** A video as handed out for someone else's learning (a parent reading the child's): its progress is the learner's. */
export type LearnerUnit = UnitRecord & { learner?: string };

export type QuestionOption = {
  key?: string;
  icon?: string;
  label?: string;
  value?: unknown;
  order?: number;
  numerator?: number;
  denominator?: number;
  operation?: string;
};

/** The explanation of a question: a unit whose first part holds the HTML or the picture. */
export type SolutionUnit = {
  type: 'solution';
  content: { imageUrl: string | null; htmlContent: string | null; videoUrl: string | null }[];
};

export type QuestionRecord = {
  id: string;
  learningUnitId?: string | null;
  learningUnit?: SolutionUnit | null;
  shortId: string;
  type: string;
  title: string;
  description: string;
  image: string | null;
  imageDesc: string | null;
  thumbnail: string | null;
  answersObj: unknown;
  options: QuestionOption[];
  hint: string | null;
  isMath: boolean;
  multipleResponses: boolean;
  difficultyLevel: string;
  visibility: 'published';
  score: number;
  scoreType: string;
  duration: number;
  subject: string;
};

export type AssessmentRecord = {
  id: string;
  name: string;
  type: 'tm-latihan' | 'tm-quiz';
  title: string;
  description: string;
  shortId: string;
  duration: number;
  score: number;
  metaInfo: MetaInfo;
  questionIds: string[];
};

export type ClassRecord = {
  id: string;
  title: string;
  type: 'class';
  key: string;
  subjects: string[];
  subjectMap: { id: string; tag: string; shortId: string }[];
};

export type Catalogue = {
  classes: ClassRecord[];
  plans: Map<string, PlanRecord>;
  units: Map<string, UnitRecord>;
  assessments: Map<string, AssessmentRecord>;
  questions: Map<string, QuestionRecord>;
};
