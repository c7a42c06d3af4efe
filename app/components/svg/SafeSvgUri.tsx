import { useEffect, useState } from 'react';
import type { SvgProps } from 'react-native-svg';

import { SafeSvgXml } from './SafeSvgXml';

export type SafeSvgUriProps = SvgProps & { uri: string };

/** A remote picture downloaded on every mount and drawn without the app's cache. */
export function SafeSvgUri({ uri, ...drawingProps }: SafeSvgUriProps) {
  const [xml, setXml] = useState<string | null>(null);

  useEffect(() => {
    let current = true;
    setXml(null);
    if (!uri) return;
    fetch(uri)
      .then((res) => (res.ok ? res.text() : null))
      .then((text) => {
        if (current) setXml(text);
      })
      .catch(() => {
        // An unreachable picture simply stays empty.
      });
    return () => {
      current = false;
    };
  }, [uri]);

  return <SafeSvgXml xml={xml} {...drawingProps} />;
}
