import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { HostedPageView } from '@/core/platform/hostedPage';
import { debugLogger } from '@/core/utils/debugLogger';
import { DEFAULT_FRAGMENT_CSS, formulaCall } from './pageCalls';

export type FormulaWebViewProps = {
  value?: string;
  webViewStyle?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A small box with one formula or label. The page draws the value it is given when it finishes
 * loading; the view is not remade for a later value, so callers make a new box for each one.
 */
export function FormulaWebView({
  value = '',
  webViewStyle = DEFAULT_FRAGMENT_CSS,
  style,
  testID = 'formulaWebView',
}: FormulaWebViewProps) {
  return (
    <View style={style} testID={testID}>
      <HostedPageView
        query=""
        calls={[formulaCall(value, webViewStyle)]}
        onMessage={(text) => debugLogger.log('FormulaWebView message', text)}
        style={styles.fill}
        testID={`${testID}.page`}
        bounces={false}
        scalesPageToFit
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
