/*
 * Shows the two status icons at their default size and the warning icon once more at 100 by 100.
 */
import { View } from 'react-native';

import { CrossCircleIcon } from '@/components/icons/CrossCircleIcon';
import { WarningCircleIcon } from '@/components/icons/WarningCircleIcon';
import { galleryStyles as styles } from '@/navigation/gallery/galleryStyles';
import { Section } from '@/navigation/gallery/galleryParts';

/** The gallery's "Status icons" piece. */
export function IconsPiece() {
  // The enlarged icon gets a width and height but no view box, unlike WarningPicture, so this
  // example shows what sizing alone does to the drawing.
  return (
    <Section id="icons" title="Status icons">
      <View style={styles.row}>
        <WarningCircleIcon />
        <CrossCircleIcon />
        <View style={styles.bigCanvas}>
          <WarningCircleIcon width={100} height={100} />
        </View>
      </View>
    </Section>
  );
}
