/*
 * Draws the screen that follows a finished video and offers replay, the quiz and the next content.
 * The route parameters identify the video, while the store supplies the quiz status and, when no
 * next item was passed in, the node list from which it is derived. Effects on mount and on a
 * changed quiz request that data; the selectors then redraw the page as it arrives, so the link
 * and the quiz label can change while the page is open. Replay and further videos go back to the
 * existing player route, and the quiz opens on a route of its own.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { videoIcons } from '@/components/icons/videoIcons';
import type { AppNavigation, AppRoute } from '@/navigation/ParamList';
import { useCallback, useEffect } from 'react';
import { BackHandler, Image, ImageBackground, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Polygon } from 'react-native-svg';

import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { colors } from '@/components/colors';
import { EventName, PageName, PageType, trackEvent, trackScreen } from '@/core/analytics';
import type { ContentEntry } from '@/core/content/contentRecords';
import { getAssessmentPlan } from '@/core/content/getAssessmentPlan';
import { getNodeList } from '@/core/content/getNodeList';
import { absoluteUrl } from '@/core/config/buildSettings';
import { Fonts } from '@/core/layout/Fonts';
import { dynamicHeight as H, dynamicWidth as W, getFontSize as F } from '@/core/layout/layoutScaling';
import { lockLandscape } from '@/core/platform/screenOrientation';
import { getConfig } from '@/core/remoteConfig/getConfig';
import { ON_LEARNING_UNIT_MUSIC } from '@/core/store/actionKinds';
import { apiActionSuccess } from '@/core/store/apiActions';
import { useStoreDispatch, useStoreSelector } from '@/core/store/storeHooks';
import { useText } from '@/core/remoteConfig/useText';
import { leaveVideo } from './leaveVideo';
import { nextItemAfter } from './nextItemAfter';
import type { VideoEndPageParams, VideoPlayerParams } from './videoRoutes';

/**
 * Shown when the route carries no thumbnail; require lets the bundler pack the image with the app.
 */
const builtInThumbnail = require('../../assets/images/video/thumbnail.png');
const SOURCE = PageName.video_transition;

function Illustration() {
  return (
    <Svg width={W(90)} height={H(70)} viewBox="0 0 90 70" fill="none">
      <Path d="M10 62h70" stroke={colors.common.white} strokeWidth={3} strokeLinecap="round" />
      <Path d="M22 60V30l23-14 23 14v30z" fill={colors.common.yellow} />
      <Path d="M36 60V42h18v18z" fill={colors.common.main} />
      <Circle cx={45} cy={31} r={5} fill={colors.common.white} />
    </Svg>
  );
}

/** The page after a video: replay, the video's quiz, or the content that follows. */
// The player restarts when `reload` changes, so two replays within one millisecond must still differ.
let lastReloadStamp = 0;
/**
 * Takes the clock unless it has not moved past the last stamp. With a last stamp of 1000 and a
 * clock still at 1000, the result is 1001. A clock set back gives rising values too, since the
 * last stamp plus one then wins. The variable lives in the module, so the order holds across
 * separate visits to the page.
 */
function nextReloadStamp(): number {
  lastReloadStamp = Math.max(Date.now(), lastReloadStamp + 1);
  return lastReloadStamp;
}

