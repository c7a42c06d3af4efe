import type { AreaScreens } from '@/navigation/ParamList';
import { ChapterSelection } from './chapterMap/ChapterSelection';
import { ChapterPage } from './chapterPage/ChapterPage';
import { LibraryHub } from './library/LibraryHub';
import { PracticeList } from './library/PracticeList';
import { StudyList } from './library/StudyList';
import { CollectionContent } from './collection/CollectionContent';
import { Koleksiku } from './collection/Koleksiku';
import { ChapterSummary } from './summary/ChapterSummary';

/** The learning screens (subjects, chapters, practice, summaries), by route name; each lands here
 * as it is built.
 */
export const screens = {
  ChapterSelection,
  ChapterPage,
  Library: LibraryHub,
  Belajar: StudyList,
  Latihan: PracticeList,
  ChapterSummary,
  Koleksiku,
  CollectionContent,
} as const satisfies AreaScreens;
