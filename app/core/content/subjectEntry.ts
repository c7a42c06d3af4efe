import { getConfig } from '@/core/remoteConfig/getConfig';

/** One subject of a grade in the remote table "kx_subject_data". */
export type SubjectConfigEntry = { title?: string; image?: string; isDisabled?: boolean };

/** The table by grade key, then by subject tag. */
export type SubjectTable = Record<string, Record<string, SubjectConfigEntry | undefined> | undefined>;

/** The remote subject table; an empty one when it is missing or unreadable. */
export function subjectTable(): SubjectTable {
  return getConfig('kx_subject_data') as SubjectTable;
}

/** The remote entry of a grade's subject; none when the table lacks it. */
export function subjectEntry(grade: string, tag: string | null | undefined): SubjectConfigEntry | undefined {
  const entry = tag ? subjectTable()[grade]?.[tag] : undefined;
  return entry && typeof entry === 'object' ? entry : undefined;
}
