import { ChapterListScreen } from './ChapterListScreen';

/** "Latihan": the library's practice sets and chapter tests by subject and chapter. */
export function PracticeList() {
  return <ChapterListScreen variant="latihan" />;
}
