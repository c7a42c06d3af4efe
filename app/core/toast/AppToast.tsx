import { Pressable, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import type { ToastConfigParams } from 'react-native-toast-message';
import { BaseToast } from 'react-native-toast-message';

import { Fonts } from '@/core/layout/Fonts';
import { dynamicHeight, dynamicWidth, getFontSize } from '@/core/layout/layoutScaling';
import { useText } from '@/core/remoteConfig/useText';
import type { ToastExtras } from './showToast';
import { hideToast } from './showToast';

type AppToastProps = ToastConfigParams<ToastExtras | undefined> & {
  backgroundColor: string;
  borderLeftColor: string;
};

function CloseButton() {
  const { t } = useText();
  return (
    <Pressable
      onPress={hideToast}
      accessibilityRole="button"
      accessibilityLabel={t(['a11y', 'close'])}
      testID="toast.close"
      style={styles.close}
      hitSlop={8}
    >
      <Svg width={12} height={12} viewBox="0 0 12 12">
        <Path d="M1 1 L11 11 M11 1 L1 11" stroke="#000" strokeWidth={1.8} strokeLinecap="round" />
      </Svg>
    </Pressable>
  );
}

/** The one look every toast kind shares; the kinds differ by their colours. */
export function AppToast({
  backgroundColor,
  borderLeftColor,
  isVisible,
  props,
  text1Style,
  text2: _secondLineIsNeverShown,
  ...rest
}: AppToastProps) {
  const leadingIcon = props?.leadingIcon;
  return (
    <BaseToast
      {...rest}
      testID={`toast.${rest.type}.`}
      style={[styles.box, { backgroundColor, borderLeftColor, marginTop: isVisible ? 0 : 500 }]}
      contentContainerStyle={styles.content}
      text1Style={[styles.text, text1Style, props?.text1Style]}
      text1NumberOfLines={2}
      text1Props={{ accessibilityRole: 'alert' }}
      renderLeadingIcon={leadingIcon ? () => leadingIcon : undefined}
      renderTrailingIcon={() => <CloseButton />}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    borderRadius: 18,
    minHeight: dynamicHeight(36),
    height: 'auto',
    alignItems: 'center',
  },
  content: {
    paddingHorizontal: dynamicWidth(16),
    paddingTop: dynamicHeight(5),
  },
  text: {
    fontSize: getFontSize(12),
    lineHeight: 18,
    fontFamily: Fonts.poppinsRegular,
    fontWeight: 'normal',
  },
  close: {
    width: dynamicWidth(36),
    height: dynamicHeight(16),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
