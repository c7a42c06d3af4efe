import { useEffect, useState } from 'react';
import type { SvgProps } from 'react-native-svg';

import { SafeSvgXml } from './SafeSvgXml';

export type SafeSvgUriProps = SvgProps & { uri: string };

/** A remote picture downloaded on every mount and drawn without the app's cache. */
export function SafeSvgUri({ uri, ...drawingProps }: SafeSvgUriProps) {
  const [loaded, setLoaded] = useState<{ uri: string; xml: string | null }>();

  useEffect(() => {
    let current = true;
    if (!uri) return;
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
  }, [uri]);

  const xml = loaded && loaded.uri === uri ? loaded.xml : null;
  return <SafeSvgXml xml={xml} {...drawingProps} />;
}
