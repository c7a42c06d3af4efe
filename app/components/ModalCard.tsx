import type { ReactNode } from 'react';
import { useState } from 'react';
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
  // A card never opened draws nothing. On the web the dialog takes a layer of its own in the page
  // (with the event listeners of its own root) as soon as it is placed, shut or not, which a
  // screen holding a shut card paid for as it opened. Once opened it stays placed, so that it
  // can fade out as before.
  const [opened, setOpened] = useState(visible);
  if (visible && !opened) setOpened(true);
  if (!opened) return null;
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
