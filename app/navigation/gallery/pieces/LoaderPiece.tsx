/*
 * Shows the loader overlay in its visible state over a line of text, confined to one example box.
 */
import { View } from 'react-native';

import { AppText } from '@/components/AppText';
import { LoaderOverlay } from '@/navigation/LoaderOverlay';
import { galleryStyles as styles } from '@/navigation/gallery/galleryStyles';
import { Section } from '@/navigation/gallery/galleryParts';

/** The gallery's "Loader overlay" piece. */
export function LoaderPiece() {
  // The overlay comes after the text so that it lies on top, and show is constant, so the example
  // stays covered.
  return (
    <Section id="loader" title="Loader overlay">
      <View style={styles.loaderBox}>
        <AppText style={styles.body}>Covered while busy</AppText>
        <LoaderOverlay show />
      </View>
    </Section>
  );
}
