/*
 * Asks for the PIN in a dialog and has it checked through a store thunk. The entry hook receives
 * the submit handler and the host's onClose, and gives back the card's props and a close function.
 * A confirmed PIN leaves its hash in the user record before the host is told; a refused one only
 * raises a toast. The recovery link leaves the dialog for the one-time code screen.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { verifyPinApiCall } from '@/core/account/profileOperations';
import type { AppNavigation } from '@/navigation/ParamList';
import { useStoreDispatch, useStoreSelector } from '@/core/store/storeHooks';
import { updateUser } from '@/core/store/updateUser';
import { showToast } from '@/core/toast/showToast';
import { encrypt } from '@/core/utils/encrypt';
import { RouteNames } from '@/navigation/RouteNames';
import { useText } from '@/core/remoteConfig/useText';
import { ForgotPinLink } from './ForgotPinLink';
import { isAcceptedPinAnswer } from './isAcceptedPinAnswer';
import { PinModalCard } from './PinModalCard';
import { usePinEntry } from './usePinEntry';

export type EnterPinModalProps = {
  isOpen: boolean;
  /** Called once the back end has confirmed the PIN. */
  onPress: () => void;
  /** Called by the close control and by the recovery link. */
  onClose: () => void;
};

/** Asks a parent for the existing PIN and has the back end check it. */
export function EnterPinModal({ isOpen, onPress, onClose }: EnterPinModalProps) {
  const { t: text } = useText();
  const dispatch = useStoreDispatch();
  const navigation = useNavigation<AppNavigation>();
  const phone = useStoreSelector((state) => state.user.phone);

  // A refusal arrives as a normal return value, so it needs its own branch here. Neither the
  // record nor the host hears of it.
  const { card, close } = usePinEntry(async (code) => {
    const answer = await dispatch(verifyPinApiCall(code));
    if (isAcceptedPinAnswer(answer)) {
      // Written only after the confirmation, and before onPress, so the host's handler already
      // finds the new hash in the store.
      dispatch(updateUser({ pin: encrypt(code) }));
      onPress();
    } else {
      showToast({ text1: text(['invalidPinToast']), type: 'failure' });
    }
  }, onClose);

  // Goes through the hook's close and not the bare onClose prop, so the typed digits are emptied
  // as well. Closing comes first, so that the dialog is not left open over the next screen. The
  // phone is passed on as stored, even when empty.
  const recover = () => {
    close();
    navigation.navigate(RouteNames.verifyOtp, { prevScreen: RouteNames.parentsHomePage, phone });
  };

  return (
    <PinModalCard
      isOpen={isOpen}
      {...card}
      heading={text(['enter_pin_popup', 'heading'])}
      description={text(['enter_pin_popup', 'description'])}
      label={text(['enter_pin_popup', 'yourPin'])}
      buttonText={text(['enter_pin_popup', 'enter'])}
      testID="enterPin"
    >
      <View style={styles.recovery}>
        <ForgotPinLink
          lead={text(['enter_pin_popup', 'forgotPin'])}
          link={text(['enter_pin_popup', 'resetPin'])}
          onPress={recover}
          testID="enterPin.reset"
        />
      </View>
    </PinModalCard>
  );
}

const styles = StyleSheet.create({
  recovery: { marginTop: 14, alignItems: 'center' },
});
