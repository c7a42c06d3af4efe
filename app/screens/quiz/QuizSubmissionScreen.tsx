import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { EventName, PageName, PageType, trackEvent, trackScreen } from '@/core/analytics';
import { buildSettings } from '@/core/config/buildSettings';
import { getAssessmentPlan } from '@/core/content/getAssessmentPlan';
import { loaderActionTypes, useLoaderDispatch } from '@/core/contexts/LoaderContext';
import { contentMutations } from '@/core/graphql/documents/contentMutations';
import { graphqlClient } from '@/core/graphql/graphqlClient';
import { lockLandscape } from '@/core/platform/screenOrientation';
import { useText } from '@/core/remoteConfig/useText';
import { ON_LEARNING_UNIT_MUSIC } from '@/core/store/actionKinds';
import { apiActionSuccess } from '@/core/store/apiActions';
import { useStoreDispatch, useStoreSelector } from '@/core/store/storeHooks';
import { hideToast, showToast } from '@/core/toast/showToast';
import { debugLogger } from '@/core/utils/debugLogger';
import { useBackPress } from '@/hooks/useBackPress';
import { useOnOpen } from '@/hooks/useOnOpen';
import { navigateToHomePage } from '@/navigation/navigationShortcuts';
import type { ScreenProps } from '@/navigation/ParamList';
import { RouteNames } from '@/navigation/RouteNames';
import {
  attemptRecords,
  clearedRecords,
  nextPosition,
  opensInReview,
  readNextItem,
  resumePosition,
  secondsSince,
  submissionVariables,
  withAnswer,
} from './attempt';
import { QuestionsScreen } from './host/QuestionsScreen';
import { InstructionView } from './InstructionView';
import { publishedQuestions, questionNumbers } from './planQuestions';
import type { Question } from './questions/questionTypes';
import type { AnswerRecord, AnswerSubmission, AssessmentPlan } from './quizRecords';
import { ExerciseResultScreen } from './results/ExerciseResultScreen';
import { QuizResultScreen } from './results/QuizResultScreen';

type Status = 'paused' | 'completed';

/**
 * Runs one quiz or practice set: instructions, start, resume or retake, one question at a time
 * through the host, a paused save on leaving and a completed one after the last answer, then
 * the result view. Opened in review, it shows the saved answers instead.
 */
