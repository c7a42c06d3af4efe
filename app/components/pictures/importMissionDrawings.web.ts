/**
 * In the browser the drawings' text comes in a chunk of its own when first shown, as content, not
 * in the script of the first screen. Only this file may name the module, or it lands in the split
 * chunks' shared chunk.
 */
export function importMissionDrawings(): Promise<typeof import('./missionDrawings')> {
  return import('./missionDrawings');
}
