/*
 * Lays out three button components side by side in their states, without any state of its own.
 * Each state is fixed by props, so pressing a button never moves an example out of the state it is
 * meant to show.
 */
import { View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { AppButtonV1 } from '@/components/AppButtonV1';
import { FooterButton } from '@/components/FooterButton';
import { CheckIcon } from '@/components/icons/CheckIcon';
import { galleryStyles as styles } from '@/navigation/gallery/galleryStyles';
import { Section } from '@/navigation/gallery/galleryParts';

/** The gallery's "Buttons" piece. */
export function ButtonsPiece() {
  // The three AppButtons share the same styles, so any difference between them comes from the
  // loader and disabled flags. Each footer button has a box to itself, which keeps the enabled,
  // disabled and loading forms apart. Their press handlers are empty, while the other buttons are
  // given none.
  return (
    <Section id="buttons" title="Buttons">
      <View style={styles.row}>
        <AppButton text="AppButton" style={styles.plainButton} textStyle={styles.plainButtonText} />
        <AppButton text="Loading" showLoader style={styles.plainButton} textStyle={styles.plainButtonText} />
        <AppButton text="Disabled" disabled style={styles.plainButton} textStyle={styles.plainButtonText} />
      </View>
      <View style={styles.footerBox}>
        <FooterButton testID="gallery.footer.enabled" text="Next" onPress={() => {}} />
      </View>
      <View style={styles.footerBox}>
        <FooterButton testID="gallery.footer.disabled" text="Next" onPress={() => {}} disabled />
      </View>
      <View style={styles.footerBox}>
        <FooterButton testID="gallery.footer.loading" text="Saving" onPress={() => {}} showLoader />
      </View>
      <View style={styles.row}>
        <AppButtonV1 text="Filled" />
        <AppButtonV1 text="Outlined" invert />
      </View>
      <View style={styles.row}>
        <AppButtonV1 text="With icon" LeftIcon={<CheckIcon width={18} height={18} />} />
        <AppButtonV1 text="Busy" showLoader invert />
      </View>
    </Section>
  );
}
