/*
 * Draws a dimmed full-window modal with a speech bubble: a title, a body text and one button. The
 * component keeps no state of its own: `show` alone decides whether it is up, and the button's
 * press goes straight to `onClick`, so the hint stays until the parent turns `show` off. Texts
 * come from remote config through `useText`, and the title doubles as the modal's accessibility
 * label.
 */
import { Modal, StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { colors } from '@/components/colors';
import { Fonts } from '@/core/layout/Fonts';
import { getFontSize as F } from '@/core/layout/layoutScaling';
import { useText } from '@/core/remoteConfig/useText';

/** The first-visit hint over the map, pointing at the first chapter. */
export function ChapterTooltipModal({ show, onClick }: { show: boolean; onClick: () => void }) {
  // The hook's `t` is renamed `text`; it takes a key path as an array, such as `['chapter',
  // 'ready']`.
  const { t: text } = useText();
  return (
    <Modal
      transparent
      visible={show}
      aria-label={text(['chapter', 'ready'])}
      supportedOrientations={['landscape', 'portrait']}
      onRequestClose={() => {}}
    >
      <View style={styles.dim} testID="chapterMap.tooltip">
        <View style={styles.bubble}>
          <AppText style={styles.title} adjustsFontSizeToFit={false}>
            {text(['chapter', 'ready'])}
          </AppText>
          <AppText style={styles.body} adjustsFontSizeToFit={false}>
            {text(['chapter', 'startLearning'])}
          </AppText>
          <AppButton
            style={styles.button}
            textStyle={styles.buttonText}
            text={text(['child_register_tooltip', 'buttonText'])}
            onPress={onClick}
            testID="chapterMap.tooltip.button"
          />
        </View>
        <View style={styles.triangle} />
      </View>
    </Modal>
  );
}

/**
 * The dim view stacks its children at the bottom left, and both bubble and triangle are then
 * lifted by 140, so the triangle stays attached to the bubble's lower edge. Change the two
 * `translateY` values together. The triangle is an empty box whose coloured top border forms a tip
 * pointing down, 50 points right of the bubble's left edge (200 against 150).
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end', alignItems: 'flex-start' },
  bubble: {
    width: '40%',
    backgroundColor: colors.common.white,
    borderRadius: 12,
    padding: 14,
    transform: [{ translateX: 150 }, { translateY: -140 }],
  },
  title: { fontFamily: Fonts.poppinsSemiBold, fontSize: F(16), lineHeight: 22, color: colors.text.main },
  body: {
    fontFamily: Fonts.poppinsRegular,
    fontSize: F(13),
    lineHeight: 19,
    color: colors.text.black41,
    marginTop: 4,
  },
  button: { alignSelf: 'flex-end', marginTop: 8, paddingVertical: 4, paddingHorizontal: 8 },
  buttonText: { fontFamily: Fonts.poppinsSemiBold, fontSize: F(14), color: colors.text.main },
  triangle: {
    width: 0,
    height: 0,
    borderLeftWidth: 10,
    borderRightWidth: 10,
    borderTopWidth: 12,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: colors.common.white,
    transform: [{ translateX: 200 }, { translateY: -140 }],
  },
});
