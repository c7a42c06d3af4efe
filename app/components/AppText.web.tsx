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

  useLayoutEffect(() => {
    const el = node.current;
    if (!shrink || !el) return;
    const original = el.style.fontSize;
    let scale = 1;
    el.style.fontSize = `${baseSize}px`;
    while (overflows(el) && scale - STEP >= SMALLEST) {
      scale -= STEP;
      el.style.fontSize = `${baseSize * scale}px`;
    }
    el.style.fontSize = original;
    setFitted({ key: children, size: baseSize * scale });
  }, [children, baseSize, shrink, numberOfLines]);

  const size = shrink && fitted && fitted.key === children ? fitted.size : undefined;
  return (
    <Text
      ref={(el) => {
        node.current = el as unknown as HTMLElement | null;
      }}
      allowFontScaling={false}
      numberOfLines={numberOfLines}
      style={size !== undefined && size !== baseSize ? [style, { fontSize: size }] : style}
      {...rest}
    >
      {children}
    </Text>
  );
}