export function VideoEndPage() {
  const navigation = useNavigation<AppNavigation>();
  // A route opened without parameters yields an empty object, so every value below is undefined
  // and the page still draws, without a quiz button.
  const params: VideoEndPageParams = useRoute<AppRoute<'VideoEndPage'>>().params ?? {};
  const { id, nodeId, quizId, subChapterId, nextItem, thumbnail, videoTitle, videoShortId } = params;
  const dispatch = useStoreDispatch();
  const role = useStoreSelector((state) => state.user.role);
  const { t } = useText();

  // Undefined until the list for this sub-chapter is in the store. The cast checks nothing at run
  // time, which is why the value passes through Array.isArray before use.
  const nodes = useStoreSelector((state) =>
    subChapterId ? (state.chapters.nodes[subChapterId]?.data as ContentEntry[] | undefined) : undefined,
  );
  // Each level may be absent or null: the plan may not have loaded, or it may hold no result yet.
  // Both cases give undefined, which leads to the plain start label.
  const status = useStoreSelector((state) => {
    if (!quizId) return undefined;
    const data = state.app.assessmentPlan[quizId]?.data as
      { assessmentPlan?: { tmResult?: { status?: string } | null } | null } | undefined;
    return data?.assessmentPlan?.tmResult?.status;
  });

  // A passed item wins even when it is an empty object, because only null and undefined fall
  // through to the list. While the list is loading an empty array is searched, so the result must
  // be an object even when nothing is found: its type is read without a check below.
  const next = nextItem ?? nextItemAfter(Array.isArray(nodes) ? nodes : [], nodeId);

  // Shared by the close button and the hardware back button, so both leave in the same way. The 2
  // covers this page and the player beneath it.
  const close = useCallback(() => leaveVideo(navigation, 2), [navigation]);

  useEffect(() => {
    void trackScreen(PageType.video, SOURCE, role);
    // The list is needed only to derive the next item, so a passed item saves the request. A
    // rejected load is swallowed here, and the page stays usable with whatever the store holds.
    if (!nextItem && subChapterId) dispatch(getNodeList(subChapterId)).catch(() => {});
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      // Returning true marks the press as handled; otherwise the default back action would run as
      // well and leave a second time.
      return true;
    });
    // The listener is global to the app, so without its removal back presses on other screens
    // would still end up in close.
    return () => back.remove();
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs again if the quiz changes while the page is mounted. Until the answer arrives, the label
  // and showQuizRst follow any status already stored from before.
  useEffect(() => {
    if (quizId) dispatch(getAssessmentPlan(quizId)).catch(() => {});
  }, [quizId, dispatch]);

  useFocusEffect(
    useCallback(() => {
      // Tied to focus rather than mount, because the page stays mounted beneath a quiz and must
      // take landscape again on return. The useCallback around it matters: a new function on each
      // render would make the focus effect run again each time.
      lockLandscape();
      dispatch(apiActionSuccess(ON_LEARNING_UNIT_MUSIC.SUCCESS, { onLearningUnitMusic: true }));
      return () => dispatch(apiActionSuccess(ON_LEARNING_UNIT_MUSIC.SUCCESS, { onLearningUnitMusic: true }));
    }, [dispatch]),
  );

  // Back to the player below rather than a second one on top. The player keeps the parameters it
  // was opened with beside the new ones, so a link's own values are cleared here.
  const toPlayer = (playerParams: VideoPlayerParams) =>
    navigation.navigate(
      'VideoPlayer',
      { ...playerParams, deeplink: false, topicId: null, assessmentId: null },
      { pop: true },
    );

  // Sends the nextItem from the route, not the derived one. If none was passed it stays undefined,
  // and the end page after the replay works it out again from the list.
  const replay = () => {
    void trackEvent(EventName.click_replay_video, { source: SOURCE, content_id: videoShortId });
    toPlayer({ id, quizId, nodeId, subChapterId, thumbnail, nextItem, reload: nextReloadStamp() });
  };

  // Passes on the derived next item, so the quiz knows what follows even if this page was opened
  // without one. The results flag and the button label read the same status: completed opens the
  // results, while paused and undefined both send false.
  const startQuiz = () => {
    void trackEvent(
      EventName.click_start_assessment,
      { source: SOURCE, content_id: videoShortId, title: videoTitle, type: 'quiz' },
      { user_kind: role },
    );
    navigation.navigate('Quiz', {
      quizId,
      parentId: subChapterId,
      nextItem: next,
      showQuizRst: status === 'completed',
      type: 'quiz',
    });
  };

  // Chooses the route by item type. An item { id: 'lu-9', type: 'video' } goes out with id 'lu-9'
  // and a null nodeId; { id: 'n2', type: 'node' } goes out with a null id and nodeId 'n2'. The
  // nulls are deliberate, since the player keeps earlier parameters and would otherwise see the
  // old id beside the new one.
  const openNext = () => {
    void trackEvent(EventName.click_next_content, { source: SOURCE, content_id: videoShortId });
    if (next.type === 'tm-latihan') {
      // The practice set's quiz screen derives nothing; it only needs to know where to return.
      navigation.navigate('Quiz', { quizId: next.id, parentId: subChapterId, type: 'latihan soal' });
      // Stops here because the practice set has its own screen; going on would treat its id as a
      // node id.
      return;
    }
    // The next content's own end page derives what follows it.
    toPlayer(
      next.type === 'video'
        ? { id: next.id, nodeId: null, quizId: null, subChapterId }
        : { id: null, nodeId: next.id, quizId: null, subChapterId },
    );
  };

  // Remote config can hold anything, so the value stays unknown until the string check in the
  // markup. Without a usable string there is no image source, and the background colour from the
  // styles shows.
  const background = (getConfig('images') as { videoEndPage?: { bg?: unknown } })?.videoEndPage?.bg;
  // Any status other than paused or completed, including none, falls to the start label.
  const quizLabel =
    status === 'paused'
      ? t(['quiz', 'resumeBtn'])
      : status === 'completed'
        ? t(['quiz', 'cekSolBtn'])
        : t(['videoEndPage', 'buttonText']);

  // The quiz button needs a quizId and the link needs a type on the next item, so either can be
  // missing without affecting the other. The link's accessibility label uses || so that an empty
  // remote text also falls back to the general one.
  return (
    <ImageBackground
      source={typeof background === 'string' && background ? { uri: absoluteUrl(background) } : undefined}
      style={styles.screen}
      resizeMode="cover"
      testID="videoEndPage"
    >
      <View style={styles.left}>
        <View style={styles.thumbnailFrame}>
          <Image
            source={thumbnail ? { uri: absoluteUrl(thumbnail) } : builtInThumbnail}
            style={styles.thumbnail}
            resizeMode="cover"
          />
          <AppButton
            style={styles.replay}
            onPress={replay}
            accessibilityRole="button"
            accessibilityLabel={t(['a11y', 'replayVideo'])}
            testID="videoEndPage.replay"
          >
            <videoIcons.Replay width={W(72)} height={W(72)} />
          </AppButton>
        </View>
      </View>
      <View style={styles.right}>
        <View style={styles.card}>
          <AppText style={styles.heading}>{t(['videoEndPage', 'heading'])}</AppText>
          <videoIcons.Sparkles width={W(60)} height={H(14)} />
          <AppText style={styles.subHeading}>{t(['videoEndPage', 'subHeading'])}</AppText>
          {quizId ? (
            <AppButton
              style={[styles.quizButton, status === 'paused' && styles.quizButtonPaused]}
              textStyle={styles.quizText}
              text={quizLabel}
              onPress={startQuiz}
              accessibilityRole="button"
              testID="videoEndPage.quiz"
            />
          ) : null}
          {next.type ? (
            <AppButton
              style={styles.nextLink}
              onPress={openNext}
              accessibilityRole="link"
              accessibilityLabel={t(['videoEndPage', 'bottomText']) || t(['a11y', 'next'])}
              testID="videoEndPage.next"
            >
              <AppText style={styles.nextText}>{t(['videoEndPage', 'bottomText'])}</AppText>
              <videoIcons.NextArrow width={W(18)} height={W(14)} />
            </AppButton>
          ) : null}
        </View>
        <Svg width={W(28)} height={H(14)} viewBox="0 0 28 14">
          <Polygon points="0,0 28,0 14,14" fill={colors.common.white} />
        </Svg>
        <Illustration />
      </View>
      <AppButton
        style={styles.close}
        onPress={close}
        accessibilityRole="button"
        accessibilityLabel={t(['a11y', 'close'])}
        testID="videoEndPage.close"
      >
        <videoIcons.Close width={W(34)} height={W(34)} />
      </AppButton>
    </ImageBackground>
  );
}

