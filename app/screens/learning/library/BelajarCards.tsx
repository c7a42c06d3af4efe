/*
 * Draws a chapter of the study list, from its header down to the single video cards. The chapter
 * card asks the store to load its content and reads the result back from the `belajar` slice under
 * the chapter's id. Each sub-chapter is then cut into rows of two, and each video card is told
 * which item follows it. Opening a video, its progress and its picture come from the
 * useVideoNodePress hook.
 */
import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { colors } from '@/components/colors';
import { PlaceholderBlock } from '@/components/LoadingPlaceholder';
import type { ContentEntry, LearningPlan, NextItem } from '@/core/content/contentRecords';
import { dynamicHeight as H, dynamicWidth as W } from '@/core/layout/layoutScaling';
import { useStoreDispatch, useStoreSelector } from '@/core/store/storeHooks';
import { ProgressThumbnail } from '../cards/ProgressThumbnail';
import { useVideoNodePress } from '../cards/useVideoNodePress';
import { MakerBadge } from '../pictures/MakerBadge';
import { PartnerBadge } from '../pictures/PartnerBadge';
import { ChapterHeader, listStyles } from './ChapterHeader';
import { getBelajarChapterContent } from './getChapterContent';
import { isShaded, nodeNextItem, nodesOf } from './libraryRules';
import { libraryVariants } from './libraryVariants';

/**
 * Shared by the video cards and the loading skeleton, so placeholders and pictures take the same
 * space.
 */
const NODE_WIDTH = W(158);
const NODE_HEIGHT = H(104);
const variant = libraryVariants.belajar;

export type BelajarChapterCardProps = {
  item: ContentEntry;
  index: number;
  /** Counts the list's reloads, so the card reloads its content with it. */
  reload: number;
};

/** One chapter of the study list: its sub-chapters, each with its videos in two columns. */
export const BelajarChapterCard = memo(function BelajarChapterCard({
  item,
  index,
  reload,
}: BelajarChapterCardProps) {
  const dispatch = useStoreDispatch();
  const chapter = item.learningPlan;
  // Without a chapter the id is an empty string, and the effect below then skips the load.
  const chapterId = chapter?.id ?? '';
  const entry = useStoreSelector((state) => state.belajar.chapterContent[chapterId]);

  // Keyed by the chapter, so a card never shows another chapter's body, and loaded again after a
  // video so its progress shows.
  useEffect(() => {
    // A failed load is swallowed here; the card goes on showing whatever the slice holds for this
    // chapter.
    if (chapterId) dispatch(getBelajarChapterContent(chapterId)).catch(() => {});
  }, [chapterId, reload, dispatch]);

  // Missing data becomes an empty list, which leaves just the header. The skeleton needs both
  // `loading` and no data, so during a reload the rows already loaded stay in place instead of
  // flashing away.
  const data = (entry?.data ?? []) as ContentEntry[];
  return (
    <View testID={`belajar.chapter.${index}`}>
      <ChapterHeader index={index} title={chapter?.title} variant="belajar" />
      {entry?.loading && !entry.data ? (
        <ChapterContentSkeleton />
      ) : (
        data.map((sub, position) => (
          <SubChapterBlock
            key={sub.learningPlan?.id ?? position}
            subChapter={sub.learningPlan}
            position={position}
          />
        ))
      )}
    </View>
  );
});

