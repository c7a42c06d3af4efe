// The minimal page's player: the sandbox's sample stream, as the app's player plays it on the web.
import HlsPlayer from 'hls.js';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

/** The sample stream in a `<video>` fed by hls.js, playing once its length is known. */
export function Player() {
  const element = useRef(null);
  useEffect(() => {
    const media = element.current;
    const hls = new HlsPlayer();
    media.addEventListener(
      'loadedmetadata',
      () =>
        media.play().catch(() => {
          media.muted = true;
          media.play().catch(() => {});
        }),
      { once: true },
    );
    hls.loadSource('/static/videos/sample/master.m3u8');
    hls.attachMedia(media);
    return () => hls.destroy();
  }, []);
  return (
    <View style={{ flex: 1, backgroundColor: '#000' }}>
      <video ref={element} playsInline preload="auto" style={{ width: '100%', height: '100%' }} />
    </View>
  );
}
