import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// Nothing on the web draws through the gesture runtime at the root, so a plain filling view
// stands in and the runtime stays out of the page's first script.
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
