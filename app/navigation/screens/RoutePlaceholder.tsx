import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { loaderActionTypes, useLoaderDispatch } from '@/core/contexts/LoaderContext';

/** Stands in for a screen that is not built yet: it names its route and does nothing else. */
export function RoutePlaceholder() {
  const route = useRoute();
  const loader = useLoaderDispatch();

  // A caller may have raised the loader for the screen it opened; with no data to wait for,
  // the stand-in lowers it once so the overlay never stays up over it.
  useEffect(() => {
    loader({ type: loaderActionTypes.HIDE });
  }, [loader]);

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
