import HlsPlayer, { Events } from 'hls.js';
import { useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';

import { debugLogger } from '@/core/utils/debugLogger';
import { useRehearsal } from '@/hooks/rehearsal';
import { guardVideoRequest } from './guardVideoRequest';
import type { VideoViewProps } from './videoViewTypes';

const fill = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'fill',
  backgroundColor: '#000',
} as const;

/** Starts playback; a page opened without a tap may not start with sound, so it starts muted. */
function startPlaying(element: HTMLVideoElement, pausedNow: { current: boolean }): void {
  element.play().catch((error: unknown) => {
    if ((error as { name?: string }).name !== 'NotAllowedError' || pausedNow.current) return;
    element.muted = true;
    element.play().catch((e: unknown) => debugLogger.log('video play', e));
    document.addEventListener('pointerdown', () => (element.muted = false), { once: true });
  });
}

/**
 * HLS playback in the browser: a `<video>` fed by hls.js, or the browser's own HLS where it
 * has one. The view reports the variants hls.js found as its tracks, and a chosen resolution
 * pins the matching level.
 */
export function VideoView({
  ref,
  source,
  paused,
  selectedVideoTrack,
  onLoad,
  onProgress,
  onSeek,
  onError,
  onEnd,
  onNotice,
  testID,
}: VideoViewProps) {
  // A draw made off the page ahead of time plays nothing: no source, no player, no listeners.
  const rehearsal = useRehearsal();
  const video = useRef<HTMLVideoElement>(null);
  const hls = useRef<HlsPlayer | null>(null);
  const handlers = useRef({ onLoad, onProgress, onSeek, onError, onEnd, onNotice });
  const pausedNow = useRef(paused);
  useLayoutEffect(() => {
    handlers.current = { onLoad, onProgress, onSeek, onError, onEnd, onNotice };
    pausedNow.current = paused;
  });

  useImperativeHandle(ref, () => ({
    seek: (seconds: number) => {
      if (video.current) video.current.currentTime = seconds;
    },
  }));

  useEffect(() => {
    const element = video.current;
    if (!element || rehearsal) return;
    const listeners: [string, () => void][] = [
      [
        'loadedmetadata',
        () => {
          handlers.current.onLoad({
            duration: Number.isFinite(element.duration) ? element.duration : 0,
            currentTime: element.currentTime,
            videoTracks: (hls.current?.levels ?? []).map((level) => ({ height: level.height })),
          });
          if (!pausedNow.current) startPlaying(element, pausedNow);
        },
      ],
      ['timeupdate', () => handlers.current.onProgress({ currentTime: element.currentTime })],
      [
        'seeked',
        () => {
          handlers.current.onSeek({ currentTime: element.currentTime });
          // A seek after the end (a replay) plays again unless the screen holds the video paused.
          if (element.paused && !pausedNow.current) startPlaying(element, pausedNow);
        },
      ],
      ['ended', () => handlers.current.onEnd()],
      ['error', () => handlers.current.onError(element.error)],
      ['waiting', () => handlers.current.onNotice?.('buffering')],
      ['stalled', () => handlers.current.onNotice?.('stalled')],
      ['ratechange', () => handlers.current.onNotice?.('rateChange', element.playbackRate)],
    ];
    listeners.forEach(([name, listener]) => element.addEventListener(name, listener));

    // The types declare the check on the class only.
    // eslint-disable-next-line import/no-named-as-default-member
    if (HlsPlayer.isSupported()) {
      const player = new HlsPlayer({
        // Every request of the player (playlists, variants, segments, keys) stays within the
        // video rule, whatever hosts the playlist names; a refused one ends as a load error.
        xhrSetup: (xhr, url) => {
          guardVideoRequest(url);
          xhr.withCredentials = false;
        },
      });
      hls.current = player;
      player.on(Events.ERROR, (_event, data) => {
        if (data.fatal) handlers.current.onError(data);
        else handlers.current.onNotice?.('hlsError', data.details);
      });
      player.on(Events.LEVEL_SWITCHED, (_event, data) => {
        element.dataset.level = String(player.levels[data.level]?.height ?? '');
      });
      player.loadSource(source.uri);
      player.attachMedia(element);
    } else {
      element.src = source.uri;
    }
    return () => {
      listeners.forEach(([name, listener]) => element.removeEventListener(name, listener));
      hls.current?.destroy();
      hls.current = null;
    };
  }, [source.uri, rehearsal]);

  useEffect(() => {
    const element = video.current;
    if (!element || rehearsal) return;
    if (paused) element.pause();
    else startPlaying(element, pausedNow);
  }, [paused, source.uri, rehearsal]);

  const wanted = selectedVideoTrack.type === 'auto' ? 0 : Number(selectedVideoTrack.value);
  useEffect(() => {
    const player = hls.current;
    if (!player) return;
    const apply = () => {
      const index = wanted === 0 ? -1 : player.levels.findIndex((level) => level.height === wanted);
      if (wanted !== 0 && index < 0) return;
      player.currentLevel = index;
    };
    if (player.levels.length) apply();
    else player.once(Events.MANIFEST_PARSED, apply);
  }, [wanted, source.uri]);

  return <video ref={video} style={fill} playsInline preload="auto" data-testid={testID} />;
}
