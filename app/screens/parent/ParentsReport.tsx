import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import type { SheetHandle } from '@/components/AppBottomSheet';
import { AppText } from '@/components/AppText';
import { useAfterFirstFrame } from '@/hooks/useAfterFirstFrame';
import { useRehearsal } from '@/hooks/rehearsal';
import { colors } from '@/components/colors';
import { CrossCircleIcon } from '@/components/icons/CrossCircleIcon';
import { MessageBottomSheet } from '@/components/MessageBottomSheet';
import { ScreenContainer } from '@/components/ScreenContainer';
import { switchToChildAccount } from '@/core/account/accountSwitching';
import { getUserAllData } from '@/core/account/profileOperations';
import { getChildId } from '@/core/account/serverProfile';
import { EventName, PageName, PageType, trackEvent, trackScreen } from '@/core/analytics';
import { getCharacters } from '@/core/avatar/getCharacters';
import { getCharactersDresses } from '@/core/avatar/getCharactersDresses';
import type { LearningPlan, LearningUnit } from '@/core/content/contentRecords';
import { getLearningHighlights, type LearningHighlights } from '@/core/content/getLearningHighlights';
import { loaderActionTypes, useLoaderDispatch } from '@/core/contexts/LoaderContext';
import { dynamicHeight as H } from '@/core/layout/layoutScaling';
import { lockPortrait } from '@/core/platform/screenOrientation';
import { useText } from '@/core/remoteConfig/useText';
import type { RootState } from '@/core/store/rootReducer';
import { useStoreDispatch, useStoreSelector } from '@/core/store/storeHooks';
import { updateUser } from '@/core/store/updateUser';
import { showToast } from '@/core/toast/showToast';
import { debugLogger } from '@/core/utils/debugLogger';
import { graphqlFailureText } from '@/core/graphql/graphqlFailureText';
import type { AppNavigation } from '@/navigation/ParamList';
import { RouteNames } from '@/navigation/RouteNames';
import { navigateToHomePage } from '@/navigation/navigationShortcuts';
import { CreatePinModal } from '@/screens/auth/pin/CreatePinModal';
import { EnterPinModal } from '@/screens/auth/pin/EnterPinModal';
import { ChildAreaTooltip } from '@/screens/auth/prompts/ChildAreaTooltip';
import { RegisterChildPrompt } from '@/screens/auth/prompts/RegisterChildPrompt';
import { LearningSuggestions } from '@/screens/learning/suggestions/LearningSuggestions';
import { ChildAreaButton } from './report/ChildAreaButton';
import { dayLabels } from './report/dayLabels';
import { HighlightsSection, MONITOR_TEXT } from './report/HighlightsSection';
import { ReportHeader } from './report/ReportHeader';
import { loadedChild, videoChips, weekFigures } from './report/reportFigures';
import { getAssessmentPlan, getParentReport } from './report/reportLoads';
import type { AssessmentReportRow, LearningUnitReportRow } from './report/reportRows';
import { OVERALL, practiceTypes } from './report/reportRows';
import { useShownFilter } from './report/useShownFilter';
import { reportStyles } from './report/reportStyles';
import { reportTrackingStatus } from './report/reportTrackingStatus';
import { StatisticsSection, type PracticeView } from './report/StatisticsSection';
import { WeeklyCard } from './report/WeeklyCard';

type OpenModal = 'none' | 'create' | 'enter' | 'register';

const NO_CHILD_SOURCE = PageName.parent_report_no_child;
const EMPTY: never[] = [];
const ignore = () => {};

/**
 * The parent's report tab: the child's week in figures, highlights, suggestions and charts, and
 * the way to the child's side. Without a registered child it leads to registering one, through the
 * PIN dialogs and the register-child prompt.
 */
