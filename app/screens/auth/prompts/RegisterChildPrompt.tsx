import { useEffect } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { AppButton } from '../../../components/AppButton';
import { AppText } from '../../../components/AppText';
import { CrossIcon } from '../../../components/icons/CrossIcon';
import { EventName, PageName, PageType, trackEvent, trackScreen } from '../../../core/analytics';
import { useTextTable } from '../texts/useTextTable';
import { PinLockPicture } from '../pictures/PinLockPicture';

export type RegisterChildPromptProps = {
  isOpen: boolean;
  onPress: () => void;
  onClose: () => void;
};

const purple = '#7B1FA1';
const source = PageName.register_child_popup;

/** Invites a parent without a registered child to register one now or later. */
export function RegisterChildPrompt({ isOpen, onPress, onClose }: RegisterChildPromptProps) {
  const text = useTextTable();

  // The host places the prompt while it is closed too, so this is the host's first show.
  useEffect(() => {
    void trackScreen(PageType.registration_v2, source, null, { source });
  }, []);

  const close = () => {
    void trackEvent(EventName.click_close, { label: 'later_on', source });
    onClose();
  };
  const register = () => {
    void trackEvent(EventName.click_next, { label: 'register_now', source });
    onPress();
  };

  return (
    <Modal
      visible={isOpen}
      transparent
      animationType="fade"
      supportedOrientations={['portrait', 'landscape']}
      onRequestClose={close}
    >
      <View style={styles.backdrop} testID="registerChild">
        <View style={styles.card} accessibilityViewIsModal>
          <AppButton
            style={styles.close}
            onPress={close}
            accessibilityLabel="Close"
            hitSlop={10}
            testID="registerChild.close"
          >
            <CrossIcon width={20} height={20} />
          </AppButton>
          <PinLockPicture style={styles.picture} />
          <AppText style={styles.heading} accessibilityRole="header">
            {text(['child_register_popup', 'heading'])}
          </AppText>
          <AppText style={styles.description}>{text(['child_register_popup', 'description'])}</AppText>
          <AppButton
            text={text(['child_register_popup', 'registerButton'])}
            style={styles.primary}
            textStyle={styles.primaryText}
            onPress={register}
            accessibilityLabel={text(['child_register_popup', 'registerButton']) || 'Register'}
            testID="registerChild.register"
          />
          <AppButton
            text={text(['child_register_popup', 'laterButton'])}
            style={styles.secondary}
            textStyle={styles.secondaryText}
            onPress={close}
            accessibilityLabel={text(['child_register_popup', 'laterButton']) || 'Later'}
            testID="registerChild.later"
          />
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
    marginBottom: 20,
  },
  primary: {
    backgroundColor: purple,
    height: 52,
    borderRadius: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  primaryText: { color: '#fff', fontFamily: 'Poppins-SemiBold', fontSize: 16, textAlign: 'center' },
  secondary: {
    backgroundColor: '#fff',
    borderColor: purple,
    borderWidth: 1.5,
    height: 52,
    borderRadius: 50,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  secondaryText: { color: purple, fontFamily: 'Poppins-SemiBold', fontSize: 16, textAlign: 'center' },
});
