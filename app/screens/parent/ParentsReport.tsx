import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import type { AppNavigation } from '@/navigation/ParamList';
import { AppButton } from '@/components/AppButton';
import { Fonts } from '@/core/layout/Fonts';
import type { RootState } from '@/core/store/rootReducer';
import { useStoreDispatch, useStoreSelector } from '@/core/store/storeHooks';
import { updateUser } from '@/core/store/updateUser';
import { RouteNames } from '@/navigation/RouteNames';
import { getChildId } from '@/screens/auth/account/serverProfile';
import { getUserAllData } from '@/screens/auth/account/profileOperations';
import { CreatePinModal } from '@/screens/auth/pin/CreatePinModal';
import { EnterPinModal } from '@/screens/auth/pin/EnterPinModal';
import { ChildAreaTooltip } from '@/screens/auth/prompts/ChildAreaTooltip';
import { RegisterChildPrompt } from '@/screens/auth/prompts/RegisterChildPrompt';
import { useText } from '@/core/remoteConfig/useText';

type OpenModal = 'none' | 'create' | 'enter' | 'register';

/**
 * The parent's report tab as far as a parent without a registered child needs it: the way to
 * register a child, through the PIN dialogs and the register-child prompt.
 */
export function ParentsReport() {
  const navigation = useNavigation<AppNavigation>();
  const store = useStore<RootState>();
  const dispatch = useStoreDispatch();
  const { t: text } = useText();
  const user = useStoreSelector((state) => state.user);
  const [open, setOpen] = useState<OpenModal>('none');
  const [showTooltip, setShowTooltip] = useState(false);
  const offeredRegister = useRef(false);
  const noChild = !getChildId(user);

  useEffect(() => {
    void dispatch(getUserAllData());
  }, [dispatch]);

  // A parent who has just signed up is offered the child registration once.
  useEffect(() => {
    if (!noChild || offeredRegister.current || !user.screenParams?.showChildRegister) return;
    offeredRegister.current = true;
    setOpen('register');
    dispatch(updateUser({ screenParams: { showChildRegister: false } }));
  }, [noChild, user.screenParams, dispatch]);

  const startRegister = async () => {
    await dispatch(getUserAllData());
    const reloaded = store.getState().user;
    if (getChildId(reloaded)) return;
    setOpen(reloaded.pin ? 'enter' : 'create');
  };

  const pinDone = () => {
    setOpen('none');
    const params = { role: 'parent', signedIn: true, phone: store.getState().user.phone };
    dispatch(updateUser({ screen: RouteNames.childInfo, screenParams: params }));
    navigation.navigate(RouteNames.childInfo, params);
  };

  return (
    <View style={styles.screen} testID="parentsReport">
      {noChild ? (
        <AppButton
          style={styles.childArea}
          text={text(['child_register_tooltip', 'childArea'])}
          textStyle={styles.childAreaText}
          onPress={() => void startRegister()}
          accessibilityLabel={text(['child_register_tooltip', 'childArea']) || 'Child area'}
          testID="parentsReport.childArea"
        />
      ) : null}
      <CreatePinModal isOpen={open === 'create'} onPress={pinDone} onClose={() => setOpen('none')} />
      <EnterPinModal isOpen={open === 'enter'} onPress={pinDone} onClose={() => setOpen('none')} />
      <RegisterChildPrompt
        isOpen={open === 'register'}
        onPress={() => {
          setOpen('none');
          void startRegister();
        }}
        onClose={() => {
          setOpen('none');
          setShowTooltip(true);
        }}
      />
      <ChildAreaTooltip show={showTooltip} onClick={() => setShowTooltip(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  childArea: {
    position: 'absolute',
    right: 12,
    bottom: 12,
    minWidth: 96,
    height: 44,
    paddingHorizontal: 16,
    borderRadius: 22,
    backgroundColor: 'rgb(123,31,161)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  childAreaText: { color: '#fff', fontFamily: Fonts.poppinsSemiBold, fontSize: 14 },
});
