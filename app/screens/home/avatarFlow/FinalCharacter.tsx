/*
 * Shows the finished outfit with the child's name, saves it, and leaves the flow by a way that
 * depends on section. A mission goes back to the home page and the profile editor to the profile,
 * both right after the save; anything else first asks in AvatarConfirmationSheet and then goes
 * through goHomeAsChild. All three pass through run, which keeps the button busy, and save, which
 * updates the store after the back end has answered. A failed save stops the path, so the user
 * stays here and can try again. The screen also makes sure that the loader raised before it comes
 * down.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SheetHandle } from '@/components/AppBottomSheet';
import { AppText } from '@/components/AppText';
import { LayeredAvatar } from '@/components/avatar/LayeredAvatar';
import { colors } from '@/components/colors';
import { FooterButton } from '@/components/FooterButton';
import { ScreenHeader } from '@/components/ScreenHeader';
import { EventName, PageName, PageType, trackEvent, trackScreen } from '@/core/analytics';
import { updateAvatarCenter } from '@/core/avatar/updateAvatarCenter';
import { loaderActionTypes, useLoaderDispatch } from '@/core/contexts/LoaderContext';
import { graphqlClient } from '@/core/graphql/graphqlClient';
import { Fonts } from '@/core/layout/Fonts';
import { dynamicHeight as H, dynamicWidth as W, getFontSize as F } from '@/core/layout/layoutScaling';
import { useText } from '@/core/remoteConfig/useText';
import { store } from '@/core/store/store';
import { useStoreDispatch } from '@/core/store/storeHooks';
import { updateUser } from '@/core/store/updateUser';
import { showToast } from '@/core/toast/showToast';
import { debugLogger } from '@/core/utils/debugLogger';
import { useHideToastOnBlur } from '@/hooks/useHideToastOnBlur';
import { useOnOpen } from '@/hooks/useOnOpen';
import type { ScreenProps } from '@/navigation/ParamList';
import { RouteNames } from '@/navigation/RouteNames';
import { goHomeAsChild } from './goHomeAsChild';
import type { OutfitSkin } from '@/screens/home/missions/claimOutfit';
import { AvatarConfirmationSheet } from './AvatarConfirmationSheet';
import { avatarSaveVariables } from './avatarSaveVariables';
import { savedAvatar } from './savedAvatar';
import { AvatarFlowHeading } from './AvatarFlowHeading';
import { AvatarFlowScreen } from './AvatarFlowScreen';

const SOURCE = PageName.avatar_success;
/**
 * Kept outside the component so that a missing outfit is the same array on each render, not a new
 * one.
 */
const noSkins: OutfitSkin[] = [];
/** How long the loader may wait for the avatar's pictures before it comes down regardless. */
export const LOADER_BOUND_MS = 3000;

