/*
 * Draws the inside of one map stop from its props alone. The index decides the most: 0 is the
 * start, which has no label, 1 also carries the hint, and higher numbers are plain chapter stops.
 * Whether the hint is open and what its button does are decided by the caller and passed through
 * to the modal.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { colors } from '@/components/colors';
import { Fonts } from '@/core/layout/Fonts';
import { getFontSize as F } from '@/core/layout/layoutScaling';
import { useText } from '@/core/remoteConfig/useText';
import { CurrentStopIcon, StartStopIcon, StopIcon } from '../pictures/StopIcons';
import { stopLabel } from './chapterStops';
import { ChapterTooltipModal } from './ChapterTooltipModal';

export type ChapterButtonProps = {
  index: number;
  showAvatar?: boolean;
  showHideTooltip?: boolean;
  onPressOkay?: () => void;
};

const noop = () => {};

/** A stop's icon and, on chapter stops, its label; the first chapter also holds the first-visit hint. */
export function ChapterButton({
  index,
  showAvatar = false,
  showHideTooltip = false,
  onPressOkay = noop,
}: ChapterButtonProps) {
  const { t: text } = useText();
  // The start is tested first, so it keeps its own icon even while the avatar stands on it. With
  // the avatar, stop 2 gets the test id 'chapterMap.stop.2.current', but stop 0 still ends in
  // 'icon'.
  const Icon = index === 0 ? StartStopIcon : showAvatar ? CurrentStopIcon : StopIcon;
  return (
    <View style={styles.column}>
      {index === 1 ? <ChapterTooltipModal show={showHideTooltip} onClick={onPressOkay} /> : null}
      <Icon
        width={56}
        height={56}
        testID={`chapterMap.stop.${index}.${Icon === CurrentStopIcon ? 'current' : 'icon'}`}
      />
      {index === 0 ? null : (
        <View style={styles.labelBox}>
          <AppText style={styles.label} adjustsFontSizeToFit={false}>
            {stopLabel(text(['chapter', 'buttonKey']), index)}
          </AppText>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  labelBox: { backgroundColor: colors.common.main, borderRadius: 6, paddingHorizontal: 8, marginTop: 2 },
  label: { fontFamily: Fonts.poppinsBold, fontSize: F(12), lineHeight: 18, color: colors.common.white },
});
