import { ChapterListScreen } from './ChapterListScreen';

/** "Belajar": the library's videos by subject and chapter. */
export function StudyList() {
  return <ChapterListScreen variant="belajar" />;
}
