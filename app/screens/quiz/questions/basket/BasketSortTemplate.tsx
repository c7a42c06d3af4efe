/*
 * Draws the basket-sorting question and turns each drop into a new answer record. The options and
 * the record are split into items and baskets, whose lists sit in local state and feed the drag
 * area. A drop hands the item's payload to its receiver's handler, which asks basketDrop for the
 * next record, shifts the item in the local lists and then reports the record through
 * setUserAnswer. Checking reads the record and not the local lists, so a move counts once the host
 * passes the new record back. With showAns set, BasketExplanation takes the place of the drag
 * area.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { colors } from '@/components/colors';
import { ImageView } from '@/components/ImageView';
import { absoluteUrl } from '@/core/config/buildSettings';
import { Fonts } from '@/core/layout/Fonts';
import { getFontSize as F } from '@/core/layout/layoutScaling';
import { useText } from '@/core/remoteConfig/useText';
import { plainText } from '@/screens/quiz/questions/shared/plainText';
import { usePublishedHandle } from '@/screens/quiz/questions/shared/usePublishedHandle';
import type { TemplateProps, UserAnswer } from '@/screens/quiz/questions/questionTypes';
import { animateNextLayout } from '@/screens/quiz/questions/dragDrop/animateNextLayout';
import { DragArea } from '@/screens/quiz/questions/dragDrop/DragArea';
import { Draggable } from '@/screens/quiz/questions/dragDrop/Draggable';
import { DropReceiver } from '@/screens/quiz/questions/dragDrop/DropReceiver';
import { BasketExplanation } from './BasketExplanation';
import type { BasketItem, BasketLists, BasketTarget } from './basketLists';
import { basketDrop, basketLists, basketsOf, isBasketAnswerRight, itemsOf } from './basketLists';
import { BasketHeaderIcon, BasketPicture, FloorPicture, RackPicture } from './basketPictures';

/**
 * Held at module level so a missing answer is the same object on every render; an object literal
 * as the default would be a new one each time.
 */
const noAnswer: UserAnswer = {};
const noop = () => {};

/**
 * The shape shared by the Draggable payloads and the drop handler; change both sides together,
 * since the handler receives it as unknown.
 */
type Payload = { item: BasketItem };

/**
 * "drag-drop-basket": items dragged from a rack into up to three baskets and between them. The
 * host makes the template anew for every answer, so the lists are always the record's.
 */