function SubChapterBlock({
  subChapter,
  position,
}: {
  subChapter: LearningPlan | null | undefined;
  /**
   * The place in the chapter's full list, counting sub-chapters that draw nothing, so shading does
   * not necessarily alternate between the visible blocks.
   */
  position: number;
}) {
  // Summaries have no block in this list, and neither does a sub-chapter without nodes, so no
  // title is left standing alone.
  if (!subChapter || subChapter.type === 'summary') return null;
  const nodes = nodesOf(subChapter);
  if (nodes.length === 0) return null;
  const rows: ContentEntry[][] = [];
  // Five nodes give [0, 1], [2, 3] and [4]; slice stops at the end, so an odd count leaves a last
  // row with one card. The 2 here must match the one in `r * 2 + c` below, which turns row and
  // column back into the node's index: row 1, column 1 is node 3. Otherwise a card would be given
  // the wrong next item.
  for (let i = 0; i < nodes.length; i += 2) rows.push(nodes.slice(i, i + 2));
  return (
    <View
      style={[listStyles.block, isShaded(position) && { backgroundColor: variant.shadeColor }]}
      testID={`belajar.subChapter.${subChapter.id}`}
    >
      <AppText style={listStyles.blockTitle} numberOfLines={2}>
        {subChapter.title ?? ''}
      </AppText>
      {rows.map((row, r) => (
        <View style={styles.nodeRow} key={r}>
          {row.map((node, c) => (
            <BelajarNodeCard
              key={node.learningPlan?.id ?? c}
              node={node.learningPlan as LearningPlan}
              subChapterId={subChapter.id ?? ''}
              nextItem={nodeNextItem(nodes, r * 2 + c)}
              width={NODE_WIDTH}
              height={NODE_HEIGHT}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

export type BelajarNodeCardProps = {
  node: LearningPlan;
  subChapterId: string;
  nextItem: NextItem;
  width: number;
  height: number;
};

/** A video of the study list: its picture, how far it is watched, and where it comes from. */
export const BelajarNodeCard = memo(function BelajarNodeCard({
  node,
  subChapterId,
  nextItem,
  width,
  height,
}: BelajarNodeCardProps) {
  // `prepare` is wired to the start of the touch and `open` to the completed press, so preparation
  // begins before the video is opened. It may also run for a touch that never becomes a press.
  const { values, open, prepare } = useVideoNodePress(node, subChapterId, nextItem, { contentId: node.id });
  const { isPartner, progress, thumbnail } = values;

  // The capital letter matters: JSX would take a lowercase name for a built-in element instead of
  // this variable.
  const Badge = isPartner ? PartnerBadge : MakerBadge;
  return (
    <AppButton
      style={{ width }}
      onPressIn={prepare}
      onPress={open}
      accessibilityLabel={node.title ?? undefined}
      testID={`belajar.node.${node.id}`}
    >
      <ProgressThumbnail
        thumbnail={thumbnail}
        width={width}
        height={height}
        progress={progress}
        bar={{ width: width - W(12), height: H(5), color: colors.common.yellow }}
        barStyle={styles.progress}
        style={styles.picture}
        progressTestID={`belajar.node.${node.id}.progress`}
      />
      <AppText style={[listStyles.nodeTitle, { width }]} numberOfLines={2} adjustsFontSizeToFit={false}>
        {node.title ?? ''}
      </AppText>
      <View style={styles.badge}>
        <Badge width={W(20)} height={H(20)} />
      </View>
    </AppButton>
  );
});

/** The shape of one sub-chapter while a chapter's content loads. */
export function ChapterContentSkeleton() {
  // Mirrors a loaded block: a title, a row of two pictures and a row of two captions, in the same
  // block and row styles, so little moves when the content arrives.
  return (
    <View style={listStyles.block} testID="belajar.chapterSkeleton">
      <PlaceholderBlock width={W(160)} height={H(18)} />
      <View style={styles.nodeRow}>
        <PlaceholderBlock width={NODE_WIDTH} height={NODE_HEIGHT} borderRadius={8} />
        <PlaceholderBlock width={NODE_WIDTH} height={NODE_HEIGHT} borderRadius={8} />
      </View>
      <View style={styles.nodeRow}>
        <PlaceholderBlock width={NODE_WIDTH} height={H(14)} />
        <PlaceholderBlock width={NODE_WIDTH} height={H(14)} />
      </View>
    </View>
  );
}

/**
 * The progress bar and badge are positioned absolutely and lie over the picture without taking up
 * room. The bar starts W(6) from the left and is W(12) narrower than the card, which leaves a
 * similar gap on the right; change the two together.
 */
const styles = StyleSheet.create({
  nodeRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: H(10) },
  picture: { borderRadius: 8, overflow: 'hidden' },
  progress: { position: 'absolute', bottom: H(6), left: W(6) },
  badge: { position: 'absolute', top: 6, right: 6 },
});
