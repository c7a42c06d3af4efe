/*
 * Stacks a picture, a message and an optional button in a view that grows to fill its parent. The
 * picture goes through ImageView as a local drawing, so its height is in design units and is
 * scaled there. The screen width is read once at module load, so a later rotation does not change
 * the picture or the button.
 */
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Dimensions, StyleSheet, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { Fonts } from '@/core/layout/Fonts';
import { getFontSize as F } from '@/core/layout/layoutScaling';
import { AppButtonV1 } from './AppButtonV1';
import { AppText } from './AppText';
import { colors } from './colors';
import { ImageView } from './ImageView';

export type EmptyStateViewProps = {
  imageUrl: ComponentType<SvgProps>;
  content: string;
  height?: number;
  cta?: string;
  onClickCta?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// The whole screen, not the window, read once; some devices report 0 before start-up.
const screenWidth = Dimensions.get('screen').width || 300;

/** Shown in place of a list that came back empty, and as the no-network cover. */
export function EmptyStateView({
  imageUrl,
  content,
  height,
  cta,
  onClickCta,
  style = {},
  testID = 'emptyState',
}: EmptyStateViewProps) {
  // `height ?? 210` keeps an explicit 0, while `cta` is tested for truth, so an empty string draws
  // no button.
  return (
    <View style={[styles.view, style]} testID={testID}>
      <ImageView
        ImgUrl={imageUrl}
        isSVG
        width={screenWidth}
        height={height ?? 210}
        style={styles.picture}
        testID={`${testID}.picture`}
      />
      <AppText style={styles.text}>{content}</AppText>
      {cta ? (
        <AppButtonV1
          text={cta}
          onPress={onClickCta}
          containerStyle={styles.button}
          testID={`${testID}.cta`}
        />
      ) : null}
    </View>
  );
}

/**
 * Auto margins share the spare height: without a button, 300 spare points give 150 above the
 * picture and 150 below the text.
 */
const styles = StyleSheet.create({
  view: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  picture: { marginTop: 'auto' },
  text: {
    fontFamily: Fonts.poppinsRegular,
    fontSize: F(14),
    lineHeight: 20,
    color: colors.text.grey127,
    marginTop: 24,
    textAlign: 'center',
    marginBottom: 'auto',
  },
  button: { width: screenWidth - 40, marginTop: 'auto', marginBottom: 20 },
});
