/*
 * Draws the card that the PIN dialogs share: an optional cross, the padlock picture, a heading, a
 * description and whatever the caller puts beneath. It holds no state of its own; the caller
 * decides through isOpen when it shows and must react to onClose. The purple and the button styles
 * are exported so that the caller's own buttons can match the heading.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { CrossIcon } from '@/components/icons/CrossIcon';
import { ModalCard } from '@/components/ModalCard';
import { useText } from '@/core/remoteConfig/useText';
import { PinLockPicture } from './pictures/PinLockPicture';

export type LockCardModalProps = {
  /**
   * Passed straight on as the modal's visibility; pressing the cross changes nothing until the
   * caller turns this false.
   */
  isOpen: boolean;
  /** Without it the card has no cross and the back button does not close it. */
  onClose?: () => void;
  heading: string;
  description: string;
  /**
   * Applied after the card's own description style, so a property set here wins over the default,
   * such as a different marginTop.
   */
  descriptionStyle?: StyleProp<TextStyle>;
  /** `<testID>` is the backdrop, `<testID>.close` the cross. */
  testID: string;
  /** Drawn under the description. */
  children?: ReactNode;
};

/**
 * Shared by the heading and the filled button, so a change here recolours both.
 */
export const lockCardPurple = '#7B1FA1';

/** The white card with the padlock over the dimmed screen that the PIN dialogs and prompts share. */
export function LockCardModal({
  isOpen,
  onClose,
  heading,
  description,
  descriptionStyle,
  testID,
  children,
}: LockCardModalProps) {
  // Used only for the cross's accessibility label; heading and description arrive as finished
  // texts from the caller.
  const { t } = useText();
  return (
    <ModalCard
      visible={isOpen}
      onRequestClose={onClose}
      backdropStyle={styles.backdrop}
      cardStyle={styles.card}
      testID={testID}
    >
      {onClose ? (
        <AppButton
          style={styles.close}
          onPress={onClose}
          accessibilityLabel={t(['a11y', 'close'])}
          hitSlop={10}
          testID={`${testID}.close`}
        >
          <CrossIcon width={20} height={20} />
        </AppButton>
      ) : null}
      <PinLockPicture style={styles.picture} />
      <AppText style={styles.heading} accessibilityRole="header">
        {heading}
      </AppText>
      <AppText style={[styles.description, descriptionStyle]}>{description}</AppText>
      {children}
    </ModalCard>
  );
}

/** The filled purple pill the cards press on. */
export const lockCardButtonStyles = StyleSheet.create({
  primary: {
    backgroundColor: lockCardPurple,
    height: 52,
    borderRadius: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  primaryText: { color: '#fff', fontFamily: 'Poppins-SemiBold', fontSize: 16, textAlign: 'center' },
});

/**
 * The card takes the full width inside the backdrop's padding of 16 a side, up to 343. A 320 wide
 * screen leaves it 288, while a 400 wide one leaves 368 and the card stops at 343.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  card: {
    width: '100%',
    maxWidth: 343,
    backgroundColor: '#fff',
    borderRadius: 20,
    paddingHorizontal: 20,
    paddingTop: 16,
    paddingBottom: 20,
  },
  close: { alignSelf: 'flex-end', padding: 4 },
  picture: { alignSelf: 'center', marginBottom: 12 },
  heading: {
    fontFamily: 'Poppins-SemiBold',
    fontSize: 18,
    lineHeight: 27,
    color: lockCardPurple,
    textAlign: 'center',
  },
  description: {
    fontFamily: 'Poppins-Regular',
    fontSize: 14,
    lineHeight: 21,
    color: 'rgb(0,23,46)',
    textAlign: 'center',
    marginTop: 6,
  },
});
