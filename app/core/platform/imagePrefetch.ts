import { Image } from 'react-native';

/** Warms the image cache with each address; failures are ignored, screens load them later. */
export function prefetchImages(urls: readonly string[]): void {
  for (const url of urls) Image.prefetch(url).catch(() => {});
}
