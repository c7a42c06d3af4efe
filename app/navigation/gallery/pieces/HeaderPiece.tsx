/*
 * Stacks four screen headers to compare the back arrow, the cross, a recoloured arrow with a text
 * action, and a header with no back button.
 */
import { colors } from '@/components/colors';
import { ScreenHeader } from '@/components/ScreenHeader';
import { galleryStyles as styles } from '@/navigation/gallery/galleryStyles';
import { Section, WarningPicture } from '@/navigation/gallery/galleryParts';

/** The gallery's "Screen header" piece. */
export function HeaderPiece() {
  // The handlers are empty so that a press does not leave the gallery. The right-hand slot is
  // shown in both its forms, as text and as a drawing.
  return (
    <Section id="header" title="Screen header">
      <ScreenHeader title="Default back" goBack={() => {}} />
      <ScreenHeader title="Close" showCrossButton goBack={() => {}} />
      <ScreenHeader
        title="Main arrow, skip"
        backIconColor={colors.common.main}
        goBack={() => {}}
        rightIcon={{ text: 'Skip', textStyle: styles.skip, onPress: () => {} }}
      />
      <ScreenHeader
        title="No back button"
        showBackButton={false}
        rightIcon={{
          ImgUrl: WarningPicture,
          isSVG: true,
          width: 28,
          height: 28,
          onPress: () => {},
        }}
      />
    </Section>
  );
}
