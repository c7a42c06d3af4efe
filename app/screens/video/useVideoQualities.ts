import { useEffect, useRef, useState } from 'react';

import { absoluteUrl } from '@/core/config/buildSettings';
import { isIOS } from '@/core/layout/platformValues';
import { getConfig } from '@/core/remoteConfig/getConfig';
import { debugLogger } from '@/core/utils/debugLogger';
import { getVideoQualities } from './getVideoQualities';
import type { ShownUnit } from './useVideoUnit';
import type { VideoQuality } from './videoQualities';
import { iosQualityList } from './videoQualities';
import type { VideoLoadEvent } from './videoViewTypes';

/**
 * What the player plays and in which quality: the view's own tracks, or on iOS with the switch on
 * the playlist's qualities, each its own source, resumed at the second the choice was made.
 */
export function useVideoQualities(unit: ShownUnit['unit'], content: ShownUnit['content']) {
  const iosPlaylists =
    isIOS && (getConfig('flag') as { showIOSVideoResolutions?: unknown })?.showIOSVideoResolutions === true;
  const master = content.videoUrl ? absoluteUrl(content.videoUrl) : undefined;
  // On iOS with the switch on, playback waits for the playlist's qualities and follows a choice.
  const [iosSource, setIosSource] = useState<string | undefined>(undefined);
  const sourceUrl = iosPlaylists ? iosSource : master;
  const [iosQualities, setIosQualities] = useState<VideoQuality[]>([]);
  const [trackQualities, setTrackQualities] = useState<VideoQuality[]>([]);
  const [chosenQuality, setChosenQuality] = useState<number | string>(0);
  const keptSecond = useRef(0);

  // A quality switch kept on iOS belongs to one unit.
  useEffect(() => {
    keptSecond.current = 0;
  }, [unit.id]);

  // iOS with the switch on: the playlist's qualities first, then the master plays.
  useEffect(() => {
    if (!iosPlaylists || !master) return;
    let live = true;
    getVideoQualities(master)
      .then((parsed) => {
        if (live) setIosQualities(iosQualityList(master, parsed));
      })
      .catch((error: unknown) => debugLogger.log('getVideoQualities', error))
      .finally(() => {
        if (live) setIosSource(master);
      });
    return () => {
      live = false;
    };
  }, [content, iosPlaylists, master]);

  /** Takes the view's tracks; the second to go on from after an iOS switch, or 0. */
  const onTracksLoaded = (event: VideoLoadEvent): number => {
    setTrackQualities([{ height: 0 }, ...event.videoTracks.map((track) => ({ height: track.height }))]);
    return isIOS ? keptSecond.current : 0;
  };

  /** A choice from the sheet; on iOS it switches source and keeps the second reached. */
  const chooseQuality = (height: number | string, currentSecond: number) => {
    setChosenQuality(height);
    if (!isIOS) return;
    const choice = iosQualities.find((q) => q.height === height);
    if (choice?.url) setIosSource(choice.url);
    keptSecond.current = Math.floor(currentSecond);
  };

  return {
    sourceUrl,
    chosenQuality,
    qualityList: isIOS ? iosQualities : trackQualities,
    onTracksLoaded,
    chooseQuality,
  };
}
