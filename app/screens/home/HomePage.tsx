import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import type { AppNavigation } from '@/navigation/ParamList';
import { AppButton } from '@/components/AppButton';
import { EventName, PageName, trackEvent } from '@/core/analytics';
import { loaderActionTypes, useLoaderDispatch } from '@/core/contexts/LoaderContext';
import { Fonts } from '@/core/layout/Fonts';
import type { RootState } from '@/core/store/rootReducer';
import { useStoreDispatch, useStoreSelector } from '@/core/store/storeHooks';
import { updateUser } from '@/core/store/updateUser';
import { RouteNames } from '@/navigation/RouteNames';
import { getParentProfile, getUserAllData } from '@/screens/auth/account/profileOperations';
import { useText } from '@/core/remoteConfig/useText';

const hasFields = (value: unknown) =>
  !!value && typeof value === 'object' && !Array.isArray(value) && Object.keys(value).length > 0;

/** The child's home, as far as the way to the parent area needs it: the parent-section button. */
export function HomePage() {
  const navigation = useNavigation<AppNavigation>();
  const store = useStore<RootState>();
  const dispatch = useStoreDispatch();
  const loader = useLoaderDispatch();
  const { t: text } = useText();
  const uid = useStoreSelector((state) => state.user.uid);
  const switchedAccount = useStoreSelector((state) => state.user.switchedAccount);

  useEffect(() => {
    void dispatch(getUserAllData());
  }, [uid, dispatch]);

  const label = text(['homePage', switchedAccount ? 'parentAccount' : 'parentSection']);

  const openParentSection = async () => {
    const user = store.getState().user;
    void trackEvent(EventName.click_parent_section, {
      source: PageName.homepage,
      user_kind: user.role,
      label,
    });
    if (user.role === 'parent' || hasFields(user.parent)) {
      navigation.navigate(RouteNames.verifyPin);
      return;
    }
    loader({ type: loaderActionTypes.SHOW });
    try {
      const parent = await dispatch(getParentProfile());
      if (hasFields(parent)) {
        dispatch(updateUser({ parent: parent as Record<string, unknown> }));
        navigation.navigate(RouteNames.verifyPin);
      }
    } catch {
      // The REST client has shown the failure.
    } finally {
      loader({ type: loaderActionTypes.HIDE });
    }
  };

  return (
    <View style={styles.screen} testID="homePage">
      <AppButton
        style={styles.parentSection}
        text={label}
        textStyle={styles.label}
        adjustsFontSizeToFit={false}
        onPress={() => void openParentSection()}
        accessibilityLabel={label.replace(/\n/g, ' ') || 'Parent section'}
        testID="homePage.parentSection"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  parentSection: { position: 'absolute', left: 20, bottom: 20, padding: 8, alignItems: 'center' },
  label: {
    fontFamily: Fonts.poppinsSemiBold,
    fontSize: 12,
    lineHeight: 16,
    color: 'rgb(123,31,161)',
    textAlign: 'center',
  },
});
