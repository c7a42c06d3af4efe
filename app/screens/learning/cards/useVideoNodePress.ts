import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { EventName, trackEvent } from '@/core/analytics';
import type { LearningPlan, NextItem } from '@/core/content/contentRecords';
import { useText } from '@/core/remoteConfig/useText';
import { useStoreSelector } from '@/core/store/storeHooks';
import { hideToast, showToast } from '@/core/toast/showToast';
import type { AppNavigation } from '@/navigation/ParamList';
import { RouteNames } from '@/navigation/RouteNames';
import { prefetchScreenData } from '@/navigation/stacks/loadScreens';
import type { ParentPopupHandle } from './ExerciseCard';
import { nodePlayerParams, videoNodeValues } from './videoNodeValues';

export type VideoNodePressOptions = {
  /** The id the tap is reported under. */
  contentId: string | null | undefined;
  /** The page the tap is reported from, when the report names one. */
  source?: string;
  /** Where a parent's tap goes instead of the player; without it a parent opens the video too. */
  parentPopup?: ParentPopupHandle;
};

/**
 * What a tap on a video node does: report it, then open the player, or say the node has no
 * video (`open`); what its press-in starts (`prepare`). Also gives the node's card values, so the
 * card derives them once.
 */
export function useVideoNodePress(
  node: LearningPlan,
  subChapterId: string,
  nextItem: NextItem,
  { contentId, source, parentPopup }: VideoNodePressOptions,
) {
  const navigation = useNavigation<AppNavigation>();
  const role = useStoreSelector((state) => state.user.role);
  const { t: text } = useText();
  const values = videoNodeValues(node);

  // The missing-video toast stays with this page when the child moves on.
  useFocusEffect(useCallback(() => () => hideToast(), []));

  const open = () => {
    void trackEvent(
      EventName.click_learning,
      {
        ...(source ? { source } : {}),
        title: node.title,
        content_id: contentId,
        type: 'video',
        video_source: values.isPartner ? 'verdane' : 'kelvra',
      },
      { user_kind: role },
    );
    if (parentPopup && role === 'parent') {
      parentPopup.open();
      return;
    }
    const params = nodePlayerParams(node, values, subChapterId, nextItem);
    if (!params) {
      showToast({ text1: text(['chapter', 'nocontent']), type: 'failure' });
      return;
    }
    navigation.navigate(RouteNames.videoPlayer, params);
  };

  // The player's unit is asked for as the finger comes down, a moment before the press opens it;
  // the player takes that load up.
  const prepare = () => {
    if (parentPopup && role === 'parent') return;
    const params = nodePlayerParams(node, values, subChapterId, nextItem);
    if (params) prefetchScreenData(RouteNames.videoPlayer, params);
  };

  return { values, open, prepare };
}
