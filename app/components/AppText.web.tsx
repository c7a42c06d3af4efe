import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { AppTextProps } from './AppText';

export type { AppTextProps } from './AppText';

const SMALLEST = 0.5;
const STEP = 0.05;

function overflows(node: HTMLElement): boolean {
  return node.scrollWidth > node.clientWidth + 1 || node.scrollHeight > node.clientHeight + 1;
}

/**
 * The app's text in the browser. Browsers cannot shrink a font to fit its lines
 * themselves, so the text is measured after layout and made smaller until it fits.
 */
export function AppText({
  children,
  style = {},
  adjustsFontSizeToFit = true,
  numberOfLines,
  ...rest
}: AppTextProps) {
  const node = useRef<HTMLElement | null>(null);
  const baseSize = StyleSheet.flatten(style)?.fontSize ?? 14;
  const shrink = adjustsFontSizeToFit && numberOfLines !== undefined && numberOfLines > 0;
  const [fitted, setFitted] = useState<{ key: unknown; size: number }>();
  // The shrunk size the last draw used, if any; kept before the measuring below reads it.
  const drawnSize = useRef<number | undefined>(undefined);
  const shrunk =
    shrink && fitted && fitted.key === children && fitted.size !== baseSize ? fitted.size : undefined;
  useLayoutEffect(() => {
    drawnSize.current = shrunk;
  });

  useLayoutEffect(() => {
    const el = node.current;
    if (!shrink || !el) return;
    // Drawn at its own size and fitting: nothing to change, and no size is written to measure.
    if (drawnSize.current === undefined && !overflows(el)) return;
    const original = el.style.fontSize;
    let scale = 1;
    el.style.fontSize = `${baseSize}px`;
    while (overflows(el) && scale - STEP >= SMALLEST) {
      scale -= STEP;
      el.style.fontSize = `${baseSize * scale}px`;
    }
    el.style.fontSize = original;
    const size = baseSize * scale;
    // A text that fits at its own size draws as it is: no second draw unless a shrunk size is held.
    setFitted((held) =>
      scale === 1 && (!held || held.key !== children || held.size === size) ? held : { key: children, size },
    );
  }, [children, baseSize, shrink, numberOfLines]);

  return (
    <Text
      ref={(el) => {
        node.current = el as unknown as HTMLElement | null;
      }}
      allowFontScaling={false}
      numberOfLines={numberOfLines}
      style={shrunk !== undefined ? [style, { fontSize: shrunk }] : style}
      {...rest}
    >
      {children}
    </Text>
  );
}
