/*
 * Feeds rasterPictureUrls one mixed object and checks both which addresses come out and their
 * order, which follows the groups and then the values inside them.
 */
import { rasterPictureUrls } from './remotePictures';

describe('remote pictures to prefetch', () => {
  it('takes raster addresses one level deep and leaves vector ones', () => {
    // `deep` shows the depth limit: its one item is itself a list, not a text, so the address
    // inside is skipped.
    expect(
      rasterPictureUrls({
        homePage: { bg: 'https://x/bg.svg', banner: 'https://x/banner.png', empty: '', count: 3 },
        comic: {
          id: ['https://x/1.png', 'https://x/2.jpg', 'https://x/3.svg'],
          en: { a: 'https://x/a.webp' },
        },
        welcomePage: { deep: [['https://x/nested.png']] },
      }),
    ).toEqual(['https://x/banner.png', 'https://x/1.png', 'https://x/2.jpg', 'https://x/a.webp']);
  });
});
