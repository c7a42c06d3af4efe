import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors } from '@/components/colors';
import { HtmlText } from '@/components/HtmlText';
import { ScreenContainer } from '@/components/ScreenContainer';
import { ScreenHeader } from '@/components/ScreenHeader';
import { dynamicWidth as W } from '@/core/layout/layoutScaling';
import { getConfig } from '@/core/remoteConfig/getConfig';

/** The terms fragment of remote configuration, or none. */
export function termsHtml(): string {
  const tnc = getConfig('tnc') as { html?: unknown } | null;
  return tnc && typeof tnc.html === 'string' ? tnc.html : '';
}

/** The terms and conditions, the same remote fragment in both languages, under a header that scrolls with it. */
export function TermsPage() {
  const { width } = useWindowDimensions();
  return (
    <ScreenContainer style={styles.screen} testID="tnc.screen">
      <ScreenHeader title="" />
      <View style={styles.text}>
        <HtmlText html={termsHtml()} contentWidth={width} testID="tnc.text" />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flexGrow: 1, backgroundColor: colors.common.white },
  text: { paddingHorizontal: W(20), paddingBottom: W(20) },
});
