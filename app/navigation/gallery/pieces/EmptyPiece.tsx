/*
 * Shows the empty state twice with the same drawing: once with text only, and once with a button
 * to retry.
 */
import { View } from 'react-native';

import { EmptyStateView } from '@/components/EmptyStateView';
import { galleryStyles as styles } from '@/navigation/gallery/galleryStyles';
import { EmptyBoxPicture, Section } from '@/navigation/gallery/galleryParts';

/** The gallery's "Empty state" piece. */
export function EmptyPiece() {
  // The second box adds emptyBoxTall after emptyBox, so its values win where both set the same
  // property. That example uses a lower picture, 120 against 150, and also has a button to fit in.
  return (
    <Section id="empty" title="Empty state">
      <View style={styles.emptyBox}>
        <EmptyStateView
          imageUrl={EmptyBoxPicture}
          height={150}
          content="No missions yet. Come back tomorrow!"
          style={styles.emptyInner}
        />
      </View>
      <View style={[styles.emptyBox, styles.emptyBoxTall]}>
        <EmptyStateView
          imageUrl={EmptyBoxPicture}
          height={120}
          content="No internet connection"
          cta="Retry"
          onClickCta={() => {}}
          style={styles.emptyInner}
        />
      </View>
    </Section>
  );
}
