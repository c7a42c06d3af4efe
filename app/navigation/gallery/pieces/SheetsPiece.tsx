import { Section, Sheets } from '@/navigation/gallery/galleryParts';

/** The gallery's "Bottom sheets" piece. */
export function SheetsPiece() {
  return (
    <Section id="sheets" title="Bottom sheets">
      <Sheets />
    </Section>
  );
}
