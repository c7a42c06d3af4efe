import type { AreaScreens } from '@/navigation/ParamList';
import { ChapterSelection } from './chapterMap/ChapterSelection';
import { ChapterPage } from './chapterPage/ChapterPage';
import { LibraryHub } from './library/LibraryHub';
import { PracticeList } from './library/PracticeList';
import { StudyList } from './library/StudyList';

/** The learning screens (subjects, chapters, practice, summaries), by route name; each lands here
 * as it is built.
 */
export const screens = {
  ChapterSelection,
  ChapterPage,
  Library: LibraryHub,
  Belajar: StudyList,
  Latihan: PracticeList,
} as const satisfies AreaScreens;
