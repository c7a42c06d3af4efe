import type { Ref } from 'react';

/** A video track the view reports; its height is its quality. */
export type ReportedTrack = { height: number };

export type SelectedVideoTrack = { type: 'auto' } | { type: 'resolution'; value: number | string };

/** What a screen holds to move playback. */
export type VideoViewHandle = { seek: (seconds: number) => void };

export type VideoLoadEvent = { duration: number; currentTime: number; videoTracks: ReportedTrack[] };

export type VideoViewProps = {
  ref?: Ref<VideoViewHandle>;
  source: { uri: string; type: 'm3u8' };
  paused: boolean;
  /** "stretch" fills the whole view, not keeping the picture's aspect ratio. */
  resizeMode: 'stretch';
  /** "ignore" plays sound even with the iOS silent switch on. */
  ignoreSilentSwitch: 'ignore';
  selectedVideoTrack: SelectedVideoTrack;
  onLoad: (event: VideoLoadEvent) => void;
  onProgress: (event: { currentTime: number }) => void;
  onSeek: (event: { currentTime: number }) => void;
  onError: (error: unknown) => void;
  onEnd: () => void;
  /** Other playback notices (buffering, stalls, rate changes), for the log only. */
  onNotice?: (name: string, detail?: unknown) => void;
  testID?: string;
};
