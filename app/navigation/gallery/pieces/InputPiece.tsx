import { Inputs, Section } from '@/navigation/gallery/galleryParts';

/** The gallery's "Input field" piece. */
export function InputPiece() {
  return (
    <Section id="input" title="Input field">
      <Inputs />
    </Section>
  );
}
