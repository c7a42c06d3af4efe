/*
 * Draws a sheet as high as the screen that explains tracking, with a picture, a title naming the
 * OS version, two paragraphs, two boxed points and one button. Its texts come from one group of
 * the text table, in the user's language or in Indonesian while none is set. Control stays with
 * the owner, who opens the sheet through the ref and has to close it from cta, because dragging is
 * switched off and the button does nothing but call cta.
 */
import type { ComponentType, Ref } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import type { SheetHandle } from '@/components/AppBottomSheet';
import { AppBottomSheet } from '@/components/AppBottomSheet';
import { AppText } from '@/components/AppText';
import { colors } from '@/components/colors';
import { FooterButton } from '@/components/FooterButton';
import { ImageView } from '@/components/ImageView';
import { Fonts } from '@/core/layout/Fonts';
import { dynamicHeight as H, dynamicWidth as W } from '@/core/layout/layoutScaling';
import { deviceInfo } from '@/core/platform/deviceInfo';
import { parseDynamicText } from '@/core/remoteConfig/parseDynamicText';
import type { TextPath } from '@/core/remoteConfig/useText';
import { readText, textTable } from '@/core/remoteConfig/useText';
import { useStoreSelector } from '@/core/store/storeHooks';
import { HeartIcon, LockIcon, TrackingPicture } from './sheetPictures';

export type TrackingTransparencySheetProps = {
  /**
   * Handed straight to AppBottomSheet, so the owner holds the sheet's own handle and nothing here
   * notices an opening or a closing.
   */
  transparencyTrackingRef: Ref<SheetHandle>;
  /** The button's press; the sheet does not close itself. */
  cta: () => void;
};

/**
 * The keys read from transparencyTrackingPopup. Together with the TextPath check in text, a key
 * that is not a known text path fails to compile.
 */
type TrackingText = 'title' | 'description' | 'settingsDescription' | 'option1' | 'option2' | 'cta';

/**
 * With grow, the outer wrapper takes the spare height while the grey box inside keeps the height
 * of its text, so the free space falls below the box.
 */
function Option({ Icon, text, grow }: { Icon: ComponentType<SvgProps>; text: string; grow?: boolean }) {
  return (
    <View style={grow ? styles.grow : undefined}>
      <View style={styles.option}>
        <ImageView ImgUrl={Icon} isSVG width={24} height={24} />
        <AppText style={styles.optionText}>{text}</AppText>
      </View>
    </View>
  );
}

/** Explains, before the system asks, why the app would like to track; only its button leaves it. */
export function TrackingTransparencySheet({ transparencyTrackingRef, cta }: TrackingTransparencySheetProps) {
  // The explainer speaks Indonesian until a language has been chosen.
  const language = useStoreSelector((state) => state.user.language) || 'id';
  // Passes the language explicitly, which is what lets the fallback above take effect. With no
  // language set, text('title') reads the Indonesian title; with 'en' it reads the English one.
  const text = (key: TrackingText) =>
    readText(textTable(), ['transparencyTrackingPopup', key] satisfies TextPath, language);
  // The title's text may hold a placeholder that parseDynamicText fills from the list: "Allow
  // tracking on iOS ${vars[0]}" with version 17.4 becomes "Allow tracking on iOS 17.4".
  return (
    <AppBottomSheet
      sheetRef={transparencyTrackingRef}
      height={Dimensions.get('screen').height}
      closableByDrag={false}
      testID="trackingSheet"
    >
      <ScrollView contentContainerStyle={styles.container} showsVerticalScrollIndicator={false}>
        <View style={styles.picture}>
          <ImageView ImgUrl={TrackingPicture} isSVG width={W(300)} height={H(210)} />
        </View>
        <AppText style={styles.title} accessibilityRole="header" testID="trackingSheet.title">
          {parseDynamicText(text('title'), [deviceInfo.osVersion()])}
        </AppText>
        <AppText style={styles.paragraph}>{text('description')}</AppText>
        <AppText style={[styles.paragraph, styles.gap]}>{text('settingsDescription')}</AppText>
        <View style={styles.gap}>
          <Option Icon={LockIcon} text={text('option1')} />
        </View>
        <View style={[styles.gap, styles.grow]}>
          <Option Icon={HeartIcon} text={text('option2')} grow />
        </View>
        <FooterButton
          text={text('cta')}
          onPress={cta}
          containerStyle={styles.footer}
          buttonStyle={styles.button}
          testID="trackingSheet.cta"
        />
      </ScrollView>
    </AppBottomSheet>
  );
}

/**
 * The container's flexGrow lets short content fill the sheet, and the growing wrapper of the
 * second option then pushes the button to the foot. Content higher than the sheet scrolls instead.
 */
const styles = StyleSheet.create({
  // The sheet keeps its own side margins; these are the top and foot.
  container: { flexGrow: 1, paddingVertical: 20 },
  picture: { marginTop: H(80), alignItems: 'center' },
  title: {
    marginTop: H(31),
    fontSize: 20,
    fontWeight: '600',
    fontFamily: Fonts.poppinsSemiBold,
    color: colors.text.black41,
  },
  paragraph: {
    marginTop: H(10),
    fontSize: 12.5,
    lineHeight: 19,
    fontFamily: Fonts.poppinsRegular,
    color: colors.text.black84,
  },
  gap: { marginTop: H(10) },
  grow: { flexGrow: 1 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    padding: 8,
    backgroundColor: 'rgb(242,242,242)',
  },
  optionText: {
    flex: 1,
    marginLeft: 8,
    fontSize: 12.5,
    lineHeight: 18,
    fontFamily: Fonts.poppinsRegular,
    color: colors.text.black41,
  },
  footer: { flex: 0 },
  button: { width: '100%', marginHorizontal: 0 },
});
