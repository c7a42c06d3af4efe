// The learning-tree records as the app's documents select them; every field may be null.

export type SubjectRef = { id: string | null; tag: string | null; shortId: string | null };

/** One grade of the class list. */
export type ClassItem = {
  id: string | null;
  title: string | null;
  type: string | null;
  key: string | null;
  subjects: string[] | null;
  subjectMap: SubjectRef[] | null;
};

export type UserContent = {
  content_id: string | null;
  content_type: string | null;
  user_id: string | null;
  last_watched_seconds: number | null;
  is_complete: boolean | null;
  [field: string]: unknown;
};

export type LearningUnit = {
  id: string | null;
  title?: string | null;
  type?: string | null;
  thumbnail?: string | null;
  metaInfo?: Record<string, unknown> | null;
  duration?: number | null;
  users?: UserContent | null;
  content?: Record<string, unknown>[] | null;
  [field: string]: unknown;
};

/** A reference to a quiz, practice set or test inside the tree. */
export type AssessmentPlanRef = {
  id: string | null;
  name?: string | null;
  type?: string | null;
  title?: string | null;
  totalContentCount?: number | null;
  status?: string | null;
};

/** One element of a plan's content: exactly one member is set. */
export type ContentEntry = {
  learningPlan?: LearningPlan | null;
  assessmentPlan?: AssessmentPlanRef | null;
  learningUnit?: LearningUnit | null;
};

/** A subject, chapter, sub-chapter, node or summary. */
export type LearningPlan = {
  id: string | null;
  type?: string | null;
  name?: string | null;
  title?: string | null;
  shortId?: string | null;
  content?: ContentEntry[] | null;
  [field: string]: unknown;
};

/** The answer of the assessment-plan query: the plan with its questions and the saved attempt. */
export type AssessmentPlanData = { assessmentPlan?: Record<string, unknown> | null };

/** What follows the content a press opens; the empty record means nothing follows. */
export type NextItem = { id?: string | null; type?: string | null };
