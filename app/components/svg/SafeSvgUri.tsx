import { useEffect, useState } from 'react';
import type { SvgProps } from 'react-native-svg';

import { afterNextFrame } from '@/core/utils/afterNextFrame';
import { useRehearsal } from '@/hooks/rehearsal';
import { SafeSvgXml } from './SafeSvgXml';

export type SafeSvgUriProps = SvgProps & {
  uri: string;
  /**
   * The download starts once the next frame is up: for a picture of a screen drawn in one go with
   * its effects (a switch of account), whose first frame would otherwise wait on the requests.
   */
  fetchAfterFrame?: boolean;
};

/** A remote picture downloaded on every mount and drawn without the app's cache. */
export function SafeSvgUri({ uri, fetchAfterFrame = false, ...drawingProps }: SafeSvgUriProps) {
  const [loaded, setLoaded] = useState<{ uri: string; xml: string | null }>();
  // A draw made ahead of time, off the page, downloads nothing.
  const rehearsal = useRehearsal();

  useEffect(() => {
    let current = true;
    if (!uri || rehearsal) return undefined;
    const download = () => {
      fetch(uri)
        .then((res) => (res.ok ? res.text() : null))
        .then((xml) => {
          if (current) setLoaded({ uri, xml });
        })
        .catch(() => {
          // An unreachable picture simply stays empty.
        });
    };
    const cancel = fetchAfterFrame ? afterNextFrame(download) : (download(), undefined);
    return () => {
      current = false;
      cancel?.();
    };
  }, [uri, rehearsal, fetchAfterFrame]);

  const xml = loaded && loaded.uri === uri ? loaded.xml : null;
  return <SafeSvgXml xml={xml} {...drawingProps} />;
}
