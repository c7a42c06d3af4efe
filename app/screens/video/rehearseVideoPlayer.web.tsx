import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { Loader, LoaderCallbacks, LoaderConfiguration, LoaderContext } from 'hls.js';
import HlsPlayer, { Events, LoadStats } from 'hls.js';

import { drawScreenOffPage } from '@/components/drawScreenOffPage';
import { afterOtherTasks } from '@/core/utils/afterOtherTasks';
import { interactionsHeld } from '@/core/utils/holdInteractions';
import { whenIdle } from '@/core/utils/whenIdle';
import { rehearsalSegment } from './rehearsalSegment';
import { VideoPlayer } from './VideoPlayer';

// Never fetched, as the loader answers it: an address of the app's own keeps hls.js's URL
// handling the real one's.
const MASTER = '/rehearsal/master.m3u8';
const REHEARSAL_LIMIT_MS = 5000;

// Two variants, one segment each: enough for the player to set itself up, read both kinds of
// playlist, test the bandwidth, pick a variant and buffer a segment. Answered from memory, the
// segment included: the rehearsal sends nothing.
const master = [
  '#EXTM3U',
  '#EXT-X-STREAM-INF:BANDWIDTH=45000,RESOLUTION=256x144,CODECS="avc1.42e01e,mp4a.40.2"',
  'low.m3u8',
  '#EXT-X-STREAM-INF:BANDWIDTH=80000,RESOLUTION=426x240,CODECS="avc1.42e01e,mp4a.40.2"',
  'mid.m3u8',
].join('\n');
const variant = [
  '#EXTM3U',
  '#EXT-X-VERSION:3',
  '#EXT-X-TARGETDURATION:1',
  '#EXT-X-MEDIA-SEQUENCE:0',
  '#EXT-X-PLAYLIST-TYPE:VOD',
  '#EXTINF:0.4,',
  'segment.ts',
  '#EXT-X-ENDLIST',
].join('\n');

function segmentBytes(): ArrayBuffer {
  const text = atob(rehearsalSegment);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
  return bytes.buffer;
}

/**
 * Answers the playlists and the segment from memory, one task each, behind every other task: a tap
 * meanwhile goes first. A screen that opens meanwhile (the real player, most likely) ends the
 * rehearsal at its next step, which would compete with it.
 */
function memoryLoader(stop: () => void) {
  return class MemoryLoader implements Loader<LoaderContext> {
    context: LoaderContext | null = null;
    stats = new LoadStats();
    private cancel = () => {};

    load(context: LoaderContext, _config: LoaderConfiguration, callbacks: LoaderCallbacks<LoaderContext>) {
      this.context = context;
      const { pathname } = new URL(context.url);
      this.cancel = afterOtherTasks(() => {
        if (interactionsHeld()) {
          stop();
          return;
        }
        const data = pathname.endsWith(MASTER)
          ? master
          : pathname.endsWith('.m3u8')
            ? variant
            : segmentBytes();
        const now = performance.now();
        this.stats.loading = { start: now, first: now, end: now };
        this.stats.loaded = this.stats.total = typeof data === 'string' ? data.length : data.byteLength;
        callbacks.onSuccess({ url: context.url, data }, this.stats, context, null);
      });
    }

    abort() {
      this.cancel();
      this.stats.aborted = true;
    }

    destroy() {
      this.abort();
      this.context = null;
    }
  };
}

let warmed = false;

/**
 * A player of its own on a detached, muted video element reads both playlists and buffers the
 * segment, then is dropped: the first lesson then finds hls.js's demuxing and buffering compiled,
 * and the browser's media pipeline started once.
 */
function warmHls(): void {
  // The types declare the check on the class only.
  // eslint-disable-next-line import/no-named-as-default-member
  if (warmed || interactionsHeld() || !HlsPlayer.isSupported()) return;
  warmed = true;
  const element = document.createElement('video');
  element.muted = true;
  let player: HlsPlayer | null = null;
  let limit: ReturnType<typeof setTimeout> | undefined;
  const drop = () =>
    setTimeout(() => {
      clearTimeout(limit);
      player?.destroy();
      player = null;
    }, 0);
  player = new HlsPlayer({ loader: memoryLoader(drop) });
  // A rehearsal that goes wrong, or never buffers, costs only the head start.
  limit = setTimeout(drop, REHEARSAL_LIMIT_MS);
  player.on(Events.FRAG_BUFFERED, (_event, data) => {
    if (!data.frag.bitrateTest) drop();
  });
  player.on(Events.ERROR, (_event, data) => {
    if (data.fatal) drop();
  });
  player.loadSource(new URL(MASTER, location.href).href);
  player.attachMedia(element);
}

const Stack = createNativeStackNavigator();
const noHeader = { headerShown: false } as const;

/**
 * A browser compiles a script's functions the first time they run, and a player's first video
 * runs its screen's first draw and hls.js's set-up and playlist reading cold, at the press. Asked
 * for once the video area is in: the player is drawn off the page in a navigator of its own (no
 * video, no loads, no reports, no writes), then a player of hls.js's own reads two playlists from
 * memory and buffers a segment of its own, each at an idle moment, so that the press finds that
 * code compiled.
 */
export function rehearseVideoPlayer(): void {
  drawScreenOffPage(
    'rehearse.VideoPlayer',
    () => (
      <NavigationContainer theme={DefaultTheme} documentTitle={{ enabled: false }}>
        <Stack.Navigator screenOptions={noHeader}>
          <Stack.Screen name="VideoPlayer" component={VideoPlayer} />
        </Stack.Navigator>
      </NavigationContainer>
    ),
    () => whenIdle(warmHls),
  );
}
