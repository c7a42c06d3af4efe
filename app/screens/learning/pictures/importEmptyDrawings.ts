import * as drawings from './emptyDrawings';

/** Phones load one bundle: the drawings are in it already. */
export function importEmptyDrawings(): Promise<typeof drawings> {
  return Promise.resolve(drawings);
}
