import Hls from 'hls.js';
import { useEffect, useImperativeHandle, useRef } from 'react';

import { debugLogger } from '../../core/utils/debugLogger';
import type { VideoViewProps } from './videoViewTypes';

const fill = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'fill',
  backgroundColor: '#000',
} as const;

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
  const video = useRef<HTMLVideoElement>(null);
  const hls = useRef<Hls | null>(null);
  const handlers = useRef({ onLoad, onProgress, onSeek, onError, onEnd, onNotice });
  handlers.current = { onLoad, onProgress, onSeek, onError, onEnd, onNotice };
  const pausedNow = useRef(paused);
  pausedNow.current = paused;

  useImperativeHandle(ref, () => ({
    seek: (seconds: number) => {
      if (video.current) video.current.currentTime = seconds;
    },
  }));

  useEffect(() => {
    const element = video.current;
    if (!element) return;
    const listeners: [string, () => void][] = [
      [
        'loadedmetadata',
        () =>
          handlers.current.onLoad({
            duration: Number.isFinite(element.duration) ? element.duration : 0,
            currentTime: element.currentTime,
            videoTracks: (hls.current?.levels ?? []).map((level) => ({ height: level.height })),
          }),
      ],
      ['timeupdate', () => handlers.current.onProgress({ currentTime: element.currentTime })],
      ['seeked', () => handlers.current.onSeek({ currentTime: element.currentTime })],
      ['ended', () => handlers.current.onEnd()],
      ['error', () => handlers.current.onError(element.error)],
      ['waiting', () => handlers.current.onNotice?.('buffering')],
      ['stalled', () => handlers.current.onNotice?.('stalled')],
      ['ratechange', () => handlers.current.onNotice?.('rateChange', element.playbackRate)],
    ];
    listeners.forEach(([name, listener]) => element.addEventListener(name, listener));

    if (Hls.isSupported()) {
      const player = new Hls({
        xhrSetup: (xhr) => {
          xhr.withCredentials = false;
        },
      });
      hls.current = player;
      player.on(Hls.Events.ERROR, (_event, data) => {
        if (data.fatal) handlers.current.onError(data);
        else handlers.current.onNotice?.('hlsError', data.details);
      });
      player.on(Hls.Events.LEVEL_SWITCHED, (_event, data) => {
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
  }, [source.uri]);

  useEffect(() => {
    const element = video.current;
    if (!element) return;
    if (paused) {
      element.pause();
      return;
    }
    element.play().catch((error: unknown) => {
      // A page opened without a tap may not start with sound: start muted, sound at the first tap.
      if ((error as { name?: string }).name !== 'NotAllowedError' || pausedNow.current) return;
      element.muted = true;
      void element.play().catch((e: unknown) => debugLogger.log('video play', e));
      const unmute = () => (element.muted = false);
      document.addEventListener('pointerdown', unmute, { once: true });
    });
  }, [paused, source.uri]);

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
    else player.once(Hls.Events.MANIFEST_PARSED, apply);
  }, [wanted, source.uri]);

  return <video ref={video} style={fill} playsInline preload="auto" data-testid={testID} />;
}
