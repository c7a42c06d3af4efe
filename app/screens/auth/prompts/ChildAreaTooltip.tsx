/*
 * Draws a small white bubble with a title, an icon beside a description and one button over a
 * half-dark backdrop, plus a triangle that makes the bubble point downwards. The component keeps
 * no state: the host sets show, and onClick tells it that the bubble should go, whether the button
 * was pressed or the modal asked to close. It logs no analytics events of its own.
 */
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { ChildAreaIcon } from '@/components/icons/ChildAreaIcon';
import { ModalCard } from '@/components/ModalCard';
import { useText } from '@/core/remoteConfig/useText';

export type ChildAreaTooltipProps = {
  /**
   * Calling onClick does not hide the bubble by itself; it stays until the host passes false here.
   */
  show: boolean;
  onClick: () => void;
};

const purple = '#7b1fa1';

/**
 * A coach bubble pointing at the child-area button, which its host keeps 12 points from the
 * lower right corner. Sizes are points, not design units, so the tip keeps pointing at it.
 */
export function ChildAreaTooltip({ show, onClick }: ChildAreaTooltipProps) {
  const { t: text } = useText();
  return (
    <ModalCard
      visible={show}
      onRequestClose={onClick}
      animationType="none"
      backdropStyle={styles.backdrop}
      cardStyle={styles.bubble}
      testID="childTooltip"
      beside={<View style={styles.tip} />}
    >
      <AppText style={styles.title} accessibilityRole="header">
        {text(['child_register_tooltip', 'title'])}
      </AppText>
      <View style={styles.row}>
        <ChildAreaIcon />
        <AppText style={styles.description}>{text(['child_register_tooltip', 'description'])}</AppText>
      </View>
      <AppButton
        text={text(['child_register_tooltip', 'buttonText'])}
        style={styles.button}
        textStyle={styles.buttonText}
        onPress={onClick}
        accessibilityLabel={text(['child_register_tooltip', 'buttonText']) || text(['a11y', 'ok'])}
        hitSlop={8}
        testID="childTooltip.ok"
      />
    </ModalCard>
  );
}

/**
 * The offsets depend on each other. The bubble's lower edge lies 162 up; the tip starts at 154 and
 * is 8 high, so 154 + 8 = 162 and the two touch. Across, the tip's middle is 36 + 4 = 40 from the
 * right, and its near edge at 36 clears the bubble's rounded corner, which ends at 20 + 12 = 32.
 * Moving one means moving the other.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  bubble: {
    position: 'absolute',
    width: '80%',
    right: 20,
    bottom: 162,
    backgroundColor: '#fff',
    borderRadius: 12,
    padding: 12,
  },
  title: { fontFamily: 'Poppins-SemiBold', fontSize: 14, color: purple },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  description: { flex: 1, fontFamily: 'Poppins-Regular', fontSize: 12, color: '#292929', marginLeft: 8 },
  button: {
    alignSelf: 'flex-end',
    marginTop: 6,
    paddingVertical: 2,
    minHeight: 24,
    justifyContent: 'center',
  },
  buttonText: { fontFamily: 'Poppins-SemiBold', fontSize: 12, color: purple },
  // A triangle of borders: 8 wide, 8 high, tip down, 40 from the right and 154 from the bottom.
  tip: {
    position: 'absolute',
    right: 36,
    bottom: 154,
    width: 0,
    height: 0,
    borderLeftWidth: 4,
    borderRightWidth: 4,
    borderTopWidth: 8,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: '#fff',
  },
});
