/*
 * Shows the screen container nested in a small box, with its scroll and safe area wrappers
 * switched off.
 */
import { View } from 'react-native';

import { AppText } from '@/components/AppText';
import { colors } from '@/components/colors';
import { ScreenContainer } from '@/components/ScreenContainer';
import { galleryStyles as styles } from '@/navigation/gallery/galleryStyles';
import { Section } from '@/navigation/gallery/galleryParts';

/** The gallery's "Screen container" piece. */
export function ContainerPiece() {
  // The gallery page itself already sits in a ScreenContainer, so this one is a container within a
  // container. The background and padding make visible where its style lands.
  return (
    <Section id="container" title="Screen container">
      <View style={styles.containerBox}>
        <ScreenContainer
          withScroll={false}
          withSafeAreaView={false}
          style={{ backgroundColor: colors.common.lightPurple, padding: 8 }}
        >
          <AppText style={styles.body}>Without scroll or safe area: the style on both layers.</AppText>
        </ScreenContainer>
      </View>
    </Section>
  );
}
