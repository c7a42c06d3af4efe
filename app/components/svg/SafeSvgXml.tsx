import { useMemo } from 'react';
import type { SvgProps } from 'react-native-svg';
import { SvgAst } from 'react-native-svg';

import { definedProps } from './definedProps';
import { parseSafeSvg } from './parseSafeSvg';

export type SafeSvgXmlProps = SvgProps & {
  xml: string | null;
  /** Runs each time the drawing is laid out. */
  onDrawn?: () => void;
};

/** Draws downloaded picture text as drawing elements, after taking out anything unsafe. */
export function SafeSvgXml({ xml, onDrawn, ...drawingProps }: SafeSvgXmlProps) {
  const ast = useMemo(() => (xml ? parseSafeSvg(xml) : null), [xml]);
  if (!ast) return null;
  const override = definedProps({ ...drawingProps, onLayout: onDrawn }) as SvgProps;
  return <SvgAst ast={ast} override={override} />;
}
