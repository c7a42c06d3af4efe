import { useEffect, useMemo } from 'react';
import type { SvgProps } from 'react-native-svg';
import { SvgAst } from 'react-native-svg';

import { definedProps } from './definedProps';
import { parseSafeSvg } from './parseSafeSvg';

export type SafeSvgXmlProps = SvgProps & {
  xml: string | null;
  /** Runs each time the drawing is laid out. */
  onDrawn?: () => void;
};

// The browser's drawing element reports no layout, so "laid out" is each time
// a new drawing has been put on the page.
export function SafeSvgXml({ xml, onDrawn, ...drawingProps }: SafeSvgXmlProps) {
  const ast = useMemo(() => (xml ? parseSafeSvg(xml) : null), [xml]);
  useEffect(() => {
    if (ast) onDrawn?.();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ast]);
  if (!ast) return null;
  return <SvgAst ast={ast} override={definedProps(drawingProps) as SvgProps} />;
}
