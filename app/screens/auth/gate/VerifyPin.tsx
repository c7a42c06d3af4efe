import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { switchToParentAccount } from '@/core/account/accountSwitching';
import { verifyPinApiCall } from '@/core/account/profileOperations';
import { useHideToastOnBlur } from '@/hooks/useHideToastOnBlur';
import type { AppNavigation } from '@/navigation/ParamList';
import { AppText } from '@/components/AppText';
import { FooterButton, footerButtonClearance } from '@/components/FooterButton';
import { ScreenContainer } from '@/components/ScreenContainer';
import { ScreenHeader } from '@/components/ScreenHeader';
import { EventName, PageName, PageType, trackEvent, trackScreen } from '@/core/analytics';
import { loaderActionTypes, useLoaderDispatch } from '@/core/contexts/LoaderContext';
import { dynamicHeight, getFontSize } from '@/core/layout/layoutScaling';
import type { RootState } from '@/core/store/rootReducer';
import { useStoreDispatch } from '@/core/store/storeHooks';
import { updateUser } from '@/core/store/updateUser';
import { hideToast, showToast } from '@/core/toast/showToast';
import { encrypt } from '@/core/utils/encrypt';
import { RouteNames } from '@/navigation/RouteNames';
import { CodeCells } from '@/screens/auth/CodeCells';
import { isAcceptedPinAnswer } from '@/screens/auth/pin/isAcceptedPinAnswer';
import { ForgotPinLink } from '@/screens/auth/pin/ForgotPinLink';
import { isPinCode } from '@/screens/auth/pin/isPinCode';
import { securityScreenStyles } from '@/screens/auth/securityScreenStyles';
import { useText } from '@/core/remoteConfig/useText';

/** Guards the way from the child side to the parent area with the parent's PIN. */
export function VerifyPin() {
  const navigation = useNavigation<AppNavigation>();
  useHideToastOnBlur(navigation);
  const store = useStore<RootState>();
  const dispatch = useStoreDispatch();
  const loader = useLoaderDispatch();
  const { t: text } = useText();
  const [code, setCode] = useState('');
  const insets = useSafeAreaInsets();

  useEffect(() => {
    void trackScreen(PageType.pin, PageName.pin, store.getState().user.role || null);
  }, [store]);

  const change = (next: string) => {
    setCode(next);
    hideToast();
  };

  const submit = async () => {
    if (!isPinCode(code)) return;
    loader({ type: loaderActionTypes.SHOW });
    try {
      const answer = await dispatch(verifyPinApiCall(code));
      if (!isAcceptedPinAnswer(answer)) {
        setCode('');
        // Raised above "Lanjut", which it would otherwise slide over.
        showToast({
          text1: text(['invalidPinToast']),
          type: 'failure',
          bottomOffset: footerButtonClearance + insets.bottom,
        });
        return;
      }
      const pin = encrypt(code);
      const user = store.getState().user;
      const switching = user.switchedAccount === true || user.role === 'child';
      // A child's record never keeps the parent's PIN hash: on a child's session it is written
      // only once the session is the parent's.
      if (!switching) dispatch(updateUser({ pin }));
      void trackEvent(EventName.click_next, { source: PageName.pin });
      await switchToParentAccount({ user, pin: code, dispatch });
      if (switching) dispatch(updateUser({ pin }));
      navigation.reset({ index: 0, routes: [{ name: RouteNames.parentsHomePage }] });
    } catch {
      // A failed call has shown its toast already; the gate stays for another try.
      setCode('');
    } finally {
      loader({ type: loaderActionTypes.HIDE });
    }
  };

  const recover = () => {
    void trackEvent(EventName.click_reset_pin, { source: PageName.pin });
    navigation.navigate(RouteNames.parentForgetOTP, { prevScreen: RouteNames.verifyPin });
  };

  return (
    <ScreenContainer style={securityScreenStyles.screen} testID="verifyPin">
      <ScreenHeader showCrossButton title="" defaultEventParams={{ source: PageName.pin }} />
      <AppText style={securityScreenStyles.heading} accessibilityRole="header">
        {text(['verifyPin', 'heading'])}
      </AppText>
      <AppText style={securityScreenStyles.subHeading}>{text(['verifyPin', 'subTitle'])}</AppText>
      <View style={securityScreenStyles.cells}>
        <CodeCells
          value={code}
          onChangeText={change}
          autoFocus
          testID="verifyPin.code"
          accessibilityLabel={text(['verifyPin', 'heading']) || text(['a11y', 'pin'])}
        />
      </View>
      <ForgotPinLink
        lead={text(['verifyPin', 'bottomText'])}
        link={text(['verifyPin', 'boldText'])}
        onPress={recover}
        testID="verifyPin.reset"
        style={styles.recovery}
      />
      <FooterButton
        text={text(['verifyPin', 'buttonText'])}
        onPress={() => void submit()}
        disabled={!isPinCode(code)}
        testID="verifyPin.submit"
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  recovery: { fontSize: getFontSize(12), textAlign: 'center', marginTop: dynamicHeight(12) },
});
