import { Modals, Section } from '@/navigation/gallery/galleryParts';

/** The gallery's "Message modal" piece. */
export function ModalPiece() {
  return (
    <Section id="modal" title="Message modal">
      <Modals />
    </Section>
  );
}
