/*
 * Lays out a PIN dialog as a controlled card: the code, the submitting flag and the handlers come
 * from the host, and the card object of usePinEntry has just these fields. Typing goes out through
 * onChangeCode and comes back as code, which decides whether the button is enabled. While a call
 * runs, submitting locks the cells, removes the press handler and lays a spinner over the button.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { useText } from '@/core/remoteConfig/useText';
import { CodeCells } from '@/screens/auth/CodeCells';
import { LockCardModal, lockCardButtonStyles } from '@/screens/auth/LockCardModal';
import { isPinCode } from './isPinCode';

export type PinModalCardProps = {
  isOpen: boolean;
  onClose: () => void;
  /**
   * False passes no onClose at all to LockCardModal, so the host's handler cannot be reached from
   * this card.
   */
  showCloseButton?: boolean;
  heading: string;
  description: string;
  label: string;
  buttonText: string;
  code: string;
  onChangeCode: (code: string) => void;
  onSubmit: () => void;
  /**
   * Must return to false after a failed call too, or the card stays locked; usePinEntry does so in
   * its finally block.
   */
  submitting: boolean;
  testID: string;
  /** Drawn under the submit button (the recovery line of the entry dialog). */
  children?: ReactNode;
};

/** The card both PIN dialogs share: the four cells and a submit button under the padlock. */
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
  const { t } = useText();
  // 1234 enables the button, while 123 and 12a4 leave it disabled. usePinEntry repeats the same
  // check before it makes its call.
  const ready = isPinCode(code);
  return (
    <LockCardModal
      isOpen={isOpen}
      onClose={showCloseButton ? onClose : undefined}
      heading={heading}
      description={description}
      testID={testID}
    >
      <AppText style={styles.label}>{label}</AppText>
      <CodeCells
        value={code}
        onChangeText={onChangeCode}
        autoFocus={false}
        editable={!submitting}
        style={styles.cells}
        cellStyle={styles.cell}
        testID={`${testID}.code`}
        accessibilityLabel={label || t(['a11y', 'pin'])}
      />
      <View>
        <AppButton
          text={buttonText}
          style={[lockCardButtonStyles.primary, styles.submit]}
          textStyle={lockCardButtonStyles.primaryText}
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
    </LockCardModal>
  );
}

/**
 * spinner is pinned to all four edges of the View around the button, so it covers the button and
 * leaves the cells and the children in view.
 */
const styles = StyleSheet.create({
  label: {
    fontFamily: 'Poppins-SemiBold',
    fontSize: 12,
    lineHeight: 18,
    color: 'rgba(0,0,0,0.6)', // 0.5 read below 4.5:1 at this size
    textAlign: 'center',
    marginTop: 16,
  },
  cells: { height: 84 },
  cell: { width: 62, height: 68 },
  submit: { marginTop: 8 },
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