/**
 * The scaled sizes are computed once, when the module loads. The thumbnail is positioned
 * absolutely to fill its frame, which leaves the replay button as the only child in the flow and
 * so centres it over the picture; the frame's hidden overflow clips the image to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, flexDirection: 'row', backgroundColor: colors.common.main },
  left: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  thumbnailFrame: {
    width: W(400),
    height: H(225),
    borderRadius: W(16),
    borderWidth: 3,
    borderColor: colors.common.white,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  thumbnail: { position: 'absolute', width: '100%', height: '100%' },
  replay: { borderRadius: 999 },
  right: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: H(8) },
  card: {
    backgroundColor: colors.common.white,
    borderRadius: W(20),
    paddingVertical: H(12),
    paddingHorizontal: W(16),
    alignItems: 'center',
    width: '88%',
  },
  heading: { fontFamily: Fonts.poppinsBold, fontSize: F(20), color: colors.text.main },
  subHeading: {
    fontFamily: Fonts.poppinsMedium,
    fontSize: F(12),
    color: colors.text.black41,
    textAlign: 'center',
    marginVertical: H(6),
  },
  quizButton: {
    minWidth: W(180),
    borderRadius: 999,
    backgroundColor: colors.common.main,
    paddingVertical: H(10),
    paddingHorizontal: W(16),
    alignItems: 'center',
    marginTop: H(4),
  },
  quizButtonPaused: { backgroundColor: colors.common.yellow },
  quizText: { color: colors.text.white255, fontFamily: Fonts.poppinsSemiBold, fontSize: F(14) },
  nextLink: { flexDirection: 'row', alignItems: 'center', gap: W(6), marginTop: H(10), padding: W(4) },
  nextText: { color: colors.common.yellow, fontFamily: Fonts.poppinsSemiBold, fontSize: F(14) },
  close: { position: 'absolute', top: H(14), left: W(16), padding: W(4) },
});
