import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Modal, View } from 'react-native';

export type ModalCardProps = {
  visible: boolean;
  /** The back button; without it the back button leaves the card open. */
  onRequestClose?: () => void;
  animationType?: 'fade' | 'none';
  backdropStyle: StyleProp<ViewStyle>;
  cardStyle: StyleProp<ViewStyle>;
  /** On the backdrop. */
  testID?: string;
  /** On the modal itself. */
  modalTestID?: string;
  /** Drawn on the backdrop beside the card, such as a bubble's tip. */
  beside?: ReactNode;
  children: ReactNode;
};

/** A card over the dimmed screen, in either orientation; the owner keeps it open or shut. */
export function ModalCard({
  visible,
  onRequestClose,
  animationType = 'fade',
  backdropStyle,
  cardStyle,
  testID,
  modalTestID,
  beside,
  children,
}: ModalCardProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType={animationType}
      supportedOrientations={['portrait', 'landscape']}
      onRequestClose={onRequestClose}
      testID={modalTestID}
    >
      <View style={backdropStyle} testID={testID}>
        <View style={cardStyle} accessibilityViewIsModal>
          {children}
        </View>
        {beside}
      </View>
    </Modal>
  );
}