/** The finished avatar with the child's name; its button saves it and ends the avatar flow. */
export function FinalCharacter({ navigation, route }: ScreenProps<'FinalCharacter'>) {
  const params = route.params ?? {};
  // A missing name is drawn as a single space, so the line keeps its height.
  const { name, role, section, characterName } = params;
  const outfit = params.selectedSkins ?? noSkins;
  const { t, language } = useText();
  const loader = useLoaderDispatch();
  const dispatch = useStoreDispatch();
  const sheet = useRef<SheetHandle>(null);
  // A ref, because both the opening clean-up and run must be able to cancel the timer, and
  // changing it needs no render.
  const bound = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [busy, setBusy] = useState(false);
  const asUser = { user_kind: role };
  // For a profile the "done" text is used; if that is empty, or the section is another one, ||
  // falls through to the submit text.
  const buttonText =
    (section === 'profile' ? t(['common', 'done']) : '') ||
    t(['finalCharacter', 'submitBtn'], language === 'en' ? 'Save' : 'Simpan');

  useHideToastOnBlur(navigation);

  useOnOpen(() => {
    void trackScreen(PageType.registration_v2, SOURCE, role ?? null, { source: SOURCE });
    // The layers lower the loader the dressing screen raised; with none to draw, or pictures
    // that cannot be drawn, it must still come down.
    const lower = () => loader({ type: loaderActionTypes.HIDE });
    // With nothing to draw no layer will report back, so the loader is lowered at once; with one
    // or more skins it waits 3000 ms at most, unless a press cancels the timer first.
    if (outfit.length === 0) lower();
    else bound.current = setTimeout(lower, LOADER_BOUND_MS);
    // Leaving the screen cancels the timer, so it cannot lower a loader that a later screen has
    // raised.
    return () => clearTimeout(bound.current);
  });

  /** Saves the outfit; false, with a notice, when the back end did not take it. */
  const save = async (): Promise<boolean> => {
    try {
      // The user is read from the store at the moment of saving, not from an earlier render. The
      // store update below waits for this call, so a refused save leaves the old avatar in place.
      await graphqlClient.mutate({
        mutation: updateAvatarCenter,
        variables: avatarSaveVariables(outfit, characterName, store.getState().user),
      });
      // The record is what the top bar draws and the next reward claim dresses from.
      dispatch(updateUser({ avatar: savedAvatar(outfit, characterName) }));
      return true;
    } catch (error) {
      debugLogger.log('upsertAvatar', error);
      showToast({
        type: 'failure',
        text1: t(
          ['finalCharacter', 'saveFailedToast'],
          language === 'en'
            ? 'Your avatar could not be saved. Please try again.'
            : 'Avatarmu belum tersimpan. Coba lagi, ya.',
        ),
      });
      // The error ends here as false, so callers have to test the result before they navigate.
      return false;
    }
  };

  // Wraps the work of a press: busy shows the button's loader and makes press ignore further taps,
  // and finally clears it even when the work throws.
  const run = async (work: () => Promise<void>) => {
    // A timer still pending would lower the loader in the middle of the work, which may hand that
    // same loader to goHomeAsChild.
    clearTimeout(bound.current);
    setBusy(true);
    try {
      await work();
    } finally {
      setBusy(false);
    }
  };

  const press = () => {
    void trackEvent(EventName.click_next, { label: buttonText, source: SOURCE }, asUser);
    // Comes after the tracking, so a tap during a save is counted but starts nothing.
    if (busy) return;
    if (section === 'mission') {
      void run(async () => {
        // Back to the home page the mission was opened from, not a second one on top.
        if (await save()) navigation.popTo(RouteNames.homePage);
      });
    } else if (section === 'profile') {
      void run(async () => {
        // Back to the profile the editor was opened from, keeping what that one was shown with.
        if (await save()) {
          navigation.popTo(RouteNames.childProfile, { selectedCharacter: outfit }, { merge: true });
        }
      });
    } else {
      // No save yet: it starts from the sheet's confirm button, and closing the sheet leaves the
      // outfit unsaved.
      sheet.current?.open();
    }
  };

  // The sheet has already been told to close when this runs, so a failure notice appears over the
  // screen itself.
  const confirm = () =>
    void run(async () => {
      if (!(await save())) return;
      await goHomeAsChild(loader);
    });

  return (
    <AvatarFlowScreen testID="finalCharacter">
      <ScreenHeader
        backIconColor={colors.common.main}
        defaultEventParams={{ source: SOURCE }}
        cleverTapParams={asUser}
        hideExtraMargin
      />
      <AvatarFlowHeading text={t(['finalCharacter', 'heading'])} style={styles.heading} />
      <View style={styles.avatar}>
        <LayeredAvatar
          images={outfit}
          width={W(234)}
          height={H(425.2)}
          isSVG
          isSVGLocal={false}
          supportCache
          testID="finalCharacter.avatar"
        />
      </View>
      <AppText style={styles.name} numberOfLines={1} testID="finalCharacter.name">
        {name || ' '}
      </AppText>
      <FooterButton text={buttonText} onPress={press} showLoader={busy} testID="finalCharacter.submit" />
      <AvatarConfirmationSheet sheetRef={sheet} onClose={() => {}} onSubmit={confirm} />
    </AvatarFlowScreen>
  );
}

const styles = StyleSheet.create({
  heading: { marginHorizontal: W(20) },
  avatar: { alignItems: 'center', marginTop: H(8) },
  name: {
    fontFamily: Fonts.poppinsBold,
    fontSize: F(60),
    color: 'rgba(60,145,230,0.25)',
    textAlign: 'center',
    marginHorizontal: W(20),
  },
});
