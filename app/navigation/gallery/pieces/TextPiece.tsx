/*
 * Shows three samples of AppText in one gallery section: a plain line, a long title held to one
 * line with the component's own fitting, and the same limit with adjustsFontSizeToFit turned off
 * for comparison.
 */
import { AppText } from '@/components/AppText';
import { galleryStyles as styles } from '@/navigation/gallery/galleryStyles';
import { Section } from '@/navigation/gallery/galleryParts';

/** The gallery's "Text" piece. */
export function TextPiece() {
  return (
    <Section id="text" title="Text">
      <AppText style={styles.body}>Plain text in Poppins Regular.</AppText>
      <AppText style={styles.long} numberOfLines={1}>
        A long title that shrinks to fit one line
      </AppText>
      <AppText style={styles.long} numberOfLines={1} adjustsFontSizeToFit={false}>
        A long title that is cut instead of shrinking on one line
      </AppText>
    </Section>
  );
}
