import type { ReactNode } from 'react';
import { useState } from 'react';
import type { ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { LayeredAvatar } from '@/components/avatar/LayeredAvatar';
import { EventName, PageName, trackEvent } from '@/core/analytics';
import type { AvatarLayer } from '@/core/avatar/AvatarLayer';
import { deviceInfo } from '@/core/platform/deviceInfo';
import type { LearningPlan } from '@/core/content/contentRecords';
import { dynamicHeight as H, dynamicWidth as W } from '@/core/layout/layoutScaling';
import { useText } from '@/core/remoteConfig/useText';
import { useStoreDispatch, useStoreSelector } from '@/core/store/storeHooks';
import { updateUser } from '@/core/store/updateUser';
import { ChapterButton } from './ChapterButton';
import { stopLabel } from './chapterStops';

// The skins' drawing seen from a little above, so the figure stands on its stop.
const AVATAR_VIEW_BOX = '0 -75 375 812';

// Without skins the placeholder figure is fitted to the stop, lower where no notch takes the top.
const notch = deviceInfo.hasNotch();
const placeholderStyle = {
  maxHeight: H(65),
  top: notch ? H(10) : H(28),
  left: notch ? 0 : -W(1.5),
};

/** One cell of the map; the path art and the press target are placed within it. */
export const STOP_CELL = { width: 150, height: 250 } as const;

export type ChapterItemProps = {
  index: number;
  data: LearningPlan;
  buttonStyle: ViewStyle;
  /** Extra placement of the avatar (the right and end pieces move it). */
  avatarStyle?: ViewStyle;
  finalAvatar: readonly AvatarLayer[];
  showAvtar: boolean;
  showHidePopup: (chapter: LearningPlan, index: number) => void;
  /** The stop's path art, placed by the caller. */
  children: ReactNode;
};

/** A stop on the map: its piece of road and the button that holds the stop icon and the avatar. */
export function ChapterItem({
  index,
  data,
  buttonStyle,
  avatarStyle = {},
  finalAvatar,
  showAvtar,
  showHidePopup,
  children,
}: ChapterItemProps) {
  const { t } = useText();
  const dispatch = useStoreDispatch();
  const role = useStoreSelector((state) => state.user.role);
  const visited = useStoreSelector((state) => state.user.chapterScreenVisited === true);
  const [tooltipOpen, setTooltipOpen] = useState(true);

  const press = () => {
    if (index === 0) return;
    void trackEvent(
      EventName.click_chapter,
      { source: PageName.chapter_selection, content_id: data.shortId, type: 'chapter' },
      { user_kind: role },
    );
    showHidePopup(data, index);
  };

  const dismissTooltip = () => {
    dispatch(updateUser({ chapterScreenVisited: true }));
    setTooltipOpen(false);
  };

  return (
    <View style={styles.cell}>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        {children}
      </View>
      <AppButton
        style={buttonStyle}
        onPress={press}
        accessibilityLabel={
          index === 0
            ? t(['a11y', 'start'])
            : [stopLabel(t(['chapter', 'buttonKey']), index), data.title].filter(Boolean).join(', ')
        }
        testID={`chapterMap.stop.${index}`}
      >
        <ChapterButton
          index={index}
          showAvatar={showAvtar}
          showHideTooltip={!visited && tooltipOpen}
          onPressOkay={dismissTooltip}
        />
        {showAvtar ? (
          <View
            style={[
              styles.avatar,
              { left: W(index === 0 ? 5 : 20), bottom: H(finalAvatar.length > 0 ? 23 : 18) },
              avatarStyle,
            ]}
            pointerEvents="none"
            testID="chapterMap.avatar"
          >
            <LayeredAvatar
              images={finalAvatar}
              isSVG
              isSVGLocal={false}
              supportCache
              height={H(86)}
              width={W(36)}
              showPlate={false}
              allowSpacing={false}
              hideLoaderHack={false}
              viewBox={AVATAR_VIEW_BOX}
              noAvatarStyle={placeholderStyle}
              testID="chapterMap.avatar.figure"
            />
          </View>
        ) : null}
      </AppButton>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { width: STOP_CELL.width, height: STOP_CELL.height },
  avatar: { position: 'absolute' },
});
