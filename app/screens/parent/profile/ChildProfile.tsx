/*
 * Lets a child edit its own profile, or a parent edit the child's, on one screen whose differences
 * come from the behaviour flags picked by the route's section. The shown record is read from the
 * store and copied into local state: the name into the form, the grade and the school into their
 * own states. Nothing typed or picked reaches the server or the store until save, which sends all
 * three together. After a successful save the child lands on the home page and the parent goes
 * back. The avatar is separate: it is refreshed from the server and edited on other screens.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { Controller } from 'react-hook-form';

import type { SheetHandle } from '@/components/AppBottomSheet';
import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { AvatarFlowBackground } from '@/components/avatar/characterPictures';
import { LayeredAvatar } from '@/components/avatar/LayeredAvatar';
import { colors } from '@/components/colors';
import { FooterButton } from '@/components/FooterButton';
import { gradeLabelStyle } from '@/components/grade/gradeLabelStyle';
import { GradePicker } from '@/components/grade/GradePicker';
import { InputField } from '@/components/InputField';
import { ScreenContainer } from '@/components/ScreenContainer';
import { ScreenHeader } from '@/components/ScreenHeader';
import { getAvatar } from '@/core/account/profileOperations';
import { validationSchema } from '@/core/account/validationSchema';
import { EventName, PageName, setCommonPropsFirebaseCT, trackEvent } from '@/core/analytics';
import type { AvatarLayer } from '@/core/avatar/AvatarLayer';
import { skinsOf } from '@/core/avatar/skinsOf';
import { loaderActionTypes, useLoaderDispatch } from '@/core/contexts/LoaderContext';
import { Fonts } from '@/core/layout/Fonts';
import { dynamicHeight as H, dynamicWidth as W, getFontSize as F } from '@/core/layout/layoutScaling';
import { useText } from '@/core/remoteConfig/useText';
import { useStoreDispatch, useStoreSelector } from '@/core/store/storeHooks';
import { updateUser } from '@/core/store/updateUser';
import { showToast } from '@/core/toast/showToast';
import { debugLogger } from '@/core/utils/debugLogger';
import { useHideToastOnBlur } from '@/hooks/useHideToastOnBlur';
import { useOnOpen } from '@/hooks/useOnOpen';
import { useSchemaForm } from '@/hooks/useSchemaForm';
import { useScreenView } from '@/hooks/useScreenView';
import type { ScreenProps } from '@/navigation/ParamList';
import { RouteNames } from '@/navigation/RouteNames';
import { fetchChildData } from './fetchChildData';
import { childProfileBehaviour } from './profileSection';
import type { SchoolInfo } from './school/schoolInfo';
import { parseSchool, schoolText } from './school/schoolInfo';
import { SchoolPickerSheet } from './school/SchoolPickerSheet';
import { SettingsIcon } from './SettingsIcon';
import { profileUpdateOf, updateProfile } from './updateProfile';
import { useTrailingDebounce } from './useTrailingDebounce';

const SOURCE = PageName.child_profile;
/**
 * The wait runs from the last press, so a burst of presses opens one screen.
 */
const AVATAR_PRESS_MS = 500;
/**
 * Long enough for the success toast to come after the navigation call that ends a save.
 */
const TOAST_DELAY_MS = 500;

/**
 * The record comes from the store without a fixed shape, so each field may be absent and is
 * checked before use.
 */
type Shown = Record<string, unknown> & {
  uid?: string;
  'full-name'?: string;
  class?: string;
  /**
   * Either JSON text, as the account stores it, or a plain record, as a save from this screen
   * leaves it in the store. Read it through parseSchool.
   */
  school?: unknown;
};

/**
 * Any further field that an avatar refresh adds to the user record belongs in this list too, or
 * its first appearance would change the field count and start one more refresh.
 */
const avatarStateKeys = new Set(['avatar', 'avatarLoading', 'avatarError']);

/**
 * Null, text and arrays become an empty record, so reading a field below gives undefined instead
 * of throwing.
 */
const asRecord = (value: unknown): Shown =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Shown) : {};

