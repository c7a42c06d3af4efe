/*
 * Keeps an expo-video player in step with the props and passes its events back to the screen.
 * Listeners are bound once per player and reach the newest handlers through a ref refreshed after
 * each render. Pausing and variant switches run in effects, and refs marking the end of the video
 * and a pending switch tell effects and listeners when to hold back.
 */
import { useEvent } from 'expo';
import { useVideoPlayer, VideoView as ExpoVideoView } from 'expo-video';
import { useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import type { VideoViewProps } from './videoViewTypes';

/**
 * HLS playback on phones through expo-video. A chosen resolution plays that variant's own
 * playlist from the same second, since the platform player picks variants only by itself.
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
  const player = useVideoPlayer({ uri: source.uri, contentType: 'hls' }, (p) => {
    p.timeUpdateEventInterval = 0.5;
    // Learning videos play their sound whatever the silent switch says.
    p.audioMixingMode = 'doNotMix';
  });
  // The URLs stay here: the screen is told only the heights, and a height it chooses is looked up
  // again in this list.
  const tracks = useRef<{ height: number; url: string | null }[]>([]);
  // A variant switch reloads the source; its load is not a new video for the screen.
  const restoring = useRef<number | null>(null);
  const handlers = useRef({ onLoad, onProgress, onSeek, onError, onEnd, onNotice });
  // After the end the player rests until a seek (a replay) moves it again.
  const ended = useRef(false);
  const pausedNow = useRef(paused);
  useLayoutEffect(() => {
    handlers.current = { onLoad, onProgress, onSeek, onError, onEnd, onNotice };
    pausedNow.current = paused;
  });

  useImperativeHandle(ref, () => ({
    seek: (seconds: number) => {
      player.currentTime = seconds;
      // Reports the target at once, without waiting for the player to get there.
      handlers.current.onSeek({ currentTime: seconds });
      if (ended.current) {
        ended.current = false;
        if (!pausedNow.current) player.play();
      }
    },
  }));

  useEffect(() => {
    const subs = [
      player.addListener('sourceLoad', (event) => {
        tracks.current = event.availableVideoTracks.map((t) => ({ height: t.size.height, url: t.url }));
        if (restoring.current !== null) {
          // Example: after a switch at second 42 the variant loads, goes to 42 and onLoad is not
          // called, so the screen neither reports a new start nor seeks to its resume second.
          player.currentTime = restoring.current;
          restoring.current = null;
          return;
        }
        handlers.current.onLoad({
          duration: event.duration,
          currentTime: player.currentTime,
          videoTracks: tracks.current.map(({ height }) => ({ height })),
        });
      }),
      player.addListener('timeUpdate', (event) =>
        handlers.current.onProgress({ currentTime: event.currentTime }),
      ),
      player.addListener('playToEnd', () => {
        ended.current = true;
        handlers.current.onEnd();
      }),
      player.addListener('statusChange', (event) => {
        if (event.status === 'error') handlers.current.onError(event.error);
        else handlers.current.onNotice?.('statusChange', event.status);
      }),
    ];
    return () => subs.forEach((s) => s.remove());
  }, [player]);

  const playing = useEvent(player, 'playingChange', { isPlaying: player.playing }).isPlaying;
  useEffect(() => {
    if (paused && playing) player.pause();
    // At the end playing turns false while paused is still false; without the ended check this
    // would start the player again.
    if (!paused && !playing && !ended.current) player.play();
  }, [paused, playing, player]);

  // 0 stands for auto; a resolution may come as text, and '720' must become 720 to equal a track's
  // height.
  const wanted = selectedVideoTrack.type === 'auto' ? 0 : Number(selectedVideoTrack.value);
  const shown = useRef(0);
  useEffect(() => {
    if (wanted === shown.current) return;
    const track = tracks.current.find((t) => t.height === wanted);
    const uri = wanted === 0 ? source.uri : track?.url;
    // A height with no known URL, as before the first load, leaves the source and shown unchanged.
    if (!uri) return;
    shown.current = wanted;
    // Read and stored before replace: afterwards the position would be the new source's, and the
    // sourceLoad listener relies on the stored second.
    restoring.current = player.currentTime;
    player.replace({ uri, contentType: 'hls' });
  }, [wanted, player, source.uri]);

  return (
    <ExpoVideoView
      player={player}
      style={StyleSheet.absoluteFill}
      contentFit="fill"
      nativeControls={false}
      testID={testID}
    />
  );
}
