import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { switchToChildAccount } from '@/core/account/accountSwitching';
import { getUserAllData } from '@/core/account/profileOperations';
import { displayErrorLabel } from '@/core/utils/displayErrorLabel';
import { useHideToastOnBlur } from '@/hooks/useHideToastOnBlur';
import { useOnOpen } from '@/hooks/useOnOpen';
import { childHomeLanding } from '@/navigation/childHomeLanding';
import type { ScreenProps } from '@/navigation/ParamList';
import { AppText } from '@/components/AppText';
import { colors } from '@/components/colors';
import { overlayStyles } from '@/components/overlayStyles';
import { ScreenContainer } from '@/components/ScreenContainer';
import { SelectableCard } from '@/components/SelectableCard';
import { userLoginForEvents } from '@/core/analytics/analyticsUser';
import { trackEvent } from '@/core/analytics/trackEvent';
import { trackScreen } from '@/core/analytics/trackScreen';
import { loaderActionTypes, useLoaderDispatch } from '@/core/contexts/LoaderContext';
import { Fonts } from '@/core/layout/Fonts';
import { dynamicHeight as H, dynamicWidth as W, getFontSize as F } from '@/core/layout/layoutScaling';
import { systemWidth } from '@/core/layout/platformValues';
import { store } from '@/core/store/store';
import { useStoreDispatch, useStoreSelector } from '@/core/store/storeHooks';
import { updateUser } from '@/core/store/updateUser';
import { showToast } from '@/core/toast/showToast';
import { debugLogger } from '@/core/utils/debugLogger';
import { whenIdle } from '@/core/utils/whenIdle';
import { RouteNames } from '@/navigation/RouteNames';
import { rehearseStackStart } from '@/navigation/stacks/rehearseStackStart';
import { signInStyles } from '@/screens/auth/login/signInStyles';
import { CreatePinModal } from '@/screens/auth/pin/CreatePinModal';
import { useText } from '@/core/remoteConfig/useText';
import { ChildPicture, ParentPicture } from './RolePictures';

const SOURCE = 'role_selection';

/** After a parent with a child signs in: who uses the phone now, the parent or the child. */
export function ChooseRole({ navigation }: ScreenProps<'ChooseRole'>) {
  useHideToastOnBlur(navigation);
  const dispatch = useStoreDispatch();
  const loadingDispatch = useLoaderDispatch();
  const showCreatePinPopup = useStoreSelector(
    (state) => state.user.screenParams?.showCreatePinPopup === true,
  );
  const { t } = useText();
  // A parent without a PIN sets one first; the dialog cannot be dismissed, only completed.
  const [pinCreated, setPinCreated] = useState(false);
  const isOpen = showCreatePinPopup && !pinCreated;
  const parentText = t(['chooseRole', 'cta1']);
  const childText = t(['chooseRole', 'cta2']);

  useOnOpen(() => {
    trackScreen('login_role', SOURCE, null, { source: SOURCE });
    // The parent's press opens the parent home: its first draw is made while this screen idles.
    rehearseStackStart('home', RouteNames.parentsHomePage);
    // Neither the back key, the back gesture nor a pop leaves this screen.
    return navigation.addListener('beforeRemove', (event) => event.preventDefault());
  });

  // The record's refresh and the login report wait for the next idle moment: the home the press
  // opens is drawn first.
  const reportWhenLoaded = () => {
    whenIdle(() => reportLogin());
  };
  const reportLogin = () => {
    dispatch(getUserAllData())
      .then((record) => userLoginForEvents(record))
      .catch((error: unknown) => debugLogger.log('getUserAllData', error));
  };

  const chooseParent = () => {
    trackEvent('click_role', { label: parentText, source: SOURCE });
    dispatch(updateUser({ route: 'home', role: 'parent', screen: RouteNames.parentsHomePage }));
    reportWhenLoaded();
  };

  const chooseChild = async () => {
    trackEvent('click_role', { label: childText, source: SOURCE });
    try {
      await switchToChildAccount({
        user: store.getState().user,
        loaderActionTypes,
        loadingDispatch,
      });
    } catch (error) {
      // The phone stays with the parent: no child role without the child's session.
      showToast({ type: 'failure', text1: displayErrorLabel(error) });
      return;
    }
    // The record alone moves the child on, to the welcome page on the account's first visit.
    dispatch(updateUser(childHomeLanding()));
    reportWhenLoaded();
  };

  return (
    <ScreenContainer style={styles.screen} testID="chooseRole.screen">
      <CreatePinModal
        isOpen={isOpen}
        showCloseButton={false}
        onClose={() => {}}
        onPress={() => {
          dispatch(updateUser({ screenParams: { showCreatePinPopup: false } }));
          setPinCreated(true);
        }}
      />
      <AppText style={[signInStyles.heading, overlayStyles.margin30]}>
        {t(['chooseRole', 'headingNew'])}
      </AppText>
      <SelectableCard
        text={parentText}
        textStyle={styles.cardText}
        style={styles.card}
        onPress={chooseParent}
        testID="chooseRole.parent"
      >
        <View style={styles.picture}>
          <ParentPicture />
        </View>
      </SelectableCard>
      <SelectableCard
        text={childText}
        textStyle={styles.cardText}
        style={styles.card}
        onPress={() => void chooseChild()}
        testID="chooseRole.child"
      >
        <View style={styles.picture}>
          <ChildPicture />
        </View>
      </SelectableCard>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flexGrow: 1, alignItems: 'center', backgroundColor: colors.common.white },
  card: {
    width: systemWidth - W(40),
    marginTop: H(20),
    borderRadius: 20,
    backgroundColor: colors.common.white,
    elevation: 8,
    shadowColor: colors.common.black,
    shadowOpacity: 0.15,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    paddingVertical: H(45),
    paddingHorizontal: W(50),
  },
  picture: { marginRight: W(20) },
  cardText: { fontFamily: Fonts.poppinsSemiBold, fontSize: F(28), lineHeight: 42, color: colors.common.main },
});
