import * as drawings from './missionDrawings';

/** Phones load one bundle: the drawings are in it already. */
export function importMissionDrawings(): Promise<typeof drawings> {
  return Promise.resolve(drawings);
}
