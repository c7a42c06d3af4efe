import RenderHTML, { defaultSystemFonts, type MixedStyleRecord } from '@native-html/render';
import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { Fonts } from '@/core/layout/Fonts';
import { getFontSize as F } from '@/core/layout/layoutScaling';
import { colors } from './colors';
import { sanitizeHtml } from './sanitizeHtml';

export type HtmlTextProps = {
  /** The fragment; it is cut down to the allow-list of `sanitizeHtml` before drawing. */
  html: string | null | undefined;
  /** The width the text lays out in, for relative sizes. */
  contentWidth: number;
  /** The size of ordinary text, before the layout's font scaling; headings keep theirs. */
  baseFontSize?: number;
  testID?: string;
};

const systemFonts = [...defaultSystemFonts, ...Object.values(Fonts)];

const baseStyle = {
  fontFamily: Fonts.poppinsRegular,
  fontSize: F(13),
  lineHeight: F(20),
  color: colors.text.black41,
};

// Bold faces are fonts of their own, so a weight alone would not show.
const bold = { fontFamily: Fonts.poppinsSemiBold, fontWeight: 'normal' } as const;
const tagsStyles: MixedStyleRecord = {
  b: bold,
  strong: bold,
  h1: { ...bold, fontSize: F(20), lineHeight: F(28) },
  h2: { ...bold, fontSize: F(17), lineHeight: F(24) },
  h3: { ...bold, fontSize: F(15), lineHeight: F(22) },
  a: { color: colors.common.main },
};

/** An HTML fragment drawn as native text: headings, paragraphs, lists, emphasis and links. */
export const HtmlText = memo(function HtmlText({
  html,
  contentWidth,
  baseFontSize,
  testID = 'htmlText',
}: HtmlTextProps) {
  const source = useMemo(() => ({ html: sanitizeHtml(html ?? '') }), [html]);
  const base = useMemo(
    () =>
      baseFontSize === undefined
        ? baseStyle
        : { ...baseStyle, fontSize: F(baseFontSize), lineHeight: F(baseFontSize + 6) },
    [baseFontSize],
  );
  if (!source.html) return null;
  return (
    <View testID={testID}>
      <RenderHTML
        source={source}
        contentWidth={contentWidth}
        baseStyle={base}
        tagsStyles={tagsStyles}
        systemFonts={systemFonts}
      />
    </View>
  );
});
