import { StyleSheet, View } from 'react-native';

import { colors } from '@/components/colors';
import { systemWidth } from '@/core/layout/platformValues';

/** A hairline across the window under the FAQ header. */
export function FaqDivider() {
  return <View style={styles.line} testID="faq.divider" />;
}

const styles = StyleSheet.create({
  line: { width: systemWidth, height: 1, backgroundColor: colors.common.grey3 },
});
