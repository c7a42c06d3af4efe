/*
 * Provides the dialog around a question's explanation: a dimmed backdrop, a card with an optional
 * close button and a heading, and the caller's content below. Visibility belongs to the caller, so
 * a press on close merely calls `onClose`, and the dialog stays until `showModal` turns false.
 */
import type { ReactNode } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { BackButton } from '@/components/BackButton';
import { colors } from '@/components/colors';
import { Fonts } from '@/core/layout/Fonts';
import { dynamicHeight as H, dynamicWidth as W, getFontSize as F } from '@/core/layout/layoutScaling';

/** What both solution dialogs take. */
export type SolutionModalProps = {
  showModal: boolean;
  subHeading: string;
  /** The HTML fragment, or the picture's address. */
  value?: string;
  /**
   * Called by the close button and by the system's request to close, such as Android's back
   * button.
   */
  onClose?: () => void;
  onDismiss?: () => void;
  showCloseIcon?: boolean;
};

/**
 * Stands in for a missing `onClose`, so both callers always have a function to call.
 */
const noop = () => {};

/** The card both solution dialogs draw their content in; it scrolls as a whole. */
export function SolutionModalFrame({
  showModal,
  subHeading,
  onClose = noop,
  onDismiss,
  showCloseIcon = true,
  inset,
  testID,
  children,
}: Omit<SolutionModalProps, 'value'> & { inset: boolean; testID: string; children: ReactNode }) {
  // Both orientations are listed because iOS otherwise limits a modal to portrait, and the result
  // views lock the screen to landscape.
  return (
    <Modal
      visible={showModal}
      transparent
      animationType="fade"
      supportedOrientations={['portrait', 'landscape']}
      onRequestClose={onClose}
      onDismiss={onDismiss}
      testID={testID}
    >
      <View style={styles.backdrop}>
        <ScrollView contentContainerStyle={styles.scroll}>
          <View style={[styles.card, inset && styles.inset]}>
            {showCloseIcon ? (
              <BackButton onPress={onClose} style={styles.close} testID={`${testID}.close`} />
            ) : null}
            <AppText style={styles.subHeading}>{subHeading}</AppText>
            {children}
          </View>
        </ScrollView>
      </View>
    </Modal>
  );
}

/**
 * `flexGrow` lets a short card be centred in the window, while a taller one grows past it and
 * scrolls.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  scroll: { flexGrow: 1, justifyContent: 'center', paddingVertical: W(16) },
  card: {
    backgroundColor: colors.common.white,
    borderRadius: 20,
    padding: W(14),
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 6,
    elevation: 4,
  },
  inset: { marginHorizontal: H(24) },
  close: { alignSelf: 'flex-start' },
  subHeading: {
    textAlign: 'center',
    color: colors.common.main,
    fontFamily: Fonts.poppinsSemiBold,
    fontSize: F(16),
  },
});
