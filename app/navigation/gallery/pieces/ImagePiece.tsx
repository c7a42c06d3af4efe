/*
 * Shows the image view with each kind of source it is given in the gallery: a raster address, a
 * drawing component, and SVG addresses with and without caching. Addresses go through the shared
 * picture helper, whereas a local drawing is passed as the component itself.
 */
import { View } from 'react-native';

import { WarningCircleIcon } from '@/components/icons/WarningCircleIcon';
import { ImageView } from '@/components/ImageView';
import { galleryStyles as styles } from '@/navigation/gallery/galleryStyles';
import { Caption, picture, Section } from '@/navigation/gallery/galleryParts';

/** The gallery's "Image view" piece. */
export function ImagePiece() {
  // The flags have to match the source: isSVG alone goes with a component, and isSVGLocal={false}
  // is added when ImgUrl is an address. The cached row builds its addresses from names, so 'pelvo'
  // becomes /static/images/skins/pelvo.svg and also serves as key and caption. The last row uses
  // the same flags as the cached one, with a test ID on each cell so that each case can be found
  // separately. The missing file sits in a styled view of its own, so its place remains even when
  // no picture is drawn.
  return (
    <Section id="image" title="Image view">
      <View style={styles.row}>
        <View style={styles.cell}>
          <ImageView ImgUrl={picture('/static/images/samples/meadow.png')} width={96} height={54} />
          <Caption>raster</Caption>
        </View>
        <View style={styles.cell}>
          <ImageView ImgUrl={WarningCircleIcon} isSVG width={57} height={56} />
          <Caption>local drawing</Caption>
        </View>
        <View style={styles.cell}>
          <ImageView
            ImgUrl={picture('/static/images/tullamo-logo.svg')}
            isSVG
            isSVGLocal={false}
            width={56}
            height={56}
          />
          <Caption>remote</Caption>
        </View>
      </View>
      <View style={styles.row} testID="gallery.image.cached">
        {['pelvo', 'miruk', 'soveta'].map((m) => (
          <View key={m} style={styles.cell}>
            <ImageView
              ImgUrl={picture(`/static/images/skins/${m}.svg`)}
              isSVG
              isSVGLocal={false}
              supportCache
              width={70}
              height={91}
            />
            <Caption>{m}</Caption>
          </View>
        ))}
      </View>
      <View style={styles.row}>
        <View style={styles.cell} testID="gallery.image.hostile">
          <ImageView
            ImgUrl={picture('/static/images/samples/hostile.svg')}
            isSVG
            isSVGLocal={false}
            supportCache
            width={60}
            height={60}
          />
          <Caption>hostile, cleaned</Caption>
        </View>
        <View style={styles.cell} testID="gallery.image.notFound">
          <View style={styles.emptyPicture}>
            <ImageView
              ImgUrl={picture('/static/images/samples/not-found.svg')}
              isSVG
              isSVGLocal={false}
              supportCache
              width={60}
              height={60}
            />
          </View>
          <Caption>error page: nothing</Caption>
        </View>
      </View>
    </Section>
  );
}
