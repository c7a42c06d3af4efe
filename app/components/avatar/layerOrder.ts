type Layered = { layer?: number | null };

/** The skins lowest layer first; equal layers keep their order and a skin without one comes last. */
export function layerOrder<T extends Layered>(images: readonly T[]): T[] {
  const rank = (skin: T) => (typeof skin.layer === 'number' ? skin.layer : Number.POSITIVE_INFINITY);
  // Array sort is stable, so equal ranks stay as given.
  return [...images].sort((a, b) => {
    const ra = rank(a);
    const rb = rank(b);
    return ra === rb ? 0 : ra < rb ? -1 : 1;
  });
}
