import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

/** Stands in for a screen that is not built yet: it names its route and does nothing else. */
export function RoutePlaceholder() {
  const route = useRoute();
  return (
    <View style={styles.screen} testID="placeholder.screen">
      <Text style={styles.name} accessibilityRole="header" testID="placeholder.route">
        {route.name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  name: { fontSize: 18, color: '#4a2a6a' },
});