export function QuizSubmissionScreen({ navigation, route }: ScreenProps<'Quiz'>) {
  const params = route.params ?? {};
  const quizId = typeof params.quizId === 'string' ? params.quizId : '';
  const inReview = opensInReview(params.showQuizRst);
  const nextItem = readNextItem(params.nextItem);
  const entryType = typeof params.type === 'string' ? params.type : undefined;
  const parentId = typeof params.parentId === 'string' ? params.parentId : undefined;
  const subChapterId = typeof params.subChapterId === 'string' ? params.subChapterId : undefined;

  const { t } = useText();
  const dispatch = useStoreDispatch();
  const loader = useLoaderDispatch();
  const role = useStoreSelector((state) => state.user.role);
  const classId = useStoreSelector((state) => state.user.classId);
  const entry = useStoreSelector((state) => state.app.assessmentPlan[quizId]);
  const plan =
    (entry?.data as { assessmentPlan?: AssessmentPlan | null } | undefined)?.assessmentPlan ?? undefined;
  const planLoading = entry?.loading === true;

  const [questions, setQuestions] = useState<Question[]>([]);
  const [records, setRecords] = useState<AnswerRecord[]>([]);
  const [qNo, setQNo] = useState(0);
  const [answering, setAnswering] = useState(false);
  const [result, setResult] = useState(inReview);
  const [review, setReview] = useState(inReview);
  const [submitting, setSubmitting] = useState(false);
  const startedAt = useRef(0);
  const loadedQuiz = useRef<string | null>(null);
  // The submission in flight, if any: leaving waits for it, so a paused save never lands after
  // (and over) the completed one, and a completion that succeeds always shows its result.
  const inFlight = useRef<Promise<boolean> | null>(null);
  const completed = useRef(false);

  // The attempt never runs past the published questions, whatever count the plan states.
  const bound = questions.length;
  const questionData = questions[Math.min(qNo, Math.max(bound - 1, 0))] ?? {};

  const load = useCallback(
    (id: string, review: boolean) => {
      dispatch(
        getAssessmentPlan(id, (data) => {
          const loaded = (data.assessmentPlan ?? undefined) as AssessmentPlan | undefined;
          if (!loaded?.content) return;
          const published = publishedQuestions(loaded);
          const built = attemptRecords(published, loaded.tmResult?.question ?? []);
          setQuestions(published);
          setRecords(built);
          setQNo(review ? 0 : resumePosition(built, published.length));
        }),
      ).catch((error: unknown) => debugLogger.log('quiz plan', error));
    },
    [dispatch],
  );

  // A new plan on a live screen starts afresh: nothing of the earlier attempt carries over.
  useEffect(() => {
    if (loadedQuiz.current !== null && loadedQuiz.current !== quizId) {
      setQuestions([]);
      setRecords([]);
      setQNo(0);
      setAnswering(false);
      setResult(inReview);
      setReview(inReview);
      completed.current = false;
    }
    loadedQuiz.current = quizId;
    load(quizId, inReview);
    // The review flag is read as the plan is asked for, not followed afterwards.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [quizId, load]);

  useOnOpen(() => {
    if (!inReview) void trackScreen(PageType.assessment, PageName.assessment_instruction, role);
  });

  useFocusEffect(
    useCallback(() => {
      lockLandscape();
      dispatch(apiActionSuccess(ON_LEARNING_UNIT_MUSIC.SUCCESS, { onLearningUnitMusic: true }));
      return () => {
        hideToast();
        dispatch(apiActionSuccess(ON_LEARNING_UNIT_MUSIC.SUCCESS, { onLearningUnitMusic: true }));
      };
    }, [dispatch]),
  );

  // One loader request while the plan loads or a submission runs.
  const busy = planLoading || submitting;
  useEffect(() => {
    if (!busy) return undefined;
    loader({ type: loaderActionTypes.SHOW });
    return () => loader({ type: loaderActionTypes.HIDE });
  }, [busy, loader]);

  // The question on screen while answering, reported at each move.
  useEffect(() => {
    if (!answering || review || qNo >= bound) return;
    const shortId = questions[qNo]?.shortId;
    void trackEvent(EventName.view_question, {
      content_id: typeof shortId === 'string' ? shortId : undefined,
    });
  }, [answering, review, qNo, bound, questions]);

  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigateToHomePage(navigation, {}, true);
  }, [navigation]);

  // Back leaves, but while answering the host asks first (its handler is taken before this one
  // returns false), and an open dialog answers before both.
  useBackPress(() => {
    if (answering && !review) return false;
    leave();
    return true;
  });

  /** Sends one `submitTm`; true when the back end kept it. The caller clears `submitting`. */
  const submit = (status: Status, question: readonly AnswerRecord[], duration: number) => {
    setSubmitting(true);
    const sent = graphqlClient
      .mutate({
        mutation: contentMutations.SUBMIT_ASSESSMENT_PLAN,
        variables: submissionVariables({
          parentId,
          subChapterId,
          quizId,
          plan,
          status,
          classId,
          defaultClassId: buildSettings.DEFAULT_CLASS_ID,
          duration,
          question,
        }),
      })
      .then(
        () => true,
        (error: unknown) => {
          debugLogger.log('submitTm', status, error);
          return false;
        },
      )
      .finally(() => {
        if (inFlight.current === sent) inFlight.current = null;
      });
    inFlight.current = sent;
    return sent;
  };

  const failureToast = () => showToast({ type: 'failure', text1: t(['quiz', 'saveFailed']) });

  const continueLearning = () => {
    setQNo(0);
    setQuestions([]);
    if (nextItem.type === 'chapter')
      navigation.navigate(RouteNames.chapterPage, { chapterId: nextItem.id ?? undefined });
    else leave();
  };

  const onClose = async () => {
    if (inFlight.current) {
      await inFlight.current;
      // The completion that was in flight succeeded: its result shows, and nothing is paused.
      if (completed.current) return;
    }
    if (review || result) {
      leave();
      return;
    }
    const saved = await submit('paused', records, secondsSince(startedAt.current, Date.now()));
    setSubmitting(false);
    // A failed save stays, so that nothing is lost as though it had been kept.
    if (saved) leave();
    else failureToast();
  };

  const onSubmit = async ({
    questionData: answered,
    userAnswer = {},
    qDuration = 0,
    hasMore,
  }: AnswerSubmission) => {
    if (review) {
      if (hasMore) setQNo((at) => at + 1);
      else if (nextItem.id) continueLearning();
      else leave();
      return;
    }
    const copy = withAnswer(records, answered.id ?? '', qDuration, userAnswer);
    if (hasMore) {
      setRecords(copy);
      setQNo(nextPosition(copy, qNo, bound));
      return;
    }
    const saved = await submit('completed', copy, secondsSince(startedAt.current, Date.now()));
    // One drawing takes the end of the flight and its outcome together. A failed completion keeps
    // the last answer, so that a paused save afterwards does not lose it.
    setSubmitting(false);
    setRecords(copy);
    if (saved) {
      completed.current = true;
      setAnswering(false);
      setResult(true);
    } else {
      failureToast();
    }
  };

  const status = plan?.tmResult?.status;
  const eventData = {
    source: PageName.assessment_instruction,
    content_id: plan?.shortId ?? undefined,
    title: plan?.title ?? undefined,
    type: entryType,
  };

  const pressMain = async () => {
    const name =
      status === 'completed'
        ? EventName.click_redo_assessment
        : status === 'paused'
          ? EventName.click_resume_assessment
          : EventName.click_start_assessment;
    void trackEvent(name, eventData, { user_kind: role });
    if (questions.length === 0) {
      showToast({ text1: t(['chapter', 'nocontent']), type: 'failure' });
      return;
    }
    if (status === 'completed') {
      const cleared = clearedRecords(records);
      await submit('paused', cleared, 0);
      setSubmitting(false);
      setRecords(cleared);
      setQNo(0);
    }
    startedAt.current = Date.now();
    setAnswering(true);
  };

  const pressReview = () => {
    void trackEvent(EventName.click_review_assessment, eventData, { user_kind: role });
    setReview(true);
  };

  if (planLoading) return <View style={styles.fill} testID="quiz.loading" />;

  if (answering || review) {
    return (
      <QuestionsScreen
        questionData={questionData}
        qNo={qNo}
        i={qNo}
        totalQuestions={bound}
        questionNumInfo={questionNumbers(questions)}
        userQuestions={records}
        showAns={review}
        apType={plan?.type}
        loadingSubmit={submitting}
        onSubmit={(submission) => void onSubmit(submission)}
        onClose={() => void onClose()}
      />
    );
  }

  if (result) {
    return plan?.type === 'tm-latihan' ? (
      <ExerciseResultScreen
        quizId={quizId}
        type={entryType}
        onClose={() => void onClose()}
        handleContinueLearning={continueLearning}
      />
    ) : (
      <QuizResultScreen
        quizId={quizId}
        onClose={() => void onClose()}
        handleContinueLearning={continueLearning}
      />
    );
  }

  return (
    <InstructionView
      plan={plan}
      questionCount={questions.length}
      onBack={() => {
        void trackEvent(EventName.click_back, { source: PageName.assessment_instruction });
        leave();
      }}
      onMain={() => void pressMain()}
      onReview={pressReview}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
});