export function BasketSortTemplate({
  data = {},
  showAns = false,
  userAnswer = noAnswer,
  setUserAnswer,
  answerRef,
}: TemplateProps) {
  const { t } = useText();
  const options = data.options ?? [];
  const baskets = basketsOf(options);
  // Built from the record on every render, so each item carries its entry as `placed` and the
  // answer key's value as `rightPlace`.
  const items = itemsOf(options, userAnswer, data.answersObj);
  // The initialiser runs once per mount. A later userAnswer does not reach these lists by itself,
  // so they depend on the host remounting the template after an answer.
  const [lists, setLists] = useState<BasketLists>(() => basketLists(items, baskets));
  usePublishedHandle(answerRef, {
    checkAnswer: () => isBasketAnswerRight(userAnswer, data.answersObj),
    tryAgain: noop,
  });

  // Shared by both modes: the solution title in review, the question's description otherwise.
  const header = (
    <View style={styles.header} testID="basketTemplate.header">
      <BasketHeaderIcon />
      <AppText numberOfLines={1} adjustsFontSizeToFit={false} style={styles.headerText}>
        {showAns ? t(['questionPage', 'solution']) : plainText(data.description)}
      </AppText>
    </View>
  );
  // Returns only after the hooks above have run, so their order stays the same in either mode.
  if (showAns) {
    return (
      <View style={styles.fill} testID="basketTemplate">
        {header}
        <BasketExplanation items={items} baskets={baskets} />
      </View>
    );
  }

  // The outer call binds the target and its list during render; the returned function receives the
  // payload on a drop. With { A: 'fruit' }, dropping B on the basket valued 'veg' reports { A:
  // 'fruit', B: 'veg' }, while dropping A on the rack reports {}.
  const drop =
    (target: BasketTarget, targetList: BasketItem[], targetIndex: number | 'rack') => (payload: unknown) => {
      // The cast holds because the items of this template are built with `satisfies Payload`.
      const { item } = payload as Payload;
      const next = basketDrop(userAnswer, item.key, target, targetList);
      // Undefined means the item was let go over the list it already lies in: no animation, no
      // state change and no write to the host.
      if (!next) return;
      animateNextLayout();
      // Bridges the moment until the host's new record rebuilds the lists in option order.
      setLists((was) => {
        // Takes the item out of every list by key, so the handler needs no source and the item
        // cannot end up in two places. Filtering also makes new arrays, so the pushes below leave
        // the previous state untouched.
        const without = (list: BasketItem[]) => list.filter((other) => other.key !== item.key);
        const moved = { rack: without(was.rack), baskets: was.baskets.map(without) };
        // Appends at the end: A returned to a rack of B, C, D shows as B, C, D, A here, whereas
        // basketLists would give A, B, C, D.
        if (targetIndex === 'rack') moved.rack.push(item);
        else moved.baskets[targetIndex]!.push(item);
        return moved;
      });
      // `next` was made from the record of the render that created this handler, not from the
      // local lists.
      setUserAnswer?.(next);
    };

  // Used for rack and baskets alike; `where` picks only the styles. An item with an icon shows no
  // text, so its label is passed on for accessibility. An item without a colour keeps the text
  // colour of the style.
  const draggableItem = (item: BasketItem, where: 'rack' | 'basket') => (
    <Draggable
      key={item.key}
      payload={{ item } satisfies Payload}
      pressDelay={0}
      placeStyle={styles.away}
      testID={`basketTemplate.item.${item.key}`}
      accessibilityLabel={item.label}
      style={where === 'rack' ? (item.icon ? styles.rackPicture : styles.rackText) : styles.inBasket}
    >
      {item.icon ? (
        <ImageView ImgUrl={absoluteUrl(item.icon)} width={40} height={40} />
      ) : (
        <AppText
          numberOfLines={1}
          style={[
            styles.itemText,
            where === 'basket' && styles.itemTextSmall,
            item.colour ? { color: item.colour } : null,
          ]}
        >
          {item.label}
        </AppText>
      )}
    </Draggable>
  );

  return (
    <DragArea style={styles.fill} testID="basketTemplate">
      {header}
      <DropReceiver
        onDrop={drop({ rack: true }, lists.rack, 'rack')}
        style={styles.rack}
        testID="basketTemplate.rack"
      >
        <RackPicture width="100%" height={70} style={StyleSheet.absoluteFill} />
        <View style={styles.rackRow}>{lists.rack.map((item) => draggableItem(item, 'rack'))}</View>
      </DropReceiver>
      <View style={styles.floor}>
        <FloorPicture width="100%" height={80} style={styles.floorPicture} />
        <View style={styles.basketRow}>
          {baskets.map((basket, index) => {
            // basketLists maps over the same baskets, so the index pairs a basket with its list. A
            // basket whose value is undefined, null or '' is not enabled: an entry holding such a
            // value counts as lying on the rack, so the item could not stay in it.
            const list = lists.baskets[index] ?? [];
            return (
              <DropReceiver
                key={index}
                onDrop={drop({ basket: basket.value ?? null }, list, index)}
                enabled={basket.value !== undefined && basket.value !== null && basket.value !== ''}
                style={styles.basket}
                testID={`basketTemplate.basket.${index}`}
              >
                <BasketPicture width={160} height={110} />
                <View style={styles.basketItems}>{list.map((item) => draggableItem(item, 'basket'))}</View>
                <View style={styles.tag}>
                  <AppText numberOfLines={1} style={styles.tagText}>
                    {basket.label}
                  </AppText>
                </View>
              </DropReceiver>
            );
          })}
        </View>
      </View>
    </DragArea>
  );
}

/**
 * The basket is 160 by 110, like its picture, and the parts laid over it are centred by hand: 5 +
 * 150 + 5 for the items and 25 + 110 + 25 for the tag. Change these together. `wrap-reverse`
 * stacks further rows of items upwards from the basket's front.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    maxWidth: '90%',
    marginTop: 6,
    paddingHorizontal: 14,
    paddingVertical: 4,
    borderRadius: 20,
    backgroundColor: colors.common.purple2,
  },
  headerText: {
    marginLeft: 6,
    flexShrink: 1,
    fontFamily: Fonts.poppinsMedium,
    fontSize: F(12),
    color: colors.text.black41,
  },
  rack: { alignSelf: 'center', width: '90%', height: 70, marginTop: 50 },
  rackRow: {
    position: 'absolute',
    right: '2%',
    bottom: 19,
    width: '94%',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'flex-end',
  },
  rackText: { marginBottom: 15, marginHorizontal: 8 },
  rackPicture: { marginBottom: 25, marginHorizontal: 20 },
  itemText: { fontFamily: Fonts.poppinsSemiBold, fontSize: F(14), color: colors.text.black41 },
  itemTextSmall: { fontSize: F(13) },
  away: { opacity: 0 },
  floor: { flex: 1, justifyContent: 'flex-end' },
  floorPicture: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  basketRow: { flexDirection: 'row', justifyContent: 'center', marginBottom: 26 },
  basket: { width: 160, height: 110, marginHorizontal: 15 },
  basketItems: {
    position: 'absolute',
    left: 5,
    bottom: 40,
    width: 150,
    flexDirection: 'row',
    flexWrap: 'wrap-reverse',
    justifyContent: 'space-around',
    alignItems: 'center',
  },
  inBasket: { marginHorizontal: -2.5, maxWidth: 150 },
  tag: {
    position: 'absolute',
    left: 25,
    bottom: -4,
    width: 110,
    paddingVertical: 2,
    borderRadius: 8,
    backgroundColor: colors.common.white,
    borderWidth: 1,
    borderColor: 'rgb(200, 140, 52)',
    alignItems: 'center',
  },
  tagText: { fontFamily: Fonts.poppinsMedium, fontSize: F(11), color: colors.text.black41 },
});
