/*
 * Draws one quiz question through the template chosen for its type and takes it from answering to
 * check, popup and submission, or shows it with its solution in review. The working answer, the
 * last check result and the states of hosted pages live here; the template edits the answer
 * through setUserAnswer and is told to check or reset through answerRef. A check fills the popup,
 * a popup button then retries or advances after a short delay, and advancing hands the answer to
 * onSubmit. The question comes in as a prop, so the parent moves the quiz on, and a new question
 * id makes the next render load its saved answer.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { AppButton } from '@/components/AppButton';
import type { SheetHandle } from '@/components/AppBottomSheet';
import { AppText } from '@/components/AppText';
import { colors } from '@/components/colors';
import { ScreenContainer } from '@/components/ScreenContainer';
import { touchArea } from '@/components/touchArea';
import { EventName, PageName, PageType, trackEvent } from '@/core/analytics';
import type { PageState, PageWatch } from '@/core/platform/pageWatch';
import { PageWatchContext } from '@/core/platform/pageWatch';
import { Fonts } from '@/core/layout/Fonts';
import { dynamicHeight as H, dynamicWidth as W, getFontSize as F } from '@/core/layout/layoutScaling';
import { useText } from '@/core/remoteConfig/useText';
import { useStoreSelector } from '@/core/store/storeHooks';
import { useBackPress } from '@/hooks/useBackPress';
import { useScreenView } from '@/hooks/useScreenView';
import type { AppNavigation } from '@/navigation/ParamList';
import { RouteNames } from '@/navigation/RouteNames';
import { prefetchScreenData } from '@/navigation/stacks/loadScreens';
import { QuizConfirmModal } from '@/screens/quiz/dialogs/QuizConfirmModal';
import { TryAgainModal } from '@/screens/quiz/dialogs/TryAgainModal';
import { quizPictures } from '@/screens/quiz/pictures/quizPictures';
import { hasAnswer } from '@/screens/quiz/planQuestions';
import { entryKey as entryKeyOf, instanceKey } from '@/screens/quiz/questions/instanceKey';
import type {
  Question,
  TemplateHandle,
  TemplateProps,
  UserAnswer,
} from '@/screens/quiz/questions/questionTypes';
import { templateFor } from '@/screens/quiz/questions/templateTable';
import type {
  AnswerRecord,
  AnswerSubmission,
  QuestionNumInfo,
  SavedAnswer,
} from '@/screens/quiz/quizRecords';
import { HtmlSolutionModal } from '@/screens/quiz/solutions/HtmlSolutionModal';
import { ImageSolutionModal } from '@/screens/quiz/solutions/ImageSolutionModal';
import { UnsupportedTemplateNotice } from '@/screens/quiz/solutions/UnsupportedTemplateNotice';
import { ContentReportSheet } from '@/screens/video/ContentReportSheet';
import { NumberStrip } from './NumberStrip';
import { pageWatchState } from './pageWatchState';
import type { PopupAction, PopupKey } from './popupContents';
import { popupContents, popupTexts } from './popupContents';

/**
 * React Native's bundler turns a static image require into a numeric asset id, hence the cast. The
 * path has to stay a literal for the bundler to find the image.
 */
const questionBg = require('@/assets/images/quiz/questionBg.png') as number;

export type QuestionsScreenProps = {
  questionData?: Question;
  qNo: number;
  /**
   * Zero-based position of the question: with totalQuestions 5, the last one has i 4.
   */
  i: number;
  totalQuestions: number;
  questionNumInfo?: readonly QuestionNumInfo[];
  userQuestions?: readonly (AnswerRecord | SavedAnswer)[];
  showAns?: boolean;
  /**
   * Null, absent and empty all count as 'tm-quiz'.
   */
  apType?: string | null;
  loadingSubmit?: boolean;
  /**
   * Called when a popup button advances and also by the next button in review.
   */
  onSubmit?: (submission: AnswerSubmission) => void;
  onClose?: () => void;
};

/** How long a popup button waits, after the popup has gone, before it acts. */
export const POPUP_ACTION_DELAY_MS = 100;

