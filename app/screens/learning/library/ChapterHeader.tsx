/*
 * Draws the coloured strip on top of a chapter card and holds the text styles for the blocks below
 * it. The variant picks an entry from the look table, which supplies the background colour and the
 * limit on title lines, while the caller supplies the zero-based index and the title.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { colors } from '@/components/colors';
import { Fonts } from '@/core/layout/Fonts';
import { dynamicHeight as H, dynamicWidth as W, getFontSize as F } from '@/core/layout/layoutScaling';
import { chapterNumber } from './libraryRules';
import { libraryVariants, type LibraryVariant } from './libraryVariants';

export type ChapterHeaderProps = { index: number; title: string | null | undefined; variant: LibraryVariant };

/** A chapter card's coloured header: the chapter's number, half faded, and its title. */
export function ChapterHeader({ index, title, variant }: ChapterHeaderProps) {
  const look = libraryVariants[variant];
  return (
    <View style={[styles.header, { backgroundColor: look.headerColor }]}>
      <AppText style={[styles.number]}>{chapterNumber(index)}</AppText>
      <AppText style={styles.title} numberOfLines={look.titleLines} adjustsFontSizeToFit={false}>
        {title ?? ''}
      </AppText>
    </View>
  );
}

/**
 * The title's flex of 1 gives it the width left beside the number, so a long title wraps or is cut
 * there instead of pushing the number aside.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: W(12),
    paddingVertical: H(10),
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  number: {
    opacity: 0.5,
    fontFamily: Fonts.poppinsBold,
    fontSize: F(22),
    color: colors.text.black41,
    marginRight: W(10),
  },
  title: { flex: 1, fontFamily: Fonts.poppinsSemiBold, fontSize: F(15), color: colors.text.black41 },
});

/**
 * Exported because the practice blocks and their skeleton use the same padding.
 */
export const listStyles = StyleSheet.create({
  block: { paddingHorizontal: W(6), paddingVertical: H(10) },
  blockTitle: { fontFamily: Fonts.poppinsSemiBold, fontSize: F(14), color: colors.text.black41 },
  nodeTitle: {
    fontFamily: Fonts.poppinsMedium,
    fontSize: F(12),
    color: colors.text.black41,
    marginTop: H(4),
  },
});
