import type { ReactNode } from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { AppButton } from '../../../components/AppButton';
import { AppText } from '../../../components/AppText';
import { CrossIcon } from '../../../components/icons/CrossIcon';
import { CodeCells } from '../CodeCells';
import { PinLockPicture } from '../pictures/PinLockPicture';
import { isPinCode } from './isPinCode';

export type PinModalCardProps = {
  isOpen: boolean;
  onClose: () => void;
  showCloseButton?: boolean;
  heading: string;
  description: string;
  label: string;
  buttonText: string;
  code: string;
  onChangeCode: (code: string) => void;
  onSubmit: () => void;
  submitting: boolean;
  testID: string;
  /** Drawn under the submit button (the recovery line of the entry dialog). */
  children?: ReactNode;
};

const purple = '#7B1FA1';

/** The look both PIN dialogs share: a white card with the four cells over the dimmed screen. */
export function PinModalCard({
  isOpen,
  onClose,
  showCloseButton = true,
  heading,
  description,
  label,
  buttonText,
  code,
  onChangeCode,
  onSubmit,
  submitting,
  testID,
  children,
}: PinModalCardProps) {
  const ready = isPinCode(code);
  return (
    <Modal
      visible={isOpen}
      transparent
      animationType="fade"
      supportedOrientations={['portrait', 'landscape']}
      onRequestClose={showCloseButton ? onClose : undefined}
    >
      <View style={styles.backdrop} testID={testID}>
        <View style={styles.card} accessibilityViewIsModal>
          {showCloseButton ? (
            <AppButton
              style={styles.close}
              onPress={onClose}
              accessibilityLabel="Close"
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
          <AppText style={styles.description}>{description}</AppText>
          <AppText style={styles.label}>{label}</AppText>
          <CodeCells
            value={code}
            onChangeText={onChangeCode}
            autoFocus={false}
            editable={!submitting}
            style={styles.cells}
            cellStyle={styles.cell}
            testID={`${testID}.code`}
            accessibilityLabel={label || 'PIN'}
          />
          <View>
            <AppButton
              text={buttonText}
              style={styles.submit}
              textStyle={styles.submitText}
              disabled={!ready}
              onPress={submitting ? undefined : onSubmit}
              testID={`${testID}.submit`}
            />
            {submitting ? (
              // Covers the button so it takes no second press while the call runs.
              <View style={styles.spinner} testID={`${testID}.spinner`}>
                <ActivityIndicator size="large" color="blue" />
              </View>
            ) : null}
          </View>
          {children}
        </View>
      </View>
    </Modal>
  );
}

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
    color: purple,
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
  label: {
    fontFamily: 'Poppins-SemiBold',
    fontSize: 12,
    lineHeight: 18,
    color: 'rgba(0,0,0,0.5)',
    textAlign: 'center',
    marginTop: 16,
  },
  cells: { height: 84 },
  cell: { width: 62, height: 68 },
  submit: {
    backgroundColor: purple,
    height: 52,
    borderRadius: 50,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  submitText: { color: '#fff', fontFamily: 'Poppins-SemiBold', fontSize: 16, textAlign: 'center' },
  spinner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
