/*
 * Draws the quality sheet from props alone: the parent owns the list and the current choice, and
 * opens the sheet through the ref it passes in. A press closes the sheet and hands the pressed
 * entry's height to the parent; the heading and the mark change once the parent passes that height
 * back as the selection.
 */
import type { Ref } from 'react';
import { useImperativeHandle, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppBottomSheet, type SheetHandle } from '@/components/AppBottomSheet';
import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { colors } from '@/components/colors';
import { CloseIcon } from '@/components/icons/CloseIcon';
import { videoIcons } from '@/components/icons/videoIcons';
import { Fonts } from '@/core/layout/Fonts';
import { dynamicHeight as H, dynamicWidth as W, getFontSize as F } from '@/core/layout/layoutScaling';
import { systemWidth } from '@/core/layout/platformValues';
import { useText } from '@/core/remoteConfig/useText';
import type { VideoQuality } from './videoQualities';
import { qualityLabel } from './videoQualities';

export type VideoQualitySheetProps = {
  refRBSheet?: Ref<SheetHandle>;
  /**
   * With no list, or an empty one, the sheet still opens and shows only its heading row.
   */
  qualityList?: readonly VideoQuality[];
  /**
   * Compared with each entry's height by ===, so 360 and '360' do not match: pass it in the type
   * the list uses. Without a match no line is marked.
   */
  selectedQuality?: number | string;
  setSelectedQuality?: (height: number | string) => void;
};

/** The list of the video's qualities; a choice closes the sheet, then switches. */
export function VideoQualitySheet({
  refRBSheet,
  qualityList = [],
  selectedQuality = 0,
  setSelectedQuality,
}: VideoQualitySheetProps) {
  const sheet = useRef<SheetHandle>(null);
  const { t } = useText();
  // The close button and the lines need the inner sheet too, so it has its own ref and the parent
  // gets a handle that forwards to it. The ref is read at the call; with no inner sheet mounted
  // the call does nothing.
  useImperativeHandle(refRBSheet, () => ({
    open: () => sheet.current?.open(),
    close: () => sheet.current?.close(),
  }));

  return (
    <AppBottomSheet sheetRef={sheet} height={systemWidth - W(40)} testID="qualitySheet">
      <View style={styles.header}>
        <AppText style={styles.heading}>{t(['videoQuality', 'heading'])}</AppText>
        <View style={styles.dot} />
        <AppText style={styles.current} testID="qualitySheet.current">
          {qualityLabel(selectedQuality)}
        </AppText>
        <Pressable
          style={styles.close}
          onPress={() => sheet.current?.close()}
          accessibilityRole="button"
          accessibilityLabel={t(['a11y', 'close'])}
          testID="qualitySheet.close"
        >
          <CloseIcon width={W(26)} height={W(26)} />
        </Pressable>
      </View>
      <ScrollView>
        {qualityList.map((quality, index) => {
          // One label serves the text, the accessibility name and the test id: a height of 360
          // gives 360p and qualitySheet.option.360p.
          const label = qualityLabel(quality.height);
          return (
            <AppButton
              // Lines are keyed by position: two entries may share a height.
              key={index}
              style={styles.line}
              onPress={() => {
                sheet.current?.close();
                // The raw height goes out, not the label; without a handler the press only closes
                // the sheet.
                setSelectedQuality?.(quality.height);
              }}
              accessibilityRole="button"
              accessibilityLabel={label}
              testID={`qualitySheet.option.${label}`}
            >
              {quality.height === selectedQuality ? (
                <videoIcons.Selected width={W(20)} height={W(20)} />
              ) : (
                <View style={styles.mark} />
              )}
              <AppText style={styles.label}>{label}</AppText>
            </AppButton>
          );
        })}
      </ScrollView>
    </AppBottomSheet>
  );
}

/**
 * mark is as wide as the Selected icon, W(20), so the labels stay in one column whether or not
 * their line is chosen.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: H(10) },
  heading: { fontFamily: Fonts.poppinsSemiBold, fontSize: F(15), color: colors.text.main },
  dot: {
    width: W(5),
    height: W(5),
    borderRadius: W(3),
    backgroundColor: colors.text.grey,
    marginHorizontal: W(8),
  },
  current: { fontFamily: Fonts.poppinsMedium, fontSize: F(14), color: colors.text.grey4, flex: 1 },
  close: { padding: W(4) },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: H(12),
    borderBottomWidth: 1,
    borderBottomColor: colors.common.grey234,
  },
  mark: { width: W(20), height: W(20) },
  label: {
    fontFamily: Fonts.poppinsMedium,
    fontSize: F(14),
    color: colors.text.black41,
    marginLeft: W(12),
  },
});
