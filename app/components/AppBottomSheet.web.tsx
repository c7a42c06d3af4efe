import { useEffect, useImperativeHandle, useState } from 'react';
import {
  Animated,
  Modal,
  PanResponder,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { dynamicWidth as W } from '@/core/layout/layoutScaling';
import { useText } from '@/core/remoteConfig/useText';
import type { AppBottomSheetProps, SheetHandle } from './AppBottomSheetProps';
import { colors } from './colors';

export type { AppBottomSheetProps, SheetHandle } from './AppBottomSheetProps';
export { sheetButtonStyles } from './sheetButtonStyles';

// The browser needs none of the phones' gesture and animation runtime for one sliding panel:
// the page's own modal layer and a timed slide do it, with the look and behaviour unchanged.
const SLIDE_MS = 250;
const BACKDROP_OPACITY = 0.5;
/** A drag further down than this share of the sheet, or a quick flick, closes it. */
const CLOSE_SHARE = 0.3;
const FLICK_SPEED = 0.5;

/** The sheet's slide and drag, outside React: the value it animates and what moves it. */
function sheetMotion(height: number, setShown: (shown: boolean) => void) {
  let closed: (() => void) | undefined;
  // 0 shown in full, 1 pushed below the edge.
  const offset = new Animated.Value(1);
  let open = false;
  const slide = (to: 0 | 1, done?: () => void) => {
    offset.stopAnimation();
    Animated.timing(offset, { toValue: to, duration: SLIDE_MS, useNativeDriver: false }).start(
      ({ finished }) => finished && done?.(),
    );
  };
  const handle: SheetHandle = {
    open: () => {
      if (open) return;
      open = true;
      setShown(true);
      slide(0);
    },
    close: () => {
      if (!open) return;
      open = false;
      slide(1, () => {
        setShown(false);
        closed?.();
      });
    },
  };
  const drag = PanResponder.create({
    onMoveShouldSetPanResponder: (_e, g) => g.dy > 5 && Math.abs(g.dy) > Math.abs(g.dx),
    onPanResponderMove: (_e, g) => offset.setValue(Math.max(0, g.dy) / height),
    onPanResponderRelease: (_e, g) => {
      if (g.dy > height * CLOSE_SHARE || g.vy > FLICK_SPEED) handle.close();
      else slide(0);
    },
    onPanResponderTerminate: () => slide(0),
  });
  return {
    handle,
    /** What runs once the sheet has finished closing. */
    onClosed: (run: (() => void) | undefined) => {
      closed = run;
    },
    panHandlers: drag.panHandlers,
    translateY: offset.interpolate({ inputRange: [0, 1], outputRange: [0, height] }),
    backdropOpacity: offset.interpolate({ inputRange: [0, 1], outputRange: [BACKDROP_OPACITY, 0] }),
  };
}

/**
 * A sheet sliding up from the bottom edge over a dimmed backdrop; dragging it
 * down or tapping beside it closes it, unless it is not `closableByDrag`. It lies above the whole app, so a screen
 * may place it anywhere in its tree.
 */
export function AppBottomSheet({
  sheetRef,
  height,
  onClose,
  closableByDrag = true,
  children,
  accessibilityLabel,
  testID,
}: AppBottomSheetProps) {
  const { t } = useText();
  const [shown, setShown] = useState(false);
  // One motion per sheet: an owner keeps its sheet's height.
  const [motion] = useState(() => sheetMotion(height, setShown));
  useEffect(() => motion.onClosed(onClose), [motion, onClose]);
  const { width } = useWindowDimensions();
  useImperativeHandle(sheetRef, () => motion.handle, [motion]);

  if (!shown) return null;
  return (
    <Modal
      transparent
      visible
      aria-label={accessibilityLabel}
      animationType="none"
      onRequestClose={closableByDrag ? motion.handle.close : undefined}
    >
      <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: motion.backdropOpacity }]}>
        {closableByDrag ? (
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={motion.handle.close}
            accessibilityRole="button"
            accessibilityLabel={t(['a11y', 'close'])}
            testID={testID ? `${testID}.backdrop` : undefined}
          />
        ) : null}
      </Animated.View>
      <Animated.View
        style={[styles.sheet, { height, transform: [{ translateY: motion.translateY }] }]}
        {...(closableByDrag ? motion.panHandlers : {})}
      >
        {closableByDrag ? (
          <View style={styles.handle}>
            <View style={[styles.indicator, { width: (7.5 * width) / 100 }]} />
          </View>
        ) : null}
        <View style={styles.content} testID={testID}>
          {children}
        </View>
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'black' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: colors.common.white,
  },
  handle: { padding: 10 },
  indicator: { alignSelf: 'center', height: 4, backgroundColor: 'rgb(204, 204, 204)', borderRadius: 14 },
  content: { paddingHorizontal: W(20), flex: 1 },
});