/**
 * These defaults sit at module level so they keep one identity across renders. Literals in the
 * parameter list would be new objects on each render and would look like changed props to the
 * children.
 */
const noQuestion: Question = {};
const noList: readonly never[] = [];
const noop = () => {};

/**
 * The outcome as it stood at the check. Closing the popup does not put it back to null, so the
 * modal keeps its icon and texts while it goes away.
 */
type Popup = { right: boolean; last: boolean; balloon: boolean };

/**
 * Each field may be absent, null or empty, so readers pass it through textOf before using it.
 */
type LearningUnitContent = {
  videoUrl?: string | null;
  imageUrl?: string | null;
  htmlContent?: string | null;
};

/**
 * Takes the first content entry only. A missing unit, null content and an empty list all give
 * undefined.
 */
function solutionContent(question: Question): LearningUnitContent | undefined {
  const unit = question.learningUnit as { content?: LearningUnitContent[] | null } | null | undefined;
  return unit?.content?.[0] ?? undefined;
}

/**
 * Narrows a loosely typed value to a usable string: 'a' stays 'a', while '', null and 5 become
 * undefined, so one truthiness test is enough afterwards.
 */
const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * Shows one question at a time through its template, checks it, shows the right/wrong popup and
 * hands each answer on; in review it shows the saved answers with their solutions.
 */
