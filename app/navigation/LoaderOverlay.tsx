import type { StyleProp, ViewStyle } from 'react-native';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useLoaderState } from '@/core/contexts/LoaderContext';
import { useText } from '@/core/remoteConfig/useText';

export type LoaderOverlayProps = {
  show?: boolean;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * The busy cover over every screen while any operation holds the loader. It
 * swallows the touches meant for the screen below, so nothing starts twice.
 */
export function LoaderOverlay({
  show = false,
  backgroundColor = 'rgba(111, 125, 137, 0.2)',
  style = {},
}: LoaderOverlayProps) {
  const { t } = useText();
  const { count } = useLoaderState();
  if (!show && count === 0) return null;
  return (
    <View
      style={[styles.cover, style, { backgroundColor }]}
      testID="loader.overlay"
      accessibilityRole="progressbar"
      accessibilityLabel={t(['a11y', 'loading'])}
    >
      <ActivityIndicator size="large" color="blue" />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
