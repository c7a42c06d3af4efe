/*
 * Holds the place of the suggestions grid with one row of three blocks in the size the caller
 * passes and a row of equally wide, 16-high bars below, both spread alike so that the columns line
 * up.
 */
import { StyleSheet, View } from 'react-native';

import { PlaceholderBlock } from '@/components/LoadingPlaceholder';

export type SuggestionsSkeletonProps = { width: number; height: number };

/** Three tiles with their title bars, while the first suggestions load. */
export function SuggestionsSkeleton({ width, height }: SuggestionsSkeletonProps) {
  return (
    <View testID="learningSuggestions.skeleton">
      <View style={styles.row}>
        {[0, 1, 2].map((i) => (
          <PlaceholderBlock key={i} width={width} height={height} borderRadius={8} />
        ))}
      </View>
      <View style={[styles.row, styles.titles]}>
        {[0, 1, 2].map((i) => (
          <PlaceholderBlock key={i} width={width} height={16} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  titles: { marginTop: 8 },
});
