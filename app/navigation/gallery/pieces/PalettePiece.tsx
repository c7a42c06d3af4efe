/*
 * Shows the app's text colours and common colours as two captioned groups of swatches.
 */
import { colors } from '@/components/colors';
import { Caption, Section, Swatches } from '@/navigation/gallery/galleryParts';

/** The gallery's "Palette" piece. */
export function PalettePiece() {
  // Each group is passed whole, so the palette follows the colour definitions without a list to
  // maintain here.
  return (
    <Section id="palette" title="Palette">
      <Caption>text</Caption>
      <Swatches group={colors.text} />
      <Caption>common</Caption>
      <Swatches group={colors.common} />
    </Section>
  );
}
