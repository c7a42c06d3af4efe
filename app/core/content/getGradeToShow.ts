type GradeEntry = { key?: string | null; title?: string | null };

const builtGrades: Readonly<Record<string, string>> = { g4: ' 4', g5: ' 5', g6: ' 6' };

/**
 * The name of a grade: the class list's own title when it knows the key, else the grade word and
 * the number for the three grade keys, else the key itself.
 */
export function getGradeToShow(
  grade: string,
  classList: readonly GradeEntry[] | null | undefined,
  classText: string,
): string {
  const known = (classList ?? []).find((entry) => entry?.key === grade);
  if (known) return known.title ?? '';
  const number = Object.prototype.hasOwnProperty.call(builtGrades, grade) ? builtGrades[grade] : undefined;
  return number === undefined ? grade : `${classText}${number}`;
}
