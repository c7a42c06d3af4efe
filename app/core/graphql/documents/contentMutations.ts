import { submitTm } from './submitTm';

/** The content mutations by their fixed keys. */
export const contentMutations = {
  SUBMIT_ASSESSMENT_PLAN: submitTm,
} as const;
