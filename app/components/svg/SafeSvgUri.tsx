import { useEffect, useState } from 'react';
import type { SvgProps } from 'react-native-svg';

import { useRehearsal } from '@/hooks/rehearsal';
import { SafeSvgXml } from './SafeSvgXml';

export type SafeSvgUriProps = SvgProps & { uri: string };

/** A remote picture downloaded on every mount and drawn without the app's cache. */
export function SafeSvgUri({ uri, ...drawingProps }: SafeSvgUriProps) {
  const [loaded, setLoaded] = useState<{ uri: string; xml: string | null }>();
  // A draw made ahead of time, off the page, downloads nothing.
  const rehearsal = useRehearsal();

  useEffect(() => {
    let current = true;
    if (!uri || rehearsal) return;
    fetch(uri)
      .then((res) => (res.ok ? res.text() : null))
      .then((xml) => {
        if (current) setLoaded({ uri, xml });
      })
      .catch(() => {
        // An unreachable picture simply stays empty.
      });
    return () => {
      current = false;
    };
  }, [uri, rehearsal]);

  const xml = loaded && loaded.uri === uri ? loaded.xml : null;
  return <SafeSvgXml xml={xml} {...drawingProps} />;
}