/** Edits a child's avatar, name, grade and school: the child its own, a parent its child's. */
export function ChildProfile({ navigation, route }: ScreenProps<'ChildProfile'>) {
  const { section, selectedCharacter } = route.params ?? {};
  // The section decides between the child's and the parent's mode, not the role. The role only
  // goes along to analytics, the avatar screens and the save request.
  const behaviour = childProfileBehaviour(section);
  const dispatch = useStoreDispatch();
  const loader = useLoaderDispatch();
  const { t, table, language } = useText();
  const user = useStoreSelector((state) => state.user);
  const { role } = user;
  const shown = asRecord(fetchChildData(user));
  const shownName = typeof shown['full-name'] === 'string' ? shown['full-name'] : '';
  // A child's shown record is the whole user record, which also holds the avatar's own refresh
  // state: counted, each refresh would start another.
  const shownFieldCount = Object.keys(shown).filter((key) => !avatarStateKeys.has(key)).length;
  // Skins handed over by the route win in the picture, so it can show a choice that is not in the
  // store. The button text and the avatar screens go by the stored skins alone.
  const userSkins = skinsOf(user.avatar);
  const skins = (selectedCharacter as readonly AvatarLayer[] | undefined) ?? userSkins;

  // Taken from the record on the first render only, so a later store update does not undo a card
  // the user has picked. An empty class becomes undefined, which keeps Save disabled.
  const [grade, setGrade] = useState<string | undefined>(
    typeof shown.class === 'string' && shown.class ? shown.class : undefined,
  );
  // An empty record means no school, and the field then shows an empty text.
  const [school, setSchool] = useState<SchoolInfo>({});
  const picker = useRef<SheetHandle>(null);
  const { control, handleSubmit, reset, formState, trigger } = useSchemaForm(validationSchema, {
    name: shownName,
  });
  const nameError = formState.errors.name?.message;

  useScreenView(behaviour.pageType, behaviour.pageName, role || null);
  useHideToastOnBlur(navigation);

  useOnOpen(() => {
    // Ends the loader the avatar button raised before opening this screen.
    if (behaviour.hidesLoaderOnOpen) loader({ type: loaderActionTypes.HIDE });
  });

  // The stored school and the avatar follow the shown record whenever it gains or loses fields.
  const [schoolTakenAt, setSchoolTakenAt] = useState<number | undefined>(undefined);
  // Runs during render, so React draws again with the new school before showing anything.
  // Recording the count first ends the loop, as the next pass finds both equal. The first render
  // always enters, because undefined differs from any count. Only the number of fields matters:
  // going from 5 to 6 fields reads the stored school again, while a changed value among 5 fields
  // leaves a picked school alone.
  if (schoolTakenAt !== shownFieldCount) {
    setSchoolTakenAt(shownFieldCount);
    const stored = parseSchool(shown.school);
    // When no school can be read from the record, the one already held stays.
    if (stored) setSchool(stored);
  }
  // Asks for the avatar on opening and again when the field count changes. The count is the
  // dependency because the record object itself is replaced on store updates. A failure is only
  // logged, and the screen goes on with the skins it has.
  useEffect(() => {
    dispatch(getAvatar()).catch((error: unknown) => debugLogger.log('ChildProfile getAvatar', error));
  }, [shownFieldCount, dispatch]);

  // The form takes its default name once, so a stored name that arrives or changes later has to be
  // put in by reset, which replaces typed text. A failed save leaves shownName as it was, so the
  // typed name survives.
  useEffect(() => {
    reset({ name: shownName });
  }, [shownName, reset]);

  // With stored skins the press leads to the dressing screen, without any to the choice of a
  // character. Only the first case raises the loader.
  const openAvatarFlow = useTrailingDebounce(() => {
    if (userSkins.length > 0) {
      loader({ type: loaderActionTypes.SHOW });
      navigation.push(RouteNames.avatarCenter, {
        section: 'profile',
        selectedCharacter: userSkins as never,
        role,
        signedIn: true,
        name: shownName,
        characterName: (user.avatar as { avatarProfile?: string } | undefined)?.avatarProfile,
      });
    } else {
      navigation.push(RouteNames.characterSelection, {
        name: shownName,
        section: 'profile',
        signedIn: true,
        role,
      });
    }
  }, AVATAR_PRESS_MS);

  // Back to the home page below the editor; navigating would stack a second one above it.
  const goHome = () => {
    dispatch(updateUser({ route: 'home', screen: RouteNames.homePage }));
    navigation.popTo(RouteNames.homePage);
  };

  // Sends the edited fields, then updates the store, then leaves, in that order, so a failed
  // request changes neither the store nor the screen. The child's update goes into the user record
  // itself, the parent's into "children".
  const save = async ({ name }: { name: string }) => {
    // Save is disabled without a grade; this check also lets the code below treat the grade as
    // text.
    if (!grade) return;
    Keyboard.dismiss();
    void trackEvent(EventName.click_save);
    // Without a school field the school comes from the stored record and not from local state, so
    // a parent's save hands back what the child already had.
    const sent = {
      'full-name': name,
      school: schoolText(behaviour.schoolField ? school : parseSchool(shown.school)),
      class: grade,
    };
    loader({ type: loaderActionTypes.SHOW });
    let saved;
    try {
      saved = await updateProfile(sent, role, user.language, shown.uid);
    } catch (error) {
      // The REST client has shown why; every input stays for another try.
      debugLogger.log('ChildProfile save', error);
      // The loader is hidden on this path as well as after success; left up, it would stay over
      // the inputs the user needs for another try.
      loader({ type: loaderActionTypes.HIDE });
      return;
    }
    void trackEvent(EventName.save_school_name, { ...school });
    setCommonPropsFirebaseCT({ ...school, grade, name });
    loader({ type: loaderActionTypes.HIDE });
    // Not tied to the life of the screen: the timer still fires after the navigation below, so the
    // toast appears over the next screen.
    setTimeout(() => showToast({ type: 'success', text1: t(['profileUpdateToast']) }), TOAST_DELAY_MS);
    const update = profileUpdateOf(saved, sent);
    if (behaviour.landsOnHome) {
      // Profile and route change in one dispatch, so the store never holds the new profile with
      // the old route.
      dispatch(updateUser({ ...update, route: 'home', screen: RouteNames.homePage }));
      navigation.popTo(RouteNames.homePage);
      return;
    }
    // Takes the role out of the child's record and adds the current language. The update is spread
    // last in the next line, so new values win: a stored class "g4" with an update of "g5" ends as
    // "g5", and untouched fields stay.
    const { role: _role, ...child }: Shown = { ...shown, language };
    dispatch(updateUser({ children: { ...child, ...update } }));
    navigation.goBack();
  };

  return (
    <ScreenContainer style={styles.screen} testID="childProfile">
      <View style={styles.top}>
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <AvatarFlowBackground width="100%" height="100%" preserveAspectRatio="xMidYMid slice" />
        </View>
        <ScreenHeader
          title={t(['childProfile', 'heading'])}
          defaultEventParams={{ source: SOURCE }}
          goBack={behaviour.landsOnHome ? goHome : undefined}
          rightIcon={
            behaviour.settingsIcon
              ? {
                  ImgUrl: SettingsIcon,
                  isSVG: true,
                  width: 24,
                  height: 24,
                  testID: 'childProfile.settings',
                  accessibilityLabel: t(['a11y', 'settings']),
                  onPress: () => {
                    void trackEvent(EventName.click_settings);
                    navigation.navigate(RouteNames.parentSettings, { section: 'childProfile' });
                  },
                }
              : undefined
          }
        />
        <View style={styles.avatar}>
          <LayeredAvatar
            images={skins}
            isSVG
            isSVGLocal={false}
            supportCache
            width={W(150)}
            height={H(280)}
            heightAdjustment={75}
            showPlate={skins.length > 0 || userSkins.length > 0}
            hideLoaderHack={false}
            testID="childProfile.avatar"
          />
        </View>
        {behaviour.avatarButton ? (
          <AppButton
            style={styles.avatarButton}
            text={
              userSkins.length > 0
                ? t(['childProfile', 'editAvatarButtonText'])
                : t(['childProfile', 'addAvatarButtonText'])
            }
            textStyle={styles.avatarButtonText}
            onPress={openAvatarFlow}
            testID="childProfile.avatarButton"
          />
        ) : (
          <View style={styles.avatarButtonRoom} />
        )}
      </View>
      <Controller
        control={control}
        name="name"
        render={({ field }) => (
          <InputField
            label={t(['common', 'name'])}
            placeholder={t(['common', 'typeHere'])}
            value={field.value}
            onChangeText={field.onChange}
            onBlur={() => {
              // Passed on by hand, because this handler takes the place of the form's own blur
              // handler.
              field.onBlur();
              // Leaving the field checks it too, so a missing name shows before Save is pressed.
              void trigger('name');
            }}
            autoFocus
            showCheckedIcon={!nameError}
            error={nameError}
            testID="childProfile.name"
          />
        )}
      />
      <AppText style={styles.gradeLabel}>{t(['common', 'classText'])}</AppText>
      <GradePicker selectedGrade={grade} setSelectedGrade={setGrade} classText={t(['common', 'class'])} />
      {behaviour.schoolField ? (
        <InputField
          label={t(['addSchool'])}
          placeholder={t(['common', 'typeHere'])}
          value={school.school ?? ''}
          editable={false}
          showCheckedIcon
          onPress={() => picker.current?.open()}
          testID="childProfile.school"
        />
      ) : null}
      <FooterButton
        text={t(['common', 'save'])}
        onPress={() => void handleSubmit(save)()}
        disabled={!!nameError || !grade}
        containerStyle={styles.footer}
        testID="childProfile.save"
      />
      {behaviour.schoolField ? (
        <SchoolPickerSheet
          schooldRef={picker}
          schoolData={parseSchool(shown.school) ?? {}}
          text={table}
          language={language}
          selectSchool={(picked) => {
            // Only local state changes here; the picked school is sent with the next Save.
            setSchool(picked);
            picker.current?.close();
          }}
        />
      ) : null}
    </ScreenContainer>
  );
}

/**
 * These sizes are worked out once, when the module loads. avatarButtonRoom must keep the height of
 * avatarButton, so the fields below sit at the same place with or without the button.
 */
const styles = StyleSheet.create({
  screen: { flexGrow: 1, backgroundColor: colors.common.white },
  top: { paddingBottom: H(16), overflow: 'hidden' },
  avatar: { alignItems: 'center' },
  avatarButton: {
    alignSelf: 'center',
    width: W(138),
    height: H(28),
    borderRadius: H(14),
    backgroundColor: colors.common.main,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarButtonText: { fontFamily: Fonts.poppinsSemiBold, fontSize: F(12), color: colors.common.white },
  avatarButtonRoom: { height: H(28) },
  gradeLabel: gradeLabelStyle,
  // Its own height only: the kit's container would otherwise stretch or collapse.
  footer: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', marginTop: H(30) },
});