export function QuestionsScreen({
  questionData = noQuestion,
  qNo,
  i,
  totalQuestions,
  questionNumInfo = noList,
  userQuestions = noList,
  showAns = false,
  apType,
  loadingSubmit = false,
  onSubmit = noop,
  onClose = noop,
}: QuestionsScreenProps) {
  const navigation = useNavigation<AppNavigation>();
  const { t } = useText();
  const role = useStoreSelector((state) => state.user.role);
  // The || matters: an empty string must fall back as well, which ?? would let through.
  const planType = apType || 'tm-quiz';
  const questionId = questionData.id ?? '';
  const type = typeof questionData.type === 'string' ? questionData.type : undefined;
  const last = i + 1 === totalQuestions;

  const [userAnswer, setUserAnswer] = useState<UserAnswer>({});
  // The question whose saved answer was loaded, null before the first load. The key is computed
  // from the answer at entry and does not follow later edits, so typing alone does not change it.
  const [entered, setEntered] = useState<{ id: string; key: string } | null>(null);
  const [popup, setPopup] = useState<Popup | null>(null);
  const [showTryAgain, setShowTryAgain] = useState(false);
  // For the templates the popup stays open until its button's action has run: a popup-keyed
  // template is built anew only then, from the record that action leaves (the emptied one after
  // a retry), so no page or template ever shows an answer the host no longer holds.
  const [popupHeld, setPopupHeld] = useState(false);
  // A ref, because raising the flag needs no render of its own; the effect after the retry's
  // render reads it.
  const tryAgainDue = useRef(false);
  const [leaveOpen, setLeaveOpen] = useState(false);
  // For both solution modals undefined means closed, so the value and the visibility cannot
  // disagree.
  const [solutionImage, setSolutionImage] = useState<string | undefined>();
  const [solutionHtml, setSolutionHtml] = useState<string | undefined>();
  // The hosted pages of the template: the check waits until they have drawn, and a page that
  // did not load shows the app's notice, whose "try again" loads them all again.
  const [pageStates, setPageStates] = useState<ReadonlyMap<object, PageState>>(() => new Map());
  // Only a change of this number matters: it gives the context a new value, which is how the pages
  // learn that they should load again.
  const [pageGeneration, setPageGeneration] = useState(0);
  // Pages are told apart by object identity, so a page has to report with the same object each
  // time. Reporting undefined takes it out of the map, so it no longer counts in the combined
  // state.
  const reportPage = useCallback((page: object, state: PageState | undefined) => {
    setPageStates((current) => {
      // Returning the same map lets React skip the update, so a page that repeats its state does
      // not redraw the host. It also covers removing a page that is not in the map.
      if (current.get(page) === state) return current;
      // The change goes into a copy, because React compares by identity and would miss a map
      // edited in place.
      const next = new Map(current);
      if (state === undefined) next.delete(page);
      else next.set(page, state);
      return next;
    });
  }, []);
  // reportPage is stable, so this value changes only with the generation. A page reporting its
  // state therefore does not give the context's readers a new value.
  const pageWatch = useMemo<PageWatch>(
    () => ({ report: reportPage, generation: pageGeneration }),
    [reportPage, pageGeneration],
  );
  // A template that reports no page leaves the map empty, which reads as 'drawn', so its check
  // button is not held back.
  const pagesState = pageWatchState(pageStates.values());
  const answerRef = useRef<TemplateHandle | null>(null);
  const reportSheet = useRef<SheetHandle>(null);
  const enteredAt = useRef(0);
  const mounted = useRef(true);

  // Set to true in the effect as well as at creation: React's strict mode runs cleanup and effect
  // once more in development, and the flag would otherwise stay false.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useScreenView(
    planType === 'tm-quiz' ? PageType.quiz : PageType.assessment,
    showAns ? PageName.solution : PageName.question,
    role,
  );

  // Entering a question: its saved answer becomes the working one, once per new question id.
  const savedRecord = userQuestions.find((r) => r.questionId === questionId);
  // Setting state during render makes React redo this render before it draws the children, so the
  // new question's template never mounts with the previous answer. The id test ends the loop: on
  // the second pass entered.id equals questionId. Later changes to userQuestions for the same id
  // do not overwrite the working answer.
  if (entered === null || entered.id !== questionId) {
    const saved = (savedRecord?.answered ?? {}) as UserAnswer;
    setEntered({ id: questionId, key: entryKeyOf(questionData, saved) });
    setUserAnswer(saved);
  }
  // The clock restarts with the question id only. A retry leaves it running, so the time of
  // repeated attempts adds up.
  useEffect(() => {
    enteredAt.current = Date.now();
  }, [questionId]);

  // While a submission is in flight, leaving waits for it to end: a completion that succeeds
  // takes the child to the result (this host goes), one that fails leaves the ask pending.
  const leaveAsked = useRef(false);
  const askToLeave = () => {
    if (loadingSubmit) leaveAsked.current = true;
    else setLeaveOpen(true);
  };
  // Runs when loadingSubmit changes. The flag is cleared before the dialog opens, so one pending
  // ask opens it once.
  useEffect(() => {
    if (loadingSubmit || !leaveAsked.current) return;
    leaveAsked.current = false;
    setLeaveOpen(true);
  }, [loadingSubmit]);

  // Back while answering asks before leaving, as the close icon does; an open dialog is asked first.
  useBackPress(() => {
    askToLeave();
    // True marks the press as handled, so the default back step does not run as well.
    return true;
  }, !showAns);

  // Can come back empty for a type with no template; the notice is then drawn in its place.
  const entry = templateFor(type);

  // Asks the mounted template for the verdict; with no template or no handle the answer counts as
  // wrong. The verdict is stored together with last and balloon, so the popup does not depend on
  // later props. It is passed to some templates too, which can then start the check themselves.
  const checkCurrentAnswer = () => {
    const right = entry ? !!answerRef.current?.checkAnswer() : false;
    setPopup({ right, last, balloon: type === 'mcq-multi-balloon' });
    setShowTryAgain(true);
    setPopupHeld(true);
  };

  // Empties the working answer only; nothing is submitted and the parent's saved record stays as
  // it is. The new {} is a fresh object, so a render is sure to follow and the effect below gets
  // its turn.
  const retryQuestion = () => {
    setUserAnswer({});
    setShowTryAgain(false);
    setPopupHeld(false);
    // Asked once the emptied record is drawn, of the instance that draws it.
    tryAgainDue.current = !!entry;
  };
  // Has no dependency list on purpose: it runs after each render and the flag lets it act once. By
  // then the ref points to the template instance that drew the empty answer; calling tryAgain
  // inside retryQuestion could reach an instance about to be replaced.
  useEffect(() => {
    if (!tryAgainDue.current) return;
    tryAgainDue.current = false;
    answerRef.current?.tryAgain();
  });

  // Hands the answer over and changes no state here; the next question arrives through props.
  const advanceQuestion = () => {
    // Whole seconds, rounded down, and never below 0 if the device clock was set back. Entering at
    // 10,000 ms and advancing at 14,900 ms gives 4; a question duration of 6.7 adds 6, so
    // qDuration is 10.
    const spent = Math.max(0, Math.floor((Date.now() - enteredAt.current) / 1000));
    const own =
      typeof questionData.duration === 'number' ? Math.max(0, Math.floor(questionData.duration)) : 0;
    onSubmit({
      questionData,
      userAnswer,
      qDuration: spent + own,
      hasMore: totalQuestions !== i + 1,
    });
  };

  // Closes the modal now and acts after the delay, while popupHeld stays true in between. The
  // timer works with the question and answer of the render in which the button was pressed.
  const runLater = (action: PopupAction) => {
    setShowTryAgain(false);
    setTimeout(() => {
      // The host may be gone by then: a closed quiz takes no further step.
      if (!mounted.current) return;
      if (action === 'advance') {
        setPopupHeld(false);
        advanceQuestion();
      } else retryQuestion();
    }, POPUP_ACTION_DELAY_MS);
  };

  // The prefetch starts before navigating and gets the same params, so both refer to the same
  // unit.
  const openVideo = (unitId: string | undefined) => {
    const params = { id: unitId };
    prefetchScreenData(RouteNames.videoPlayer, params);
    navigation.navigate(RouteNames.videoPlayer, params);
  };

  // The three tests are independent, not alternatives: content with both an image and HTML sets
  // both modals' values. With no content the press does nothing.
  const openSolution = () => {
    const content = solutionContent(questionData);
    if (!content) return;
    // The cast holds because the solution button is drawn only when learningUnitId is a non-empty
    // string.
    if (textOf(content.videoUrl)) openVideo(questionData.learningUnitId as string);
    if (textOf(content.imageUrl)) setSolutionImage(content.imageUrl!);
    if (textOf(content.htmlContent)) setSolutionHtml(content.htmlContent!);
  };

  // Review closes at once, since no answer is in progress; the event is sent without waiting for
  // it. While answering, the child is asked first.
  const pressClose = () => {
    if (showAns) {
      void trackEvent(EventName.click_close, { source: PageName.solution });
      onClose();
    } else {
      askToLeave();
    }
  };

  // Undefined until the first check, in which case popupText gives empty strings and the popup
  // buttons do nothing.
  const contents = popup ? popupContents(popup.right, popup.last, popup.balloon) : undefined;
  const texts = popupTexts(t);
  const popupText = (key: PopupKey | undefined) => (key ? texts[key] : '');

  const learningUnitId = textOf(questionData.learningUnitId);
  const shortId = typeof questionData.shortId === 'string' ? questionData.shortId : undefined;
  const subject = textOf(questionData.subject);

  let template = null;
  if (entry) {
    const Template = entry.component;
    const extra: Partial<TemplateProps> = {};
    // Extra props go only to templates whose entry lists them. This one follows popupHeld rather
    // than showTryAgain, so it stays true through the delay.
    if (entry.extraProps.includes('showTryAgain')) extra.showTryAgain = popupHeld;
    // For an entry with noCheckButton this is the only way to the check, as the footer then has no
    // button for it.
    if (entry.extraProps.includes('showTryAgainPopup')) extra.showTryAgainPopup = checkCurrentAnswer;
    // Templates take the question under one of two prop names, and the entry says which.
    const dataProp = entry.extraProps.includes('paragraphData')
      ? { paragraphData: questionData }
      : { data: questionData };
    // A changed key makes React drop the template with its local state and mount a new one;
    // entry.keyKind selects how the key is built. The setter wrapper accepts a value or an
    // updater, and runs an updater on the latest answer, so several edits in a row do not
    // overwrite each other.
    template = (
      <Template
        key={instanceKey(entry.keyKind, {
          question: questionData,
          answer: userAnswer,
          entryKey: entered?.key ?? '',
          popupOpen: popupHeld,
        })}
        {...dataProp}
        {...extra}
        showAns={showAns}
        userAnswer={userAnswer}
        setUserAnswer={(next) =>
          setUserAnswer((current) => (typeof next === 'function' ? next(current) : next))
        }
        answerRef={answerRef}
      />
    );
  } else {
    template = <UnsupportedTemplateNotice type={type ?? ''} />;
  }

  // Before the last question the label is the same for every plan. On the last one 'tm-latihan'
  // reads lastSubmitAnswer and any other plan quizSubmitAnswer.
  const checkLabel = last
    ? planType === 'tm-latihan'
      ? t(['questionPage', 'lastSubmitAnswer'])
      : t(['questionPage', 'quizSubmitAnswer'])
    : t(['questionPage', 'tryAgainPopup', 'checkAnswer']);
  // A question without a learning unit has no solution button. In 'tm-latihan' the button appears
  // in review only.
  const showSolutionButton = showAns ? !!learningUnitId : !!learningUnitId && planType !== 'tm-latihan';
  const busy = !showAns && loadingSubmit;

  // The page failure notice is laid inside the template area, so close, report and the number
  // strip stay in reach while it shows. The modals come after the card, outside its clipped
  // corners.
  return (
    <View style={styles.fill} testID="questions.screen">
      <Image
        source={questionBg}
        resizeMode="stretch"
        style={styles.picture}
        accessibilityIgnoresInvertColors
      />
      {/* Held to the window, so a tall question scrolls inside its template, under a fixed footer. */}
      <ScreenContainer style={styles.container} withScroll={false}>
        <View style={styles.card}>
          <View style={styles.topRow}>
            <AppButton
              style={touchArea(32, 32)}
              onPress={pressClose}
              accessibilityLabel={t(['a11y', 'close'])}
              testID="questions.close"
              hitSlop={8}
            >
              <quizPictures.CloseQuestion />
            </AppButton>
            <AppButton
              style={touchArea(32, 32)}
              onPress={() => reportSheet.current?.open()}
              accessibilityLabel={t(['a11y', 'report'])}
              testID="questions.report"
              hitSlop={8}
            >
              <quizPictures.Report />
            </AppButton>
          </View>
          <View style={styles.template} testID={`questions.question.${questionId}`}>
            <PageWatchContext.Provider value={pageWatch}>{template}</PageWatchContext.Provider>
            {pagesState === 'failed' ? (
              <View style={styles.pageFailed} testID="questions.pageFailed">
                <quizPictures.WrongAnswer />
                <AppText style={styles.pageFailedText}>{t(['quiz', 'pageFailed'])}</AppText>
                <AppButton
                  style={[styles.button, styles.filled]}
                  textStyle={styles.filledLabel}
                  text={t(['quiz', 'pageRetry'])}
                  onPress={() => setPageGeneration((at) => at + 1)}
                  testID="questions.pageFailed.retry"
                />
              </View>
            ) : null}
          </View>
          <View style={styles.footer}>
            <View style={styles.strip}>
              <NumberStrip
                questionNumInfo={questionNumInfo}
                qNo={qNo}
                userQuestions={userQuestions}
                showAns={showAns}
                loadingSubmit={loadingSubmit}
              />
            </View>
            <View style={styles.buttons}>
              {showSolutionButton ? (
                <AppButton
                  style={[styles.button, styles.outlined, busy && styles.busy]}
                  disabled={!showAns && !hasAnswer(userAnswer)}
                  onPress={
                    showAns
                      ? openSolution
                      : () => {
                          // While answering, the button goes straight to the unit's video; images
                          // and HTML solutions are opened only from review.
                          void trackEvent(EventName.click_question_solution, { content_id: shortId });
                          openVideo(learningUnitId);
                        }
                  }
                  testID="questions.solution"
                >
                  <quizPictures.Solution />
                  <AppText numberOfLines={1} style={styles.outlinedLabel}>
                    {t(['questionPage', 'solution'])}
                  </AppText>
                </AppButton>
              ) : null}
              {showAns ? (
                <AppButton
                  style={[styles.button, styles.filled]}
                  textStyle={styles.filledLabel}
                  text={t(['questionPage', 'next'])}
                  onPress={advanceQuestion}
                  testID="questions.next"
                />
              ) : !entry?.noCheckButton ? (
                <AppButton
                  style={[styles.button, styles.filled, busy && styles.busy]}
                  textStyle={styles.filledLabel}
                  text={checkLabel}
                  disabled={loadingSubmit || pagesState !== 'drawn'}
                  onPress={checkCurrentAnswer}
                  testID="questions.check"
                />
              ) : null}
            </View>
          </View>
        </View>
      </ScreenContainer>

      <TryAgainModal
        showModal={showTryAgain}
        setShowModal={(show) => {
          // Back hides the popup and runs no action: the templates see it closed at once.
          setShowTryAgain(show);
          setPopupHeld(show);
        }}
        icon={popup?.right ? <quizPictures.RightAnswer /> : <quizPictures.WrongAnswer />}
        title={popupText(contents?.title)}
        subTitle={popupText(contents?.subTitle)}
        btnText={popupText(contents?.filled.text)}
        borderBtnText={popupText(contents?.outlined.text)}
        onPress={() => contents && runLater(contents.filled.action)}
        onPressTryAgain={() => contents && runLater(contents.outlined.action)}
      />
      {leaveOpen ? (
        <QuizConfirmModal
          type="continue"
          handleSubmit={() => {
            setLeaveOpen(false);
            onClose();
          }}
          handleClose={() => setLeaveOpen(false)}
        />
      ) : null}
      <HtmlSolutionModal
        showModal={solutionHtml !== undefined}
        subHeading=""
        value={solutionHtml}
        onClose={() => setSolutionHtml(undefined)}
      />
      <ImageSolutionModal
        showModal={solutionImage !== undefined}
        subHeading=""
        value={solutionImage}
        onClose={() => setSolutionImage(undefined)}
      />
      <ContentReportSheet
        refRBSheet={reportSheet}
        type="assessment"
        content_type={showAns ? 'assessment_review' : 'assessment_ongoing'}
        variables={subject ? { content_id: shortId, subject } : { content_id: shortId }}
      />
    </View>
  );
}