export function ParentsReport() {
  const navigation = useNavigation<AppNavigation>();
  const store = useStore<RootState>();
  const dispatch = useStoreDispatch();
  const loader = useLoaderDispatch();
  const { t: text, table, language } = useText();
  const user = useStoreSelector((state) => state.user);
  const classList = useStoreSelector((state) => state.app.classList);
  const report = useStoreSelector((state) => state.parentReport);
  const highlightsSlice = useStoreSelector((state) => state.learningHighlights);

  const childId = getChildId(user);
  const showChildRegister = user.screenParams?.showChildRegister === true;
  // Without a child id the screen turns to no-child mode; only the register flow turns it off.
  const [noChild, setNoChild] = useState(() => !childId);
  if (!childId && !noChild) setNoChild(true);
  const noChildRef = useRef(noChild);
  useEffect(() => {
    noChildRef.current = noChild;
  }, [noChild]);
  const [open, setOpen] = useState<OpenModal>('none');
  const [showTooltip, setShowTooltip] = useState(false);
  const videoFilter = useShownFilter();
  const practiceFilter = useShownFilter();
  const [practiceView, setPracticeView] = useState<PracticeView>('count');
  const confirmSheet = useRef<SheetHandle>(null);
  const shown = useRef(false);
  // The loads wait for the screen's first frame: their requests and the store updates they make
  // would hold it back. The statistics lie below the fold and the sheet opens only on a press: both
  // are drawn once the loads have gone out, so that their draw does not hold the requests back in
  // turn. A draw made ahead of time, off the page, is that first frame alone.
  const rehearsal = useRehearsal();
  const afterFirstFrame = useAfterFirstFrame() && !rehearsal;
  const [lowerParts, setLowerParts] = useState(false);

  useFocusEffect(
    useCallback(() => {
      if (!afterFirstFrame) return;
      const firstShow = !shown.current;
      shown.current = true;
      if (firstShow) {
        // Neither list needs the other: both go out at once, as on the child's home.
        getCharactersDresses(dispatch).catch(ignore);
        getCharacters(dispatch).catch(ignore);
        void dispatch(getUserAllData('parent'));
      }
      void dispatch(getUserAllData('child'));
      if (firstShow) {
        dispatch(getLearningHighlights()).catch(ignore);
        reportTrackingStatus();
      }
      const current = store.getState().user;
      if (noChildRef.current || !getChildId(current)) {
        void trackScreen(NO_CHILD_SOURCE, NO_CHILD_SOURCE, current.role, { source: NO_CHILD_SOURCE });
      } else {
        void trackScreen(PageType.parent_section, PageName.parent_section_report, current.role);
      }
      lockPortrait();
    }, [afterFirstFrame, dispatch, store]),
  );

  // A parent who has just signed up is offered the child registration once: the record's flag is
  // cleared as soon as the prompt opens.
  const wantsPrompt = !childId && showChildRegister;
  const [promptOffered, setPromptOffered] = useState(false);
  if (wantsPrompt !== promptOffered) {
    setPromptOffered(wantsPrompt);
    if (wantsPrompt) setOpen('register');
  }
  useEffect(() => {
    if (wantsPrompt && !rehearsal) dispatch(updateUser({ screenParams: { showChildRegister: false } }));
  }, [wantsPrompt, rehearsal, dispatch]);

  // A child found later (registered meanwhile) has a week of its own to show.
  // A failed load keeps the rows shown; a chip's own press says it failed (a parent without a
  // child loads nothing that could succeed, so that stays silent).
  const chipFailed = (error: unknown) => {
    if (!noChildRef.current) showToast({ type: 'failure', text1: graphqlFailureText(error) });
  };
  const { asked: videoAsked, setShown: setVideoShown } = videoFilter;
  const lastVideoPress = useRef(0);
  useEffect(() => {
    if (!afterFirstFrame) return;
    const { filter, press } = videoAsked;
    const pressed = press !== lastVideoPress.current;
    lastVideoPress.current = press;
    const subjects = filter === OVERALL ? [] : [filter];
    dispatch(getParentReport(store.getState().user, subjects)).then(
      () => setVideoShown(filter),
      (error: unknown) => {
        if (pressed) chipFailed(error);
      },
    );
    // The failure notice reads the mode as it is when the answer comes.
  }, [afterFirstFrame, videoAsked, childId, dispatch, store, setVideoShown]);

  const { asked: practiceAsked, setShown: setPracticeShown } = practiceFilter;
  const lastPracticePress = useRef(0);
  // Asked again only when what the query reads changes, not at every change of the user record.
  useEffect(() => {
    if (!afterFirstFrame) return;
    const { filter, press } = practiceAsked;
    // Only a new press speaks of its failure; a reload for another child does not.
    const pressed = press !== lastPracticePress.current;
    lastPracticePress.current = press;
    dispatch(getAssessmentPlan(store.getState().user, [], practiceTypes(filter))).then(
      () => setPracticeShown(filter),
      (error: unknown) => {
        if (pressed) chipFailed(error);
      },
    );
  }, [afterFirstFrame, practiceAsked, childId, dispatch, store, setPracticeShown]);
  // In the task after the loads' effects, once their requests have left.
  useEffect(() => {
    if (!afterFirstFrame) return undefined;
    const timer = setTimeout(() => setLowerParts(true), 0);
    return () => clearTimeout(timer);
  }, [afterFirstFrame]);

  const videoRows = (report.parentReport ?? EMPTY) as LearningUnitReportRow[];
  const practiceRows = (report.parentAssessmentPlan ?? EMPTY) as AssessmentReportRow[];
  const videoLoading = report.parentReportLoading ?? true;
  const figures = useMemo(() => weekFigures(videoRows, practiceRows), [videoRows, practiceRows]);

  const child = loadedChild(user);
  const chips = useMemo(() => videoChips(classList, child.grade), [classList, child.grade]);
  const highlights = (highlightsSlice.learningHighlights ?? {}) as LearningHighlights;
  const learningUnits = (highlights.learningUnits ?? EMPTY) as LearningUnit[];
  const learningPlans = (highlights.learningPlans ?? EMPTY) as LearningPlan[];

  const startRegister = async () => {
    const reloaded = await dispatch(getUserAllData());
    if (getChildId(reloaded)) {
      setNoChild(false);
      return;
    }
    setOpen(reloaded.pin ? 'enter' : 'create');
  };

  const register = (label: 'register_my_child_up' | 'register_my_child_mid') => {
    void trackEvent(EventName.click_register_child, { source: NO_CHILD_SOURCE, label });
    void startRegister();
  };

  const pinDone = () => {
    setOpen('none');
    const params = { role: 'parent', signedIn: true, phone: store.getState().user.phone };
    dispatch(updateUser({ screen: RouteNames.childInfo, screenParams: params }));
    navigation.navigate(RouteNames.childInfo, params);
  };

  const switchToChild = async () => {
    try {
      const current = store.getState().user;
      await switchToChildAccount({
        user: current,
        loaderActionTypes,
        loadingDispatch: loader,
        // The record's own child first; the back end is asked only when the record names none.
        lookUpChild: !getChildId(current),
        dispatch,
        onSwitched: () =>
          navigateToHomePage(navigation, { showWelcomePopup: true, switchedAccount: true }, true),
      });
    } catch (error) {
      // A refused switch has shown its message and leaves the parent here; a failure after the
      // sign-out has signed the device out, and the signed-out stack takes over.
      debugLogger.log('ParentsReport switch', error);
    }
  };

  const onChildArea = () => {
    if (noChild) {
      void trackEvent(EventName.click_child_area, { source: NO_CHILD_SOURCE });
      void startRegister();
      return;
    }
    void switchToChild();
  };

  const onVideoChip = (label: string) => {
    void trackEvent(EventName.click_filter, { label });
    videoFilter.press(label);
  };

  return (
    <View style={styles.screen} testID="parentsReport">
      <ScreenContainer style={styles.content} testID="parentsReport.container">
        <ReportHeader
          noChild={noChild}
          childName={child.name}
          onRegister={() => register('register_my_child_up')}
        />
        <WeeklyCard days={noChild ? 0 : figures.days} hours={noChild || videoLoading ? '0' : figures.hours} />
        <HighlightsSection
          noChild={noChild}
          childName={child.name}
          lastScore={highlights.lastScore}
          contentName={highlights.contentName ?? ''}
        />
        <View style={reportStyles.separator} />
        {noChild ? (
          <View style={reportStyles.section} testID="parentsReport.suggestions.monitor">
            <AppText style={reportStyles.heading}>{text(['parentReport', 'learningSuggestionText'])}</AppText>
            <AppText style={[reportStyles.body, styles.monitor]}>{MONITOR_TEXT}</AppText>
          </View>
        ) : (
          <View style={reportStyles.section}>
            <LearningSuggestions
              learningUnits={learningUnits}
              learningPlans={learningPlans}
              // Its own load, as the report's, waits for the first frame; the skeleton shows meanwhile.
              loading={!afterFirstFrame || highlightsSlice.isLoading}
              onPress={() => confirmSheet.current?.open()}
            />
          </View>
        )}
        <View style={reportStyles.separator} />
        {lowerParts ? (
          <StatisticsSection
            noChild={noChild}
            onRegister={() => register('register_my_child_mid')}
            childName={child.name}
            videoLoading={videoLoading}
            videos={figures.videos}
            testsDone={figures.testsDone}
            videoRows={videoRows}
            practiceRows={practiceRows}
            videoChips={chips}
            videoFilter={videoFilter.shown}
            onVideoChip={onVideoChip}
            practiceFilter={practiceFilter.shown}
            onPracticeChip={practiceFilter.press}
            practiceView={practiceView}
            onPracticeView={setPracticeView}
            dayLabels={dayLabels(table, language)}
          />
        ) : null}
      </ScreenContainer>
      <ChildAreaButton onPress={onChildArea} highlighted={showTooltip} />
      {lowerParts ? (
        <MessageBottomSheet
          refs={confirmSheet}
          icon={CrossCircleIcon}
          title={text(['parentReport', 'popUpTitle'])}
          message={text(['parentReport', 'popUpMesssage'])}
          buttonText={text(['parentReport', 'popUpButton'])}
          onPress={() => {
            confirmSheet.current?.close();
            void switchToChild();
          }}
          testID="parentsReport.confirmSheet"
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
  screen: { flex: 1, backgroundColor: colors.common.white },
  content: { flexGrow: 1, backgroundColor: colors.common.white, paddingBottom: H(110) },
  monitor: { marginTop: H(8) },
});
