/*
 * Shows two selectable cards that act as a single choice, and below them a box with the blur style
 * laid over some text. Only the cards react to presses.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { AppText } from '@/components/AppText';
import { CheckIcon } from '@/components/icons/CheckIcon';
import { overlayStyles } from '@/components/overlayStyles';
import { SelectableCard } from '@/components/SelectableCard';
import { galleryStyles as styles } from '@/navigation/gallery/galleryStyles';
import { Section } from '@/navigation/gallery/galleryParts';

/** The gallery's "Selectable card and overlay" piece. */
export function CardPiece() {
  // Holds the number of the chosen card rather than a flag per card, so exactly one is selected:
  // pressing card 2 also deselects card 1.
  const [card, setCard] = useState(1);
  // Only the second card sets afterText, so both values of that prop are on view. The cover
  // follows the text in its box, so it is drawn over it.
  return (
    <Section id="card" title="Selectable card and overlay">
      {[1, 2].map((n) => (
        <SelectableCard
          key={n}
          text={n === 1 ? 'Grade 4' : 'Grade 5'}
          textStyle={styles.cardText}
          style={styles.card}
          isSelected={card === n}
          afterText={n === 2}
          onPress={() => setCard(n)}
        >
          <CheckIcon />
        </SelectableCard>
      ))}
      <View style={styles.blurBox}>
        <AppText style={styles.body}>Screen content under a modal</AppText>
        <View style={[styles.blurCover, overlayStyles.blur]} />
      </View>
    </Section>
  );
}
