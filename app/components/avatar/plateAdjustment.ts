type Spaced = { spacing?: { top?: number | null } | null };

export type PlateSettings = { heightAdjustment: number; showPlate: boolean; allowSpacing: boolean };

/**
 * How far, in design units, the shadow plate reaches above the avatar's frame: the base less 30
 * when the plate is wanted, lowered by the skins' most negative top spacing when spacing counts.
 */
export function plateAdjustment(
  images: readonly Spaced[],
  { heightAdjustment, showPlate, allowSpacing }: PlateSettings,
): number {
  let lowest = 0;
  if (allowSpacing) {
    for (const skin of images) {
      const top = skin?.spacing?.top;
      if (typeof top === 'number' && top < lowest) lowest = top;
    }
  }
  return lowest + heightAdjustment - (showPlate ? 30 : 0);
}
