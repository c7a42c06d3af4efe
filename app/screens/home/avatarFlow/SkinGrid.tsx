/*
 * Draws a category's skins as a scrolling grid of thumbnails and passes a pressed skin to the
 * caller. It holds no state: the data, the list's identity and the handler come in as props, and
 * memo skips a render while these stay the same objects, so callers gain from a stable array and
 * handler.
 */
import { memo } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { LockBadge } from '@/components/avatar/characterPictures';
import { ImageView } from '@/components/ImageView';
import type { Skin } from '@/core/avatar/Skin';
import { dynamicHeight as H, dynamicWidth as W } from '@/core/layout/layoutScaling';

export type SkinGridProps = {
  data: readonly Skin[];
  /** One list per tab: the tab's icon record id and its name. */
  listKey: string;
  /**
   * Called for locked skins too, as the lock is just a badge; a handler that treats them
   * differently has to check isLocked.
   */
  onPress?: (skin: Skin) => void;
};

const noop = () => {};
/**
 * Twelve skins give rows of 5, 5 and 2.
 */
const COLUMNS = 5;
const THUMB = { width: W(52), height: H(40) };

/**
 * listKey is also the React key, so a new value mounts a fresh list that starts at the top instead
 * of keeping the last tab's scroll position.
 */
function SkinGridBase({ data, listKey, onPress = noop }: SkinGridProps) {
  return (
    <FlatList
      key={listKey}
      data={data}
      numColumns={COLUMNS}
      keyExtractor={(skin) => skin.id}
      style={styles.list}
      contentContainerStyle={styles.content}
      columnWrapperStyle={styles.row}
      testID={`skinGrid.${listKey}`}
      renderItem={({ item }) => (
        <Pressable
          onPress={() => onPress(item)}
          style={styles.cell}
          accessibilityRole="button"
          accessibilityLabel={item.profileId}
          testID={`skinGrid.${item.profileId}`}
        >
          <ImageView ImgUrl={item.thumbnail} isSVG isSVGLocal={false} supportCache {...THUMB} />
          {item.isLocked ? (
            <View style={styles.lock} testID={`skinGrid.${item.profileId}.lock`}>
              <ImageView ImgUrl={LockBadge} isSVG width={24.1} height={24.1} />
            </View>
          ) : null}
        </Pressable>
      )}
    />
  );
}

/** The skins of one category, five to a row, each thumbnail with a lock when not earned yet. */
export const SkinGrid = memo(SkinGridBase);

/**
 * A full row takes 5 × 52 + 4 × 14 = 316 units of width before scaling. The lock's negative
 * offsets let it hang over the thumbnail's lower right corner.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#fff' },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    backgroundColor: '#fff',
    borderTopWidth: 2,
    borderTopColor: 'rgba(0,0,0,0.12)',
    paddingTop: 27,
    minHeight: 200,
  },
  row: { gap: W(14) },
  cell: { width: THUMB.width, minHeight: THUMB.height, marginBottom: 16 },
  lock: { position: 'absolute', right: -W(8), bottom: -H(8) },
});
