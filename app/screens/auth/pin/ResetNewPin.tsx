/*
 * Collects a new PIN twice, sends its hash with the reset key and leaves for a home page when the
 * back end accepts. The inputs feed first and second; once both hold the same four digits, the
 * button is enabled and submit may run. submit shows the loader, sends the hash and ends in one of
 * three ways: a refusal toast, a success that navigates away, or a caught error. A refusal or an
 * error keeps the typed digits and the held key, so the parent can press again.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { resetPin } from '@/core/account/signInOperations';
import { useOnOpen } from '@/hooks/useOnOpen';
import type { AppNavigation, AppRoute } from '@/navigation/ParamList';
import { AppText } from '@/components/AppText';
import { FooterButton } from '@/components/FooterButton';
import { ScreenContainer } from '@/components/ScreenContainer';
import { ScreenHeader } from '@/components/ScreenHeader';
import { PageName, PageType, trackScreen } from '@/core/analytics';
import { loaderActionTypes, useLoaderDispatch } from '@/core/contexts/LoaderContext';
import { Fonts } from '@/core/layout/Fonts';
import { dynamicHeight, dynamicWidth, getFontSize } from '@/core/layout/layoutScaling';
import { useStoreDispatch, useStoreSelector } from '@/core/store/storeHooks';
import { updateUser } from '@/core/store/updateUser';
import { showToast } from '@/core/toast/showToast';
import { encrypt } from '@/core/utils/encrypt';
import { returnTo } from '@/navigation/returnTo';
import { RouteNames } from '@/navigation/RouteNames';
import { readHeldSecret, releaseHeldSecret } from '@/screens/auth/heldSecrets';
import { isRefusedReset } from '@/screens/auth/recovery/isRefusedReset';
import { refusalMessage } from '@/screens/auth/recovery/refusalMessage';
import { securityScreenStyles } from '@/screens/auth/securityScreenStyles';
import { useText } from '@/core/remoteConfig/useText';
import { isPinCode } from './isPinCode';
import { PinCodeInput } from './PinCodeInput';

/** Sets a new parent PIN once a code sent to the parent's phone has proved the account. */
export function ResetNewPin() {
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<AppRoute<'ResetNewPin'>>();
  const dispatch = useStoreDispatch();
  // As at the PIN gate, a child's session never keeps the parent's PIN hash on the device.
  const isChildSession = useStoreSelector(
    (state) => state.user.switchedAccount === true || state.user.role === 'child',
  );
  const loader = useLoaderDispatch();
  const { t: text } = useText();
  const [first, setFirst] = useState('');
  const [second, setSecond] = useState('');
  // Kept outside the drawing state, so a second press in the same moment already sees it.
  const inFlight = useRef(false);
  const role = params?.role;

  useOnOpen(() => {
    // A missing role counts as student here; only the exact value parent selects the parent page
    // type.
    const pageType = role === 'parent' ? PageType.parent_registration : PageType.student_registration;
    void trackScreen(pageType, PageName.parent_otp, role ?? null);
  });

  // first is checked for four digits and second just for equality, which gives it the same
  // guarantee: 2468 with 246 or 2469 is not ready, and neither is 24a8 typed twice.
  const ready = isPinCode(first) && first === second;

  const submit = async () => {
    // The ref is read and then set with no await in between, so the second of two quick presses
    // returns before it can send anything.
    if (!ready || inFlight.current) return;
    inFlight.current = true;
    loader({ type: loaderActionTypes.SHOW });
    const pin = encrypt(first);
    try {
      // params.key is what holdSecret returned; readHeldSecret turns it back into the reset key at
      // the moment of sending.
      const result = await dispatch(resetPin({ key: readHeldSecret(params?.key), pin }));
      if (isRefusedReset(result)) {
        // Refused: the PIN stays as it was, and the parent hears why.
        showToast({ text1: refusalMessage(result), type: 'failure' });
        return;
      }
      // Released on success only: letting go before the answer is known would leave a retry after
      // a refusal or an error without its key.
      releaseHeldSecret(params?.key);
      showToast({ text1: 'Pin Reset successfull', type: 'success' });
      // Keeps the stored hash in step with the PIN just accepted. A child's session skips this,
      // though its reset has gone through just the same.
      if (!isChildSession) dispatch(updateUser({ pin }));
      returnTo(
        navigation,
        params?.prevScreen === RouteNames.parentsHomePage ? RouteNames.parentsHomePage : RouteNames.homePage,
      );
    } catch {
      // The REST client has shown its failure toast; both codes stay for another press.
    } finally {
      // Runs after the early return for a refusal as well as after success and errors, so SHOW is
      // matched by HIDE and the next press is accepted.
      loader({ type: loaderActionTypes.HIDE });
      inFlight.current = false;
    }
  };

  // Serves as the second input's label and as the button text. When it is empty, the button falls
  // back to RESET PIN and the input to its general accessibility label.
  const confirmText = text(['resetNewPin', 'confirmNewPin']);

  return (
    <ScreenContainer style={securityScreenStyles.screen} testID="resetNewPin">
      <ScreenHeader
        title=""
        defaultEventParams={{ source: PageName.parent_otp }}
        cleverTapParams={{ user_kind: role }}
      />
      <AppText style={securityScreenStyles.heading} accessibilityRole="header">
        {text(['resetNewPin', 'heading'])}
      </AppText>
      <AppText style={styles.subHeading}>{text(['resetNewPin', 'subHeading'])}</AppText>
      <PinCodeInput
        label={text(['resetNewPin', 'newPin'])}
        value={first}
        onChangeText={setFirst}
        onFocus
        testID="resetNewPin.first"
      />
      <PinCodeInput label={confirmText} value={second} onChangeText={setSecond} testID="resetNewPin.second" />
      <FooterButton
        text={confirmText || 'RESET PIN'}
        onPress={() => void submit()}
        disabled={!ready}
        testID="resetNewPin.submit"
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  subHeading: {
    textAlign: 'center',
    fontSize: getFontSize(14),
    lineHeight: 21,
    fontFamily: Fonts.poppinsRegular,
    color: 'rgb(0,23,46)',
    marginHorizontal: dynamicWidth(30),
    marginTop: dynamicHeight(10),
  },
});
