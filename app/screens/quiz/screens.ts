import type { AreaScreens } from '@/navigation/ParamList';
import { QuizSubmissionScreen } from './QuizSubmissionScreen';

/** The quiz screens, by route name; each lands here as it is built. */
export const screens = { Quiz: QuizSubmissionScreen } as const satisfies AreaScreens;
