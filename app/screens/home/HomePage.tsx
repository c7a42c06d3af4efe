import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useStore } from 'react-redux';

import type { SheetHandle } from '@/components/AppBottomSheet';
import { AppText } from '@/components/AppText';
import { CoverPicture } from '@/components/CoverPicture';
import { colors } from '@/components/colors';
import { MessageModal } from '@/components/MessageModal';
import { overlayStyles } from '@/components/overlayStyles';
import { switchToChildAccount } from '@/core/account/accountSwitching';
import { flushDataToRegisterParent, getUserAllData } from '@/core/account/profileOperations';
import { EventName, PageName, PageType, trackEvent } from '@/core/analytics';
import { getCharacters } from '@/core/avatar/getCharacters';
import { getCharactersDresses } from '@/core/avatar/getCharactersDresses';
import type { ClassItem, SubjectRef } from '@/core/content/contentRecords';
import { getClasses } from '@/core/content/getClasses';
import { subjectTable } from '@/core/content/subjectEntry';
import { loaderActionTypes, useLoaderDispatch } from '@/core/contexts/LoaderContext';
import { Fonts } from '@/core/layout/Fonts';
import { dynamicHeight as H } from '@/core/layout/layoutScaling';
import { appTracking } from '@/core/platform/appTracking';
import { deviceStorage } from '@/core/platform/deviceStorage';
import { lockPortrait } from '@/core/platform/screenOrientation';
import { getConfig } from '@/core/remoteConfig/getConfig';
import { useText } from '@/core/remoteConfig/useText';
import { signout } from '@/core/session/signout';
import type { RootState } from '@/core/store/rootReducer';
import { useStoreDispatch, useStoreSelector } from '@/core/store/storeHooks';
import { updateUser } from '@/core/store/updateUser';
import { afterNextFrame } from '@/core/utils/afterNextFrame';
import { debugLogger } from '@/core/utils/debugLogger';
import { isFirstTimeUser } from '@/core/utils/isFirstTimeUser';
import { useAfterFirstFrame } from '@/hooks/useAfterFirstFrame';
import { useRehearsal } from '@/hooks/rehearsal';
import { useOnOpen } from '@/hooks/useOnOpen';
import { useScreenView } from '@/hooks/useScreenView';
import { navigateToHomePage } from '@/navigation/navigationShortcuts';
import type { AppNavigation, AppRoute } from '@/navigation/ParamList';
import { RouteNames } from '@/navigation/RouteNames';
import { HomeBottomActions } from './actions/HomeBottomActions';
import { ParentSectionButton } from './actions/ParentSectionButton';
import type { TooltipSectionName } from './actions/tooltipSections';
import { TooltipSection } from './actions/tooltipSections';
import { shownSubjects } from './castles/shownSubjects';
import { SubjectCastle } from './castles/SubjectCastle';
import { GradeSelectionSheet } from './grade/GradeSelectionSheet';
import type { StudyBuddyReach } from './castles/castlesFoot';
import { bubbleScroll, CASTLES_FOOT, castlesFoot, castlesHalfSpan } from './castles/castlesFoot';
import { castleLabelTop } from './castles/subjectCastleLayout';
import type { StudyBuddyMessage } from './missions/StudyBuddy';
import { TrackingTransparencySheet } from './sheets/TrackingTransparencySheet';
import { HomeTopBar } from './topBar/HomeTopBar';
import { onPressMuteIcon } from './topBar/onPressMuteIcon';
import { checkParentReminder } from './visit/parentReminder';
import type { HomeVisit } from './visit/homeVisit';
import { createHomeVisit } from './visit/homeVisit';

const logo = require('@/assets/images/splash/logo/Tullamo.png');
// The logo's picture is 720 × 216: drawn at that shape, never stretched to the row it sits in.
const LOGO_RATIO = 720 / 216;

const noClasses: ClassItem[] = [];
const noClass: Partial<ClassItem> = {};
const noMessage: StudyBuddyMessage = {};
const CASTLE_LIST_TOP = 20;

const REGISTER_PARAMS = { role: 'parent', signedIn: false, noBackButton: true };

/**
 * The child's home: the castles of a grade under the top bar, and everything that opens over
 * them: the tracking explainer, the welcome sheet, the coach tour, the parent reminder and the
 * no-parent message. It also hands a parent's phone to the child.
 */
