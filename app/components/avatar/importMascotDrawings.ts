import * as drawings from './mascotDrawings';

/** Phones load one bundle: the drawings are in it already. */
export function importMascotDrawings(): Promise<typeof drawings> {
  return Promise.resolve(drawings);
}
