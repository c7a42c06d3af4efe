/*
 * Draws the card of a video node and wires its presses. `useVideoNodePress` supplies both the
 * values to show and the two handlers, so the card holds no state or navigation of its own; it
 * passes the thumbnail and watched share to `ProgressThumbnail` and picks a badge by the node's
 * origin.
 */
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { colors } from '@/components/colors';
import { PageName } from '@/core/analytics';
import type { LearningPlan, NextItem } from '@/core/content/contentRecords';
import { dynamicHeight as H, dynamicWidth as W } from '@/core/layout/layoutScaling';
import { MakerBadge } from '../pictures/MakerBadge';
import { PartnerBadge } from '../pictures/PartnerBadge';
import { CARD_WIDTH, cardStyles, PICTURE_HEIGHT } from './cardStyles';
import { ProgressThumbnail } from './ProgressThumbnail';
import type { ParentPopupHandle } from './ExerciseCard';
import { useVideoNodePress } from './useVideoNodePress';

export type VideoNodeCardProps = {
  node: LearningPlan;
  subChapterId: string;
  nextItem: NextItem;
  parentPopup: ParentPopupHandle;
  testID?: string;
};

/** One node of a sub-chapter: its picture, how far its video is watched, and where it comes from. */
export function VideoNodeCard({
  node,
  subChapterId,
  nextItem,
  parentPopup,
  testID = 'videoCard',
}: VideoNodeCardProps) {
  // `prepare` is bound to the press-in and `open` to the finished press, so `prepare` runs first,
  // and also for a touch that never becomes a press.
  const { values, open, prepare } = useVideoNodePress(node, subChapterId, nextItem, {
    contentId: node.shortId,
    source: PageName.chapter_content,
    parentPopup,
  });
  const { isPartner, progress, thumbnail } = values;

  // The capital letter matters: JSX treats a lower-case tag as a built-in element, not as this
  // variable. The badge's test ID ends in "partner" or "maker" to tell which was drawn.
  const Badge = isPartner ? PartnerBadge : MakerBadge;
  return (
    <AppButton
      style={cardStyles.card}
      onPressIn={prepare}
      onPress={open}
      accessibilityLabel={node.title ?? undefined}
      testID={testID}
    >
      <ProgressThumbnail
        thumbnail={thumbnail}
        width={CARD_WIDTH}
        height={PICTURE_HEIGHT}
        progress={progress}
        bar={{ width: H(200), height: W(6), color: colors.common.yellow }}
        barStyle={styles.progress}
        style={cardStyles.pictureBox}
        progressTestID={`${testID}.progress`}
      />
      <AppText style={cardStyles.title} numberOfLines={2} adjustsFontSizeToFit={false}>
        {node.title ?? ''}
      </AppText>
      <View style={styles.badge} testID={`${testID}.badge.${isPartner ? 'partner' : 'maker'}`}>
        <Badge width={H(30)} height={H(30)} />
      </View>
    </AppButton>
  );
}

/**
 * `H(200)` here must match the bar's width passed above, or the bar is no longer centred: a card
 * 260 wide and a bar 200 wide give left = 30. The negative offsets let the badge stick out 6 past
 * the card's top right corner.
 */
const styles = StyleSheet.create({
  progress: { position: 'absolute', bottom: W(10), left: (CARD_WIDTH - H(200)) / 2 },
  badge: { position: 'absolute', top: -6, right: -6 },
});
