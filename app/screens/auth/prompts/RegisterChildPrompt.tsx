/*
 * Offers a parent two choices on the lock card, registering a child now or later, and logs which
 * one was taken. Remote texts fill the card, and the two buttons fall back to general
 * accessibility labels when their own texts are empty. Either choice logs its event first and then
 * calls the host, which controls through isOpen whether the prompt stays up.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { EventName, PageName, PageType, trackEvent, trackScreen } from '@/core/analytics';
import { LockCardModal, lockCardButtonStyles, lockCardPurple } from '@/screens/auth/LockCardModal';
import { useText } from '@/core/remoteConfig/useText';
import { useRehearsal } from '@/hooks/rehearsal';

export type RegisterChildPromptProps = {
  isOpen: boolean;
  onPress: () => void;
  onClose: () => void;
};

/**
 * Doubles as the screen name and as the source parameter of the three analytics calls, which ties
 * them together.
 */
const source = PageName.register_child_popup;

/** Invites a parent without a registered child to register one now or later. */
export function RegisterChildPrompt({ isOpen, onPress, onClose }: RegisterChildPromptProps) {
  const { t: text } = useText();

  // A dependency of the effect below, so a rehearsal that turns into a real show is reported then.
  // isOpen is not one, so reopening logs no second view.
  const rehearsal = useRehearsal();

  // The host places the prompt while it is closed too, so this is the host's first show; a draw
  // made ahead of time, off the page, is none.
  useEffect(() => {
    if (!rehearsal) void trackScreen(PageType.registration_v2, source, null, { source });
  }, [rehearsal]);

  // Shared by the card's own close control and the Later button, so both are logged as later_on.
  const close = () => {
    void trackEvent(EventName.click_close, { label: 'later_on', source });
    onClose();
  };
  // Does not call onClose, so the host has to lower isOpen in its onPress if the prompt is to go
  // away.
  const register = () => {
    void trackEvent(EventName.click_next, { label: 'register_now', source });
    onPress();
  };

  return (
    <LockCardModal
      isOpen={isOpen}
      onClose={close}
      heading={text(['child_register_popup', 'heading'])}
      description={text(['child_register_popup', 'description'])}
      descriptionStyle={styles.description}
      testID="registerChild"
    >
      <AppButton
        text={text(['child_register_popup', 'registerButton'])}
        style={lockCardButtonStyles.primary}
        textStyle={lockCardButtonStyles.primaryText}
        onPress={register}
        accessibilityLabel={text(['child_register_popup', 'registerButton']) || text(['a11y', 'register'])}
        testID="registerChild.register"
      />
      <AppButton
        text={text(['child_register_popup', 'laterButton'])}
        style={styles.secondary}
        textStyle={styles.secondaryText}
        onPress={close}
        accessibilityLabel={text(['child_register_popup', 'laterButton']) || text(['a11y', 'later'])}
        testID="registerChild.later"
      />
    </LockCardModal>
  );
}

const styles = StyleSheet.create({
  description: { marginBottom: 20 },
  secondary: {
    backgroundColor: '#fff',
    borderColor: lockCardPurple,
    borderWidth: 1.5,
    height: 52,
    borderRadius: 50,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  secondaryText: { color: lockCardPurple, fontFamily: 'Poppins-SemiBold', fontSize: 16, textAlign: 'center' },
});
