import type { ReactNode } from 'react';
import { memo } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import type { Edge } from 'react-native-safe-area-context';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from './colors';
import { KeyboardAwareScrollView } from './KeyboardAwareScrollView';

export type ScreenContainerProps = {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  withScroll?: boolean;
  withSafeAreaView?: boolean;
  edges?: readonly Edge[];
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  testID?: string;
};

const allEdges: readonly Edge[] = ['right', 'bottom', 'left', 'top'];
const noop = () => {};

// Only a background given directly on the style reaches the safe-area frame;
// a list of styles is not looked into.
function frameBackground(style: StyleProp<ViewStyle>): string {
  if (style && !Array.isArray(style) && typeof style === 'object') {
    const bg = (style as ViewStyle).backgroundColor;
    if (typeof bg === 'string' && bg) return bg;
  }
  return colors.common.transparent;
}

function ScreenContainerBase({
  children,
  style = {},
  withScroll = true,
  withSafeAreaView = true,
  edges = allEdges,
  onScroll = noop,
  testID,
}: ScreenContainerProps) {
  const inner = withScroll ? (
    <KeyboardAwareScrollView
      contentContainerStyle={style}
      keyboardShouldPersistTaps="handled"
      nestedScrollEnabled
      bounces={false}
      alwaysBounceVertical={false}
      onScroll={onScroll}
      scrollEventThrottle={16}
      testID={testID ? `${testID}.scroll` : undefined}
    >
      {children}
    </KeyboardAwareScrollView>
  ) : (
    <View style={style}>{children}</View>
  );

  // Each screen is the page's main landmark, so a screen reader can jump to its content.
  if (withSafeAreaView) {
    return (
      <SafeAreaView
        role="main"
        edges={edges}
        style={[styles.frame, { backgroundColor: frameBackground(style) }]}
        testID={testID}
      >
        {inner}
      </SafeAreaView>
    );
  }
  return (
    <View role="main" style={style} testID={testID}>
      {inner}
    </View>
  );
}

/** The outer frame of a screen: safe area outside, keyboard-aware scrolling inside. */
export const ScreenContainer = memo(ScreenContainerBase);

const styles = StyleSheet.create({ frame: { flex: 1 } });
