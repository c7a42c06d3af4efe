import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import type { AppNavigation, AppRoute } from '@/navigation/ParamList';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { SheetHandle } from '@/components/AppBottomSheet';
import { MessageModal } from '@/components/MessageModal';
import { ScreenContainer } from '@/components/ScreenContainer';
import { EventName, PageType, trackEvent, trackScreen, videoPageName } from '@/core/analytics';
import { loaderActionTypes, useLoaderDispatch } from '@/core/contexts/LoaderContext';
import { refreshActionTypes, useRefreshDispatch } from '@/core/contexts/RefreshContext';
import { isIOS } from '@/core/layout/platformValues';
import { onAppStateChange } from '@/core/platform/appState';
import { connectivity } from '@/core/platform/connectivity';
import { lockLandscape } from '@/core/platform/screenOrientation';
import { ON_LEARNING_UNIT_MUSIC } from '@/core/store/actionKinds';
import { apiActionSuccess } from '@/core/store/apiActions';
import { useStoreDispatch, useStoreSelector } from '@/core/store/storeHooks';
import { hideToast, showToast } from '@/core/toast/showToast';
import { debugLogger } from '@/core/utils/debugLogger';
import { holdInteractions } from '@/core/utils/holdInteractions';
import { useText } from '@/core/remoteConfig/useText';
import { useRehearsal } from '@/hooks/rehearsal';
import { ContentReportSheet } from './ContentReportSheet';
import { FAILURE_TEXT } from './FAILURE_TEXT';
import { getVideoContent } from './getVideoContent';
import { getVideoFromNode } from './getVideoFromNode';
import { leaveVideo } from './leaveVideo';
import { useVideoProgress } from './useVideoProgress';
import { useVideoQualities } from './useVideoQualities';
import { useVideoReactions } from './useVideoReactions';
import { useVideoUnit } from './useVideoUnit';
import { VideoControls } from './VideoControls';
import { VideoQualitySheet } from './VideoQualitySheet';
import type { VideoEndPageParams, VideoPlayerParams } from './videoRoutes';
import { linkedIds } from './videoRoutes';
import { VideoView } from './VideoView';
import type { VideoLoadEvent, VideoViewHandle } from './videoViewTypes';
import type { WritePlace } from './videoWrites';

const JUMP_SECONDS = 15;

