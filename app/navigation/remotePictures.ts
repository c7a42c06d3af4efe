/**
 * The raster pictures of the remote "images" group: every text value of each group, and the
 * texts one level inside a list or record; anything naming "svg" is left to the vector cache.
 */
export function rasterPictureUrls(images: unknown): string[] {
  if (!images || typeof images !== 'object') return [];
  const urls: string[] = [];
  const take = (value: unknown) => {
    if (typeof value === 'string' && value && !value.includes('svg')) urls.push(value);
  };
  for (const group of Object.values(images as Record<string, unknown>)) {
    if (!group || typeof group !== 'object') continue;
    for (const value of Object.values(group as Record<string, unknown>)) {
      if (value && typeof value === 'object') Object.values(value as Record<string, unknown>).forEach(take);
      else take(value);
    }
  }
  return urls;
}