/**
 * The template style takes the free height, which keeps the footer at its own height below it.
 * pageFailed is pinned to all four edges with an opaque background, so it hides the failed pages
 * completely.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  container: { flex: 1 },
  card: {
    flex: 1,
    marginTop: W(10),
    marginHorizontal: H(16),
    backgroundColor: colors.common.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    overflow: 'hidden',
  },
  topRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: H(14),
    paddingTop: W(8),
  },
  template: { flex: 1, paddingHorizontal: H(12) },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.common.purple2,
    paddingVertical: W(8),
    paddingRight: H(14),
  },
  pageFailed: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    gap: W(12),
    paddingHorizontal: H(40),
    backgroundColor: colors.common.white,
  },
  pageFailedText: {
    color: colors.common.main,
    fontFamily: Fonts.poppinsSemiBold,
    fontSize: F(16),
    textAlign: 'center',
  },
  strip: { flex: 1 },
  buttons: { flexDirection: 'row', gap: H(10) },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    minWidth: H(130),
    borderRadius: 999,
    paddingVertical: W(8),
    paddingHorizontal: H(16),
  },
  outlined: { borderWidth: 2, borderColor: colors.common.main, backgroundColor: colors.common.white },
  filled: { backgroundColor: colors.common.main },
  busy: { opacity: 0.7 },
  outlinedLabel: { color: colors.common.main, fontFamily: Fonts.poppinsSemiBold, fontSize: F(14) },
  filledLabel: { color: colors.common.white, fontFamily: Fonts.poppinsSemiBold, fontSize: F(14) },
});
