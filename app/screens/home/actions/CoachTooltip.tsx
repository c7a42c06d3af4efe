/*
 * Draws a wrapped element either in place or, while its tip is on, inside a full-screen modal that
 * dims everything else and explains the element in a bubble. The caller owns all the state:
 * showTip decides which form is drawn, and a press on the bubble's button only reports back
 * through onActionClicked. The same bubble and the same copy of the element serve both layouts,
 * and position decides their order and which way the pointer faces. Nothing is measured, so the
 * copy lands over the real element only through the fixed margins in the styles.
 */
import type { ComponentType, ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { AppText } from '@/components/AppText';
import { colors } from '@/components/colors';
import { ImageView } from '@/components/ImageView';
import { Fonts } from '@/core/layout/Fonts';

export type CoachTooltipProps = {
  showTip?: boolean;
  /** "top": the element sits near the top and the bubble hangs below it; else it stands above. */
  position: string;
  children: ReactNode;
  data: { Title: string; Content: string };
  Icon: ComponentType<SvgProps>;
  actionText: string;
  /**
   * The tip doesn't close itself: it stays up until the caller answers this call by turning
   * showTip off.
   */
  onActionClicked: () => void;
  /**
   * Dots are drawn only above 1, so a single-step tip shows none.
   */
  numOfIndexces: number;
  /**
   * Counted from zero: with numOfIndexces 2 and activeIndex 1, the second dot is lit. An index
   * outside the range lights none.
   */
  activeIndex: number;
};

const COLUMN_WIDTH = 275;
/**
 * Height of the triangle and also the width of its base, as each side border takes half: 4 + 4 =
 * 8.
 */
const POINTER = 8;

/** The small triangle joining the bubble to the element, pointing at it. */
function Pointer({ up }: { up: boolean }) {
  // The view itself has no size. Its transparent side borders slant the one coloured border into a
  // triangle, so pointerUp colours the bottom border and pointerDown the top one.
  return <View style={[styles.pointer, up ? styles.pointerUp : styles.pointerDown]} />;
}

/**
 * A coach mark: while shown, the wrapped element is drawn only inside it, repeated above a dimmed
 * screen beside a bubble that explains it; otherwise the element is drawn in place.
 */
export function CoachTooltip({
  showTip = false,
  position,
  children,
  data,
  Icon,
  actionText,
  onActionClicked,
  numOfIndexces,
  activeIndex,
}: CoachTooltipProps) {
  // The children sit in a different tree here than in the modal, so they mount afresh, losing
  // local state, each time showTip changes.
  if (!showTip) return <View>{children}</View>;
  const top = position === 'top';
  const copy = <View style={[styles.copy, top ? styles.copyTop : styles.copyBottom]}>{children}</View>;
  const bubble = (
    <View style={styles.bubble} testID="coachTooltip.bubble">
      <View style={styles.firstLine}>
        <AppText style={styles.title} testID="coachTooltip.title">
          {data.Title}
        </AppText>
        {numOfIndexces > 1 ? (
          <View style={styles.dots} testID="coachTooltip.dots">
            {Array.from({ length: numOfIndexces }, (_, index) => (
              <View
                key={index}
                style={[styles.dot, index === activeIndex ? styles.dotActive : styles.dotIdle]}
                testID={index === activeIndex ? 'coachTooltip.dot.active' : 'coachTooltip.dot'}
              />
            ))}
          </View>
        ) : null}
      </View>
      <View style={styles.secondLine}>
        <ImageView ImgUrl={Icon} isSVG width={24} height={24} />
        <AppText style={styles.content} testID="coachTooltip.content">
          {data.Content}
        </AppText>
      </View>
      <Pressable
        style={styles.action}
        onPress={onActionClicked}
        accessibilityRole="button"
        testID="coachTooltip.action"
      >
        <AppText style={styles.actionText}>{actionText}</AppText>
      </Pressable>
    </View>
  );
  // The dim layer must stay the first child: later siblings draw over it and get their touches
  // first, which keeps the bubble's button pressable. In the lower layout the spacer takes the
  // free height and pushes the bubble and copy to the bottom edge.
  return (
    <Modal transparent visible animationType="none" aria-label={data.Title} testID="coachTooltip">
      <View style={styles.screen} accessibilityViewIsModal>
        {/* Takes every touch beside the bubble and does nothing with it. */}
        <View style={[StyleSheet.absoluteFill, styles.dim]} onStartShouldSetResponder={() => true} />
        {top ? (
          <>
            {copy}
            <View style={[styles.column, styles.columnBelow]}>
              <Pointer up />
              {bubble}
            </View>
          </>
        ) : (
          <>
            <View style={styles.spacer} />
            <View style={[styles.column, styles.columnAbove]}>
              {bubble}
              <Pointer up={false} />
            </View>
            {copy}
          </>
        )}
      </View>
    </Modal>
  );
}

/**
 * The copy's margin and padding add up to the element's own inset: 12 + 8 = 20 from the left and,
 * in the lower layout, from the bottom, matching the kid section button's left and bottom of 20.
 * Changing one side alone makes the element jump when the tip opens. The pointer's tip falls at 12
 * + 22 + 4 = 38 from the left.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'flex-start' },
  dim: { backgroundColor: colors.common.black, opacity: 0.5 },
  copy: {
    marginLeft: 12,
    padding: 8,
    borderRadius: 10,
    backgroundColor: 'rgba(255,255,255,0.5)',
  },
  copyTop: { marginTop: 2 },
  copyBottom: { marginBottom: 12 },
  spacer: { flex: 1 },
  column: { width: COLUMN_WIDTH, marginLeft: 12 },
  columnBelow: { marginTop: 10 },
  columnAbove: { marginBottom: 10 },
  pointer: {
    marginLeft: 22,
    width: 0,
    height: 0,
    borderLeftWidth: POINTER / 2,
    borderRightWidth: POINTER / 2,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  pointerUp: { borderBottomWidth: POINTER, borderBottomColor: colors.common.white },
  pointerDown: { borderTopWidth: POINTER, borderTopColor: colors.common.white },
  bubble: { backgroundColor: colors.common.white, borderRadius: 6, padding: 14 },
  firstLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexShrink: 1, fontSize: 14, fontFamily: Fonts.poppinsSemiBold, color: colors.text.main },
  dots: { flexDirection: 'row', marginLeft: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, marginLeft: 3 },
  dotActive: { backgroundColor: colors.common.main },
  dotIdle: { backgroundColor: colors.common.mainInactive },
  secondLine: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 6 },
  content: {
    flex: 1,
    fontSize: 12,
    lineHeight: 15.6,
    marginHorizontal: 14,
    fontFamily: Fonts.poppinsRegular,
    color: colors.text.black41,
  },
  // Grown to a 44-high touch area, drawn where the 18-high label was.
  action: { alignSelf: 'flex-end', marginTop: 8 - 13, marginBottom: -13, paddingVertical: 13 },
  actionText: { fontSize: 12, fontFamily: Fonts.poppinsSemiBold, color: colors.text.main },
});
