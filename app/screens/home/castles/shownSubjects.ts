import type { SubjectRef } from '@/core/content/contentRecords';
import type { SubjectTable } from '@/core/content/subjectEntry';

/**
 * The subjects of a class that the home page shows, in their order: those with an entry for the
 * grade in the remote subject table that is not switched off.
 */
export function shownSubjects(
  subjectMap: readonly SubjectRef[] | null | undefined,
  grade: string,
  table: SubjectTable,
): SubjectRef[] {
  const entries = table[grade];
  if (!entries || typeof entries !== 'object') return [];
  return (subjectMap ?? []).filter((subject) => {
    const entry = subject?.tag ? entries[subject.tag] : undefined;
    return !!entry && typeof entry === 'object' && !entry.isDisabled;
  });
}