/** The landscape screen on which a child watches one learning video. */
export function VideoPlayer() {
  const navigation = useNavigation<AppNavigation>();
  const params: VideoPlayerParams = useRoute<AppRoute<'VideoPlayer'>>().params ?? {};
  const { id, subChapterId, thumbnail, reload } = params;
  // A link can only give the next item as text, which names nothing.
  const nextItem = typeof params.nextItem === 'object' ? params.nextItem : undefined;
  const { nodeId, quizId } = linkedIds(params);
  const dispatch = useStoreDispatch();
  const loader = useLoaderDispatch();
  const refresh = useRefreshDispatch();
  const role = useStoreSelector((state) => state.user.role);
  const { t } = useText();
  // A draw made off the page ahead of time loads, reports, saves and locks nothing.
  const rehearsal = useRehearsal();

  const shown = useVideoUnit(id, nodeId);
  const { unit, content, shortId, resumeSecond, videoSource } = shown;

  const view = useRef<VideoViewHandle>(null);
  const reportSheet = useRef<SheetHandle>(null);
  const qualitySheet = useRef<SheetHandle>(null);

  const [paused, setPaused] = useState(false);
  const [controlsShown, setControlsShown] = useState(false);
  const [errorModal, setErrorModal] = useState(false);
  const pageName = content.title ? videoPageName(content.title) : undefined;

  // The entry's length until the view reports its own.
  const entryDuration = content.duration ?? 0;
  const [viewDuration, setViewDuration] = useState<{ base: number; value: number } | null>(null);
  const duration = viewDuration && viewDuration.base === entryDuration ? viewDuration.value : entryDuration;

  const leaving = useRef(false);
  const place: WritePlace = {
    subChapterId,
    nodeId,
    subjectId: shown.subjectId,
    subjectName: shown.subjectName,
  };
  // What the handlers of the view, the platform and the navigator read at the time they run.
  const latest = useRef({ shown, pageName, place, duration });
  useLayoutEffect(() => {
    latest.current = { shown, pageName, place, duration };
  });
  const { currentSecond, currentRef, setCurrentSecond, saveProgress, saveCompletion } = useVideoProgress(
    shown,
    latest,
  );
  const qualities = useVideoQualities(unit, content);
  const { sourceUrl, chosenQuality } = qualities;

  const eventBase = () => ({
    source: latest.current.pageName,
    content_id: latest.current.shown.shortId,
    video_source: latest.current.shown.videoSource,
  });
  const reactions = useVideoReactions({
    shown,
    place,
    pageName,
    link: { nodeId, quizId, subChapterId },
    eventBase,
    pause: () => setPaused(true),
  });

  // Leaving with the failure notice: back, loader down, and no overlay left over the screen below.
  const leaveWithFailure = useCallback(() => {
    if (leaving.current) return;
    leaving.current = true;
    loader({ type: loaderActionTypes.HIDE });
    leaveVideo(navigation, 1);
    showToast({ text1: FAILURE_TEXT, type: 'failure' });
  }, [loader, navigation]);

  // Other areas' code, fetched at idle moments, waits until the first video has loaded or failed:
  // evaluating it would hold back the playlists and the first segment.
  const releaseHold = useRef(() => {});
  useLayoutEffect(() => {
    if (rehearsal) return;
    const release = holdInteractions();
    releaseHold.current = release;
    return release;
  }, [rehearsal]);

  // First display: loader up until the video loads, music held, pauses on losing the network or the foreground.
  useEffect(() => {
    if (rehearsal) return;
    loader({ type: loaderActionTypes.SHOW });
    dispatch(apiActionSuccess(ON_LEARNING_UNIT_MUSIC.SUCCESS, { onLearningUnitMusic: true }));
    const stopNetwork = connectivity.onChange((connected) => {
      if (connected === false) setPaused(true);
    });
    const stopAppState = onAppStateChange((state) => {
      if (state === 'inactive' || state === 'background') setPaused(true);
    });
    return () => {
      stopNetwork();
      stopAppState();
      loader({ type: loaderActionTypes.HIDE });
    };
  }, [dispatch, loader, rehearsal]);

  // Only this screen's own loads count: an entry keeps an earlier visit's failure until the new
  // request starts, and the first draw still sees it.
  const loadKey = `${id ?? ''}|${nodeId ?? ''}`;
  const [entryAtLoad, setEntryAtLoad] = useState({ key: loadKey, entry: shown.entry });
  if (entryAtLoad.key !== loadKey) setEntryAtLoad({ key: loadKey, entry: shown.entry });
  // A unit already loading at the first draw (the press that opened the player asked for it) is
  // taken up: its answer changes the entry as this screen's own request would.
  const loadingAtFirstDraw = entryAtLoad.entry?.loading === true;

  // The unit: by its id, else the node's first video; neither leaves nothing to load.
  useEffect(() => {
    if (rehearsal) return;
    if (id) {
      if (!loadingAtFirstDraw) dispatch(getVideoContent(id)).catch(() => {});
    } else if (nodeId) dispatch(getVideoFromNode(nodeId)).catch(() => {});
    else {
      // Nothing names what to play; leave once the stack has taken this screen in.
      const timer = setTimeout(leaveWithFailure, 0);
      return () => clearTimeout(timer);
    }
  }, [id, nodeId, loadingAtFirstDraw, dispatch, leaveWithFailure, rehearsal]);
  const ownEntry = entryAtLoad.key === loadKey && shown.entry !== entryAtLoad.entry;
  const loadError = ownEntry ? shown.entry?.error : undefined;
  const loaded = ownEntry && shown.entry?.loading === false && shown.entry.data !== undefined;
  const playable = !!content.videoUrl;
  useEffect(() => {
    if (!rehearsal && (loadError || (loaded && !playable))) leaveWithFailure();
  }, [loadError, loaded, playable, leaveWithFailure, rehearsal]);

  // The page view, named after the playable entry's title.
  useEffect(() => {
    if (!pageName || rehearsal) return;
    void trackScreen(PageType.video, pageName, role, { video_source: videoSource });
    // Reported once per entry; the role and source are read as they are then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [content]);

  // A new reload stamp replays from the start.
  const lastReload = useRef(reload);
  useEffect(() => {
    if (reload === lastReload.current || reload === undefined || reload === null) return;
    lastReload.current = reload;
    view.current?.seek(0);
    setCurrentSecond(0);
    setTimeout(() => setPaused(false), 100);
  }, [reload, setCurrentSecond]);

  // Focus: landscape. Blur: flag the chapter screens, save the watched seconds, drop the notice.
  useFocusEffect(
    useCallback(() => {
      if (rehearsal) return;
      lockLandscape();
      dispatch(apiActionSuccess(ON_LEARNING_UNIT_MUSIC.SUCCESS, { onLearningUnitMusic: true }));
      return () => {
        refresh({ type: refreshActionTypes.UPDATE, payload: { updateSubChapter: true } });
        saveProgress();
        if (!leaving.current) hideToast();
      };
    }, [dispatch, refresh, saveProgress, rehearsal]),
  );

  const onLoad = (event: VideoLoadEvent) => {
    const keptSecond = qualities.onTracksLoaded(event);
    if (!isIOS && resumeSecond > 0) view.current?.seek(resumeSecond);
    if (keptSecond > 0) view.current?.seek(keptSecond);
    if (event.duration > 0) setViewDuration({ base: entryDuration, value: event.duration });
    void trackEvent(EventName.start_video, { ...eventBase(), type: 'video' }, { user_kind: role });
    loader({ type: loaderActionTypes.HIDE });
    releaseHold.current();
  };

  const onEnd = async () => {
    const { shown: now, duration: length } = latest.current;
    void trackEvent(EventName.end_video, eventBase());
    setCurrentSecond(length);
    refresh({ type: refreshActionTypes.UPDATE, payload: { mission: true } });
    await saveCompletion();
    const endParams: VideoEndPageParams = {
      thumbnail: thumbnail || now.content.thumbnail,
      quizId: quizId || (now.nodeQuiz as { id?: string | null }).id,
      subChapterId,
      nextItem,
      nodeId,
      id,
      videoTitle: latest.current.pageName,
      videoShortId: now.shortId,
    };
    navigation.navigate('VideoEndPage', endParams);
  };

  const onError = (error: unknown) => {
    debugLogger.log('video error', error);
    loader({ type: loaderActionTypes.HIDE });
    releaseHold.current();
    if (isIOS) setErrorModal(true);
  };

  const seek = (second: number) => {
    if (!sourceUrl) return;
    view.current?.seek(second);
    setCurrentSecond(second);
  };

  return (
    <ScreenContainer withScroll={false} withSafeAreaView={false} style={styles.screen} testID="videoPlayer">
      {/* A rehearsal draws the view without a video: it loads nothing. */}
      {sourceUrl || rehearsal ? (
        <VideoView
          // One view per unit, so the next unit loads afresh even from the same playlist.
          key={`${unit.id ?? ''}|${sourceUrl}`}
          ref={view}
          source={{ uri: sourceUrl ?? '', type: 'm3u8' }}
          paused={paused}
          resizeMode="stretch"
          ignoreSilentSwitch="ignore"
          selectedVideoTrack={
            !chosenQuality || chosenQuality === '0'
              ? { type: 'auto' }
              : { type: 'resolution', value: chosenQuality }
          }
          onLoad={onLoad}
          onProgress={(event) => setCurrentSecond(event.currentTime)}
          onSeek={(event) => setCurrentSecond(event.currentTime)}
          onError={onError}
          onEnd={() => void onEnd()}
          onNotice={(name, detail) => debugLogger.log('video', name, detail)}
          testID="videoPlayer.video"
        />
      ) : null}
      {controlsShown ? (
        <VideoControls
          paused={paused}
          liked={reactions.liked}
          bookmarked={reactions.bookmarked}
          currentSecond={currentSecond}
          duration={duration}
          chosenQuality={chosenQuality}
          onHide={() => setControlsShown(false)}
          onClose={() => {
            void trackEvent(EventName.click_close_video, eventBase());
            leaveVideo(navigation, 1);
          }}
          onBookmark={() => void reactions.bookmark()}
          onLike={() => void reactions.like()}
          onShare={() => void reactions.share()}
          onMore={() => {
            void trackEvent(EventName.click_show_more, eventBase(), { user_kind: role });
            setPaused(true);
            reportSheet.current?.open();
          }}
          onBack15={() => {
            if (currentRef.current > 0) seek(Math.max(0, currentRef.current - JUMP_SECONDS));
          }}
          onPlayPause={() => {
            void trackEvent(paused ? EventName.click_play_video : EventName.click_pause_video, eventBase());
            setPaused(!paused);
          }}
          onForward15={() => {
            if (currentRef.current < duration) seek(Math.min(duration, currentRef.current + JUMP_SECONDS));
          }}
          onSeekTo={seek}
          onQuality={() => {
            setPaused(true);
            qualitySheet.current?.open();
          }}
        />
      ) : (
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => setControlsShown(true)}
          accessibilityLabel={t(['a11y', 'showControls'])}
          testID="videoPlayer.showControls"
        />
      )}
      <ContentReportSheet
        refRBSheet={reportSheet}
        type="video"
        content_type="video"
        variables={{ content_id: shortId }}
        videoTitle={pageName}
      />
      <VideoQualitySheet
        refRBSheet={qualitySheet}
        qualityList={qualities.qualityList}
        selectedQuality={chosenQuality}
        setSelectedQuality={(height) => qualities.chooseQuality(height, currentRef.current)}
      />
      <MessageModal
        showModal={errorModal}
        setShouldShowModal={setErrorModal}
        heading={t(['videoErrorModal', 'title'])}
        subHeading={t(['videoErrorModal', 'description'])}
        buttonText={t(['videoErrorModal', 'cta'])}
        showCloseIcon={false}
        action={() => leaveVideo(navigation, 1)}
        testID="videoPlayer.errorModal"
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
});
