/*
 * Shows a finished sorting question as two rows of the same baskets, one filled from where the
 * child put each item and one from where it belongs. Both rows go through the same column and item
 * components, and a row name passed down selects the place to read and the colours to use. Nothing
 * here changes the items or judges them: the verdict arrives already set on each item.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { colors } from '@/components/colors';
import { ImageView } from '@/components/ImageView';
import { absoluteUrl } from '@/core/config/buildSettings';
import { Fonts } from '@/core/layout/Fonts';
import { getFontSize as F } from '@/core/layout/layoutScaling';
import { useText } from '@/core/remoteConfig/useText';
import type { Basket, BasketItem } from './basketLists';

// This review's own right and wrong, a shade apart from the other templates' pale red.
export const basketReviewColours = {
  right: { border: '#609814', background: '#EEFCDB', text: '#609814' },
  wrong: { border: '#CC0000', background: '#FFEFEF', text: '#CC0000' },
} as const;

/**
 * Used for picture labels in the right row only; in the child's row the label takes the colour of
 * its mark.
 */
const PICTURE_LABEL_COLOUR = 'rgba(123, 31, 161, 1)';

/**
 * Selects the place field and the marking, and also forms part of the testIDs.
 */
type Row = 'child' | 'right';

function ItemMark({ item, row }: { item: BasketItem; row: Row }) {
  // In the right row every item is marked right, whatever the child did. In the child's row
  // item.right decides.
  const marks = row === 'right' || item.right ? basketReviewColours.right : basketReviewColours.wrong;
  // The verdict is part of the testID, so a test can read the marking without comparing colours.
  const testID = `basketExplanation.${row}.${item.key}.${row === 'right' || item.right ? 'right' : 'wrong'}`;
  if (item.icon) {
    return (
      <View style={styles.pictureItem} testID={testID}>
        <View style={[styles.frame, { borderColor: marks.border, backgroundColor: marks.background }]}>
          <ImageView ImgUrl={absoluteUrl(item.icon)} width={18} height={18} />
        </View>
        <AppText
          numberOfLines={1}
          style={[styles.label, { color: row === 'right' ? PICTURE_LABEL_COLOUR : marks.text }]}
        >
          {item.label}
        </AppText>
      </View>
    );
  }
  // A text item shows its verdict through border and background only. Its label keeps the item's
  // own colour if it has one, since the later style wins, and otherwise the default from the label
  // style.
  return (
    <View
      style={[styles.pill, { borderColor: marks.border, backgroundColor: marks.background }]}
      testID={testID}
    >
      <AppText numberOfLines={1} style={[styles.label, item.colour ? { color: item.colour } : null]}>
        {item.label}
      </AppText>
    </View>
  );
}

/**
 * An item placed in the first basket but belonging in the second appears under the first in the
 * child's row, marked by its verdict, and under the second in the right row.
 */
function BasketColumns({ baskets, items, row }: { baskets: Basket[]; items: BasketItem[]; row: Row }) {
  return (
    <View style={styles.columns}>
      {baskets.map((basket, index) => (
        <View key={index} style={styles.column} testID={`basketExplanation.${row}.basket.${index}`}>
          <AppText style={styles.basketName}>{basket.label}</AppText>
          <View style={styles.itemRow}>
            {items
              .filter((item) => {
                // Undefined, null and the empty string all mean no place. They are ruled out
                // before the comparison, or an unplaced item would land in a basket whose value
                // was equally blank. An item the child never placed is therefore missing from the
                // child's row but still appears in the right row if it has a rightPlace.
                const place = row === 'child' ? item.placed : item.rightPlace;
                return place !== undefined && place !== null && place !== '' && place === basket.value;
              })
              .map((item) => (
                <ItemMark key={item.key} item={item} row={row} />
              ))}
          </View>
        </View>
      ))}
    </View>
  );
}

/** The review: the child's placement basket by basket, marked, then the right placement. */
export function BasketExplanation({ items, baskets }: { items: BasketItem[]; baskets: Basket[] }) {
  // Both rows share one scroll view, so long lists scroll together and the child's placement stays
  // above the right one.
  const { t } = useText();
  return (
    <ScrollView style={explanationStyles.scroll} contentContainerStyle={explanationStyles.content}>
      <AppText style={styles.heading}>{t(['template', 'yourAnswer'])}</AppText>
      <BasketColumns baskets={baskets} items={items} row="child" />
      <View style={styles.divider} />
      <AppText style={styles.heading}>{t(['template', 'heading'])}</AppText>
      <BasketColumns baskets={baskets} items={items} row="right" />
    </ScrollView>
  );
}

/**
 * Defined below the component that uses it, which works because the styles are read only when it
 * renders, after the module has loaded. It is exported, so a change here reaches whatever else
 * imports it.
 */
export const explanationStyles = StyleSheet.create({
  scroll: { alignSelf: 'center', width: '70%', marginTop: 10, backgroundColor: colors.common.white },
  content: { paddingVertical: 8, paddingHorizontal: 12 },
});

/**
 * The pill's maxWidth of 120 and the label's single line cut a long text short, so one item cannot
 * fill a whole column.
 */
const styles = StyleSheet.create({
  heading: {
    fontFamily: Fonts.poppinsSemiBold,
    fontSize: F(13),
    color: colors.text.black41,
    marginVertical: 4,
  },
  columns: { flexDirection: 'row', justifyContent: 'space-around' },
  column: { flex: 1, alignItems: 'center', paddingHorizontal: 4 },
  basketName: { fontFamily: Fonts.poppinsMedium, fontSize: F(12), color: colors.text.grey4, marginBottom: 4 },
  itemRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  pill: {
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
    margin: 2,
    maxWidth: 120,
  },
  pictureItem: { flexDirection: 'row', alignItems: 'center', margin: 2 },
  frame: { borderWidth: 1, borderRadius: 12, padding: 2, marginRight: 4 },
  label: { fontFamily: Fonts.poppinsMedium, fontSize: F(11), color: colors.text.black41 },
  divider: { height: 1, backgroundColor: colors.common.grey3, marginVertical: 8 },
});
