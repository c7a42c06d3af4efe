import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { Loader, LoaderCallbacks, LoaderConfiguration, LoaderContext } from 'hls.js';
import HlsPlayer, { Events, LoadStats } from 'hls.js';

import { drawScreenOffPage } from '@/components/drawScreenOffPage';
import { whenIdle } from '@/core/utils/whenIdle';
import { VideoPlayer } from './VideoPlayer';

// Never fetched, as the loader answers it: an address of the app's own keeps hls.js's URL
// handling the real one's.
const MASTER = '/rehearsal/master.m3u8';

// Two variants, one segment each: enough for the player to set itself up, read both kinds of
// playlist and pick a variant. Written here and answered from memory: the rehearsal sends nothing.
const master = [
  '#EXTM3U',
  '#EXT-X-STREAM-INF:BANDWIDTH=200000,RESOLUTION=256x144,CODECS="avc1.42c01e,mp4a.40.2"',
  'low.m3u8',
  '#EXT-X-STREAM-INF:BANDWIDTH=400000,RESOLUTION=426x240,CODECS="avc1.42c01e,mp4a.40.2"',
  'mid.m3u8',
].join('\n');
const variant = [
  '#EXTM3U',
  '#EXT-X-VERSION:3',
  '#EXT-X-TARGETDURATION:4',
  '#EXT-X-MEDIA-SEQUENCE:0',
  '#EXTINF:4.0,',
  'segment.ts',
  '#EXT-X-ENDLIST',
].join('\n');

/**
 * Answers the playlists from memory, one task each, and ends the rehearsal at the first segment
 * asked for: segments are media the rehearsal does not have, and fetching one would be a request.
 */
function memoryLoader(atSegment: () => void) {
  return class MemoryLoader implements Loader<LoaderContext> {
    context: LoaderContext | null = null;
    stats = new LoadStats();
    private timer: ReturnType<typeof setTimeout> | undefined;

    load(context: LoaderContext, _config: LoaderConfiguration, callbacks: LoaderCallbacks<LoaderContext>) {
      this.context = context;
      const { pathname } = new URL(context.url);
      const text = pathname.endsWith(MASTER) ? master : pathname.endsWith('.m3u8') ? variant : undefined;
      this.timer = setTimeout(() => {
        if (text === undefined) {
          atSegment();
          return;
        }
        const now = performance.now();
        this.stats.loading = { start: now, first: now, end: now };
        this.stats.loaded = this.stats.total = text.length;
        callbacks.onSuccess({ url: context.url, data: text }, this.stats, context, null);
      }, 0);
    }

    abort() {
      clearTimeout(this.timer);
      this.stats.aborted = true;
    }

    destroy() {
      this.abort();
      this.context = null;
    }
  };
}

let warmed = false;

/** A player of its own on a detached video element reads both playlists, then is dropped. */
function warmHls(): void {
  // The types declare the check on the class only.
  // eslint-disable-next-line import/no-named-as-default-member
  if (warmed || !HlsPlayer.isSupported()) return;
  warmed = true;
  let player: HlsPlayer | null = null;
  const drop = () =>
    setTimeout(() => {
      player?.destroy();
      player = null;
    }, 0);
  player = new HlsPlayer({ loader: memoryLoader(drop) });
  // A rehearsal that goes wrong costs only the head start.
  player.on(Events.ERROR, (_event, data) => {
    if (data.fatal) drop();
  });
  player.loadSource(new URL(MASTER, location.href).href);
  player.attachMedia(document.createElement('video'));
}

const Stack = createNativeStackNavigator();
const noHeader = { headerShown: false } as const;

/**
 * A browser compiles a script's functions the first time they run, and a player's first video
 * runs its screen's first draw and hls.js's set-up and playlist reading cold, at the press. Asked
 * for once the video area is in: the player is drawn off the page in a navigator of its own (no
 * video, no loads, no reports, no writes), then a player of hls.js's own reads two playlists from
 * memory, each at an idle moment, so that the press finds that code compiled.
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