export function HomePage() {
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<AppRoute<'HomePage'>>();
  const store = useStore<RootState>();
  const dispatch = useStoreDispatch();
  const loader = useLoaderDispatch();
  const { t } = useText();
  const uid = useStoreSelector((state) => state.user.uid);
  const accessCookie = useStoreSelector((state) => state.user.accessCookie);
  const role = useStoreSelector((state) => state.user.role);
  const bgMusic = useStoreSelector((state) => state.user.bgMusic);
  const deviceWidth = useStoreSelector((state) => state.app.deviceProperties?.width);
  const userFieldCount = useStoreSelector((state) => Object.keys(state.user).length);
  const classList = useStoreSelector(
    (state) => (state.app.classList as ClassItem[] | undefined) ?? noClasses,
  );
  const showWelcomePopup = !!route.params?.showWelcomePopup;

  // The page's own grade: the record's at creation, afterwards only what the grade sheet picks.
  const [selectedGrade, setSelectedGrade] = useState(() => store.getState().user.class || 'g4');
  const [refreshRequired, setRefreshRequired] = useState(false);
  const [activeTipSection, setActiveTipSection] = useState<TooltipSectionName>(TooltipSection.none);
  const [showNoParent, setShowNoParent] = useState(false);
  const [showReminder, setShowReminder] = useState(false);
  const [studyBuddy, setStudyBuddy] = useState<StudyBuddyMessage>(noMessage);
  const [buddyReach, setBuddyReach] = useState<StudyBuddyReach>({ top: 0, left: Number.POSITIVE_INFINITY });
  // The popups open one after another: the study buddy's news waits for the chain and its sheets.
  const [chainPassed, setChainPassed] = useState(false);
  const [welcomeShown, setWelcomeShown] = useState(false);
  const refGrade = useRef<SheetHandle>(null);
  const refChildMode = useRef<SheetHandle>(null);
  const transparencyTrackingRef = useRef<SheetHandle>(null);

  const openReminderWhenDue = useCallback(
    () => void checkParentReminder(deviceStorage, () => setShowReminder(true)),
    [],
  );
  // One visit per page instance, made at its first use (the creation steps).
  const visitRef = useRef<HomeVisit | null>(null);
  const visit = useCallback(
    () =>
      (visitRef.current ??= createHomeVisit({
        role: () => store.getState().user.role,
        showWelcomePopup,
        trackingStatus: () => appTracking.getStatus(),
        isFirstTimeUser: (key) => isFirstTimeUser(store.getState().user.language, key),
        openTrackingSheet: () => transparencyTrackingRef.current?.open(),
        openWelcomeSheet: () => refChildMode.current?.open(),
        startTour: () => setActiveTipSection(TooltipSection.parent),
        hideModals: () => {
          setShowNoParent(false);
          setShowReminder(false);
        },
        checkParentReminder: openReminderWhenDue,
        chainPassed: () => setChainPassed(true),
      })),
    [store, showWelcomePopup, openReminderWhenDue],
  );

  // The avatar is drawn afresh from the record as the page comes: only a return to the page asks
  // it to redraw, not its first focus, which would draw the page a second time before it shows.
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current) setRefreshRequired(true);
      focusedBefore.current = true;
      lockPortrait();
    }, []),
  );

  useScreenView(PageType.homepage, PageName.homepage, role);

  // The page is drawn from the record and the lists as they stand. What it asks for and opens as
  // it comes (the record's refresh, the avatar lists, the class list and its id, the popups) waits
  // for that first frame, so that a switch into the child shows the castles without waiting on
  // any of it; the answers draw over it when they come.
  // A rehearsal's draw (off the page, ahead of time) never gets that far.
  const rehearsal = useRehearsal();
  const firstFrameShown = useAfterFirstFrame() && !rehearsal;

  useOnOpen(() => afterNextFrame(() => void visit().start()));

  useEffect(() => {
    if (firstFrameShown) void dispatch(getUserAllData());
  }, [uid, dispatch, firstFrameShown]);

  useEffect(() => {
    if (!firstFrameShown) return;
    const cache = store.getState().avatarCache;
    if (cache.characters.length || cache.characterDresses.length) return;
    // A failed load leaves the cache empty; the next change of the record tries again.
    Promise.resolve(getCharactersDresses(dispatch)).catch(() => {});
    loader({ type: loaderActionTypes.SHOW });
    Promise.resolve(getCharacters(dispatch))
      .catch(() => {})
      .finally(() => loader({ type: loaderActionTypes.HIDE }));
  }, [userFieldCount, store, dispatch, loader, firstFrameShown]);

  useEffect(() => {
    if (firstFrameShown) dispatch(getClasses()).catch(() => {});
  }, [accessCookie, dispatch, firstFrameShown]);

  const classData = useMemo(
    () => classList.find((item) => item?.key === selectedGrade) ?? noClass,
    [classList, selectedGrade],
  );
  const classId = classData.id;
  useEffect(() => {
    if (firstFrameShown && classId) dispatch(updateUser({ classId }));
  }, [classId, dispatch, firstFrameShown]);

  useEffect(() => {
    if (firstFrameShown) void visit().reminderCondition(showReminder);
  }, [showReminder, visit, firstFrameShown]);

  const subjects = useMemo(
    () => shownSubjects(classData.subjectMap, selectedGrade, subjectTable()),
    [classData, selectedGrade],
  );

  const toggleMusic = useCallback(() => dispatch(onPressMuteIcon()), [dispatch]);
  const toggleAppDemoToolTip = useCallback(() => void visit().tourStep(), [visit]);
  const onTourFinished = useCallback(
    (finished: boolean) => {
      if (!finished) return;
      setActiveTipSection(TooltipSection.none);
      openReminderWhenDue();
    },
    [openReminderWhenDue],
  );

  const onAccountSwitched = useCallback(async () => {
    try {
      await switchToChildAccount({
        user: store.getState().user,
        loaderActionTypes,
        loadingDispatch: loader,
        lookUpChild: true,
        onSwitched: () =>
          navigateToHomePage(navigation, { showWelcomePopup: true, switchedAccount: true }, true),
      });
    } catch (error) {
      // The page stays as it was; a failed call has shown its own message.
      debugLogger.log('error occured', error);
    }
  }, [store, loader, navigation]);
  const switchToChild = useCallback(() => void onAccountSwitched(), [onAccountSwitched]);

  const onTrackingCta = async () => {
    transparencyTrackingRef.current?.close();
    try {
      // Only iOS asks; elsewhere the status is never undetermined, so the explainer never shows.
      const trackingStatus = await appTracking.requestPermission();
      void trackEvent(EventName.ios_tracking_status, { trackingStatus });
    } catch (error) {
      debugLogger.log('requestPermission', error);
    }
    await visit().afterTracking();
  };

  // The record moves to the signed-out registration form; the root navigator opens it there.
  const logOutToRegister = async () => {
    await signout().catch((error: unknown) => debugLogger.log('signout', error));
    dispatch(flushDataToRegisterParent({ screen: RouteNames.registerForm, screenParams: REGISTER_PARAMS }));
  };

  // While the bubble shortens the list, a list that then overflows a little is shown to its end.
  const castleList = useRef<FlatList<SubjectRef>>(null);
  const [listHeight, setListHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  const { width: windowWidth, height: windowHeight } = useWindowDimensions();
  const [castlesTop, setCastlesTop] = useState(0);
  const foot = castlesFoot(
    buddyReach,
    windowWidth / 2 + castlesHalfSpan(subjects.length, deviceWidth),
    windowHeight - castlesTop,
  );
  const firstLabelTop =
    CASTLE_LIST_TOP + castleLabelTop({ subjectLength: subjects.length, deviceWidth, index: 0 });
  const listOffset =
    foot > CASTLES_FOOT && listHeight > 0 ? bubbleScroll(contentHeight - listHeight, firstLabelTop) : 0;
  useEffect(() => {
    if (listOffset > 0) castleList.current?.scrollToOffset({ offset: listOffset, animated: false });
  }, [listOffset]);

  const renderCastle = ({ item, index }: { item: SubjectRef; index: number }) => (
    <SubjectCastle item={item} index={index} subjectLength={subjects.length} selectedGrade={selectedGrade} />
  );

  const reminderUp = role === 'parent' && showReminder;
  const popupAhead = !chainPassed || activeTipSection !== TooltipSection.none || welcomeShown;
  const dimmed = showNoParent || reminderUp;
  const background = (getConfig('images') as { homePage?: { bg?: string } }).homePage?.bg;

  return (
    <View role="main" style={[styles.screen, dimmed && overlayStyles.blur]} testID="homePage">
      {/* Built afresh whenever a modal comes up or goes, so every piece starts over. */}
      <View key={dimmed ? 'dimmed' : 'clear'} style={styles.screen}>
        {background ? <CoverPicture uri={background} testID="homePage.background" /> : null}
        <HomeTopBar
          selectedGrade={selectedGrade}
          refGrade={refGrade}
          refreshRequired={refreshRequired}
          setRefreshRequired={setRefreshRequired}
          classText={t(['common', 'class'])}
          bgMusic={bgMusic === 'play'}
          onPressMuteIcon={toggleMusic}
        />
        <View style={styles.welcome}>
          <AppText style={styles.heading}>{t(['homePage', 'heading'])}</AppText>
          <Image
            source={logo}
            style={{ width: H(35) * LOGO_RATIO, height: H(35) }}
            resizeMode="contain"
            blurRadius={dimmed ? 7 : 0}
            accessibilityRole="image"
            accessibilityLabel={t(['a11y', 'appName'])}
          />
          <AppText style={styles.subHeading}>{t(['homePage', 'subHeading'])}</AppText>
        </View>
        {/* The castles' box ends above the study buddy's open bubble, so the bubble covers no
            castle's name or button: what does not fit above it scrolls. */}
        <View
          style={[styles.castles, { paddingBottom: foot }]}
          onLayout={(event) => setCastlesTop(event.nativeEvent.layout.y)}
        >
          <FlatList
            ref={castleList}
            onLayout={(event) => setListHeight(event.nativeEvent.layout.height)}
            onContentSizeChange={(_width, height) => setContentHeight(height)}
            data={subjects}
            keyExtractor={(_item, index) => String(index)}
            renderItem={renderCastle}
            contentContainerStyle={styles.castleList}
            showsVerticalScrollIndicator={false}
            testID="homePage.castles"
          />
        </View>
        <ParentSectionButton
          setShouldShowModal={setShowNoParent}
          activeTipSection={activeTipSection}
          setActiveTipSection={setActiveTipSection}
          refChildMode={refChildMode}
        />
        <HomeBottomActions
          activeTipSection={activeTipSection}
          setActiveTipSection={onTourFinished}
          studyBuddy={studyBuddy}
          setStudyBuddy={setStudyBuddy}
          classData={classData}
          showModal={showNoParent}
          refChildMode={refChildMode}
          toggleAppDemoToolTip={toggleAppDemoToolTip}
          onAccountSwitched={switchToChild}
          holdStudyBuddy={popupAhead}
          onStudyBuddyTop={setBuddyReach}
          onWelcomeShownChange={setWelcomeShown}
        />
        <GradeSelectionSheet
          sheetRef={refGrade}
          grade={selectedGrade}
          classList={classList}
          onClassSelected={setSelectedGrade}
        />
        <TrackingTransparencySheet
          transparencyTrackingRef={transparencyTrackingRef}
          cta={() => void onTrackingCta()}
        />
        <MessageModal
          showModal={showNoParent}
          setShouldShowModal={setShowNoParent}
          heading={t(['homePage', 'noParentHeading'])}
          subHeading={t(['homePage', 'noParentSubHeading'])}
          buttonText={t(['settings', 'logout'])}
          action={() => void logOutToRegister()}
          testID="homePage.noParent"
        />
        <MessageModal
          showModal={reminderUp}
          setShouldShowModal={setShowReminder}
          subHeading={t(['homePage', 'reminderPopup', 'subHeading'])}
          buttonText={t(['homePage', 'reminderPopup', 'cta1'])}
          closeButtonText={t(['homePage', 'reminderPopup', 'cta2'])}
          showCloseIcon={false}
          action={switchToChild}
          testID="homePage.reminder"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.common.white },
  welcome: { alignItems: 'center', marginTop: H(8) },
  heading: {
    fontFamily: Fonts.poppinsSemiBold,
    fontSize: 16,
    lineHeight: 24,
    color: colors.text.main,
    textAlign: 'center',
    marginBottom: H(4),
  },
  subHeading: {
    fontFamily: Fonts.poppinsRegular,
    fontSize: 14,
    lineHeight: 21,
    color: colors.text.black41,
    textAlign: 'center',
    marginTop: H(4),
  },
  castles: { flex: 1 },
  castleList: { alignItems: 'center', paddingTop: CASTLE_LIST_TOP },
});
