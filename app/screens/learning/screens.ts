import type { AreaScreens } from '@/navigation/ParamList';
import { ChapterSelection } from './chapterMap/ChapterSelection';
import { ChapterPage } from './chapterPage/ChapterPage';

/** The learning screens (subjects, chapters, practice, summaries), by route name; each lands here
 * as it is built.
 */
export const screens = { ChapterSelection, ChapterPage } as const satisfies AreaScreens;
