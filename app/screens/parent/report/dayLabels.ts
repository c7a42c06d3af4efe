/** The seven day labels of the remote texts in `language`, when the table holds all seven. */
export function dayLabels(table: unknown, language: string): string[] | undefined {
  const group = (table as { common?: { daysOfWeek?: Record<string, unknown> } } | null)?.common?.daysOfWeek;
  const list = group?.[language];
  return Array.isArray(list) && list.length === 7 && list.every((day) => typeof day === 'string')
    ? (list as string[])
    : undefined;
}
