/*
 * Draws a notice inside a modal card: an optional icon and heading, the message, a main button and
 * one way to close. Visibility stays with the owner, so each handler first asks for it to be
 * turned off and then runs whichever callbacks belong to that way out. The cross and the second
 * button share one handler and exclude each other, while the back button only hides.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { Fonts } from '@/core/layout/Fonts';
import { dynamicHeight as H, dynamicWidth as W, getFontSize as F } from '@/core/layout/layoutScaling';
import { systemHeight, systemWidth } from '@/core/layout/platformValues';
import { useText } from '@/core/remoteConfig/useText';
import { colors } from './colors';
import { CloseIcon } from './icons/CloseIcon';
import { ImageView } from './ImageView';
import { ModalCard } from './ModalCard';

export type MessageModalProps = {
  showModal: boolean;
  /**
   * Receives the wanted visibility; until the owner passes it back as showModal, the notice stays
   * as it is.
   */
  setShouldShowModal: (show: boolean) => void;
  heading?: string;
  subHeading: string;
  action: () => void;
  buttonText?: string;
  /**
   * Has an effect only with showCloseIcon set to false. That flag is true by default, so this text
   * alone adds no second button.
   */
  closeButtonText?: string;
  /**
   * Runs after the cross, the second button and the main button, but not after the back button, so
   * it cannot stand for every way of closing.
   */
  onDismiss?: () => void;
  showCloseIcon?: boolean;
  icon?: ComponentType<SvgProps>;
  testID?: string;
};

/**
 * A centred notice over the screen. The owner keeps the visibility flag; every
 * way out asks the owner to turn it off.
 */
export function MessageModal({
  showModal,
  setShouldShowModal,
  heading,
  subHeading,
  action,
  buttonText = 'Continue',
  closeButtonText,
  onDismiss,
  showCloseIcon = true,
  icon,
  testID = 'messageModal',
}: MessageModalProps) {
  const { t } = useText();
  // Sends the opposite of the showModal this render was given, which is false while the notice is
  // shown.
  const hide = () => setShouldShowModal(!showModal);
  // Leaving without the action: the owner is told to hide before it hears of the dismissal.
  const close = () => {
    hide();
    onDismiss?.();
  };
  // Hiding comes before the action, so an action that opens the notice again has the last word on
  // the flag. The dismissal follows the action and would be skipped if the action threw. A promise
  // from the action is not waited for.
  const primary = () => {
    hide();
    action();
    onDismiss?.();
  };

  // The texts here are plain platform texts: unlike the rest of the app they
  // follow the system's font size, which a notice can afford.
  return (
    <ModalCard
      visible={showModal}
      onRequestClose={hide}
      modalTestID={testID}
      backdropStyle={styles.centring}
      cardStyle={styles.card}
    >
      {showCloseIcon ? (
        <Pressable
          style={styles.close}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel={t(['a11y', 'close'])}
          testID={`${testID}.close`}
        >
          <CloseIcon />
        </Pressable>
      ) : null}
      {icon ? <ImageView ImgUrl={icon} isSVG height={H(80)} width={W(48)} style={styles.icon} /> : null}
      {heading ? (
        <Text style={styles.heading} accessibilityRole="header">
          {heading}
        </Text>
      ) : null}
      <Text style={styles.message}>{subHeading}</Text>
      <Pressable
        style={styles.button}
        onPress={primary}
        accessibilityRole="button"
        testID={`${testID}.primary`}
      >
        <Text style={styles.buttonText}>{buttonText}</Text>
      </Pressable>
      {!showCloseIcon && closeButtonText ? (
        <Pressable
          style={[styles.button, styles.secondary]}
          onPress={close}
          accessibilityRole="button"
          testID={`${testID}.secondary`}
        >
          <Text style={styles.buttonText}>{closeButtonText}</Text>
        </Pressable>
      ) : null}
    </ModalCard>
  );
}

/**
 * The shadow settings draw the card's shadow on iOS and elevation draws it on Android, so a change
 * of depth needs both. The card's marginTop of 10 overrides its margin of 20 on the top side
 * alone. The secondary style is laid over the button style and adds only the gap between the two
 * buttons.
 */
const styles = StyleSheet.create({
  centring: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 22,
    width: systemWidth,
    height: systemHeight,
  },
  card: {
    margin: 20,
    marginTop: 10,
    backgroundColor: 'white',
    borderRadius: 20,
    padding: 35,
    alignItems: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
  close: { alignSelf: 'flex-end' },
  icon: { alignSelf: 'center' },
  heading: {
    marginTop: H(12),
    marginBottom: H(12),
    fontSize: F(20),
    color: colors.text.main,
    fontFamily: Fonts.poppinsSemiBold,
    textAlign: 'center',
  },
  message: {
    marginBottom: H(20),
    textAlign: 'center',
    fontSize: F(14),
    color: colors.text.black41,
    fontFamily: Fonts.poppinsRegular,
  },
  button: {
    borderRadius: 20,
    elevation: 2,
    backgroundColor: colors.text.main,
    paddingHorizontal: 15,
    paddingVertical: 5,
  },
  secondary: { marginTop: H(10) },
  buttonText: {
    color: 'white',
    textAlign: 'center',
    fontSize: F(16),
    fontFamily: Fonts.poppinsSemiBold,
    paddingHorizontal: W(15),
    paddingVertical: H(5),
  },
});
