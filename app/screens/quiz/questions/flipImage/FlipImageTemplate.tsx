/*
 * Runs the memory game from the first look at the cards to the final check. The rules for cards
 * and pairs live in `flipCards`; this component holds the board, the timers and the link to the
 * host. A fresh game or a try again goes through `preview`, which opens the board to taps once its
 * timer fires, and `tap` then passes each press to `tapCard`. Board changes go through `show`,
 * which keeps the drawn state and the `live` copy in step.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { crashReporter } from '@/core/platform/crashReporter';
import { Fonts } from '@/core/layout/Fonts';
import { useText } from '@/core/remoteConfig/useText';
import { plainText } from '@/screens/quiz/questions/shared/plainText';
import { CountdownTimer } from '@/screens/quiz/questions/CountdownTimer';
import { GameHeader } from '@/screens/quiz/questions/GameHeader';
import { gamePictures } from '@/screens/quiz/questions/gamePictures';
import { usePublishedHandle } from '@/screens/quiz/questions/shared/usePublishedHandle';
import type { TemplateProps } from '@/screens/quiz/questions/questionTypes';
import type { Card } from './flipCards';
import {
  allFaceDown,
  allMatched,
  cardsOf,
  FLIP_SECONDS,
  hasStoredPairs,
  markStoredPairs,
  PREVIEW_MS,
  shuffled,
  splitRows,
  tapCard,
  turnBackWrong,
  WRONG_PAIR_MS,
  writePair,
} from './flipCards';

/**
 * `fresh` starts with a preview, `revisit` shows a game with stored pairs and waits for try again,
 * and `review` shows the solution and takes no taps.
 */
type Mode = 'review' | 'revisit' | 'fresh';
/**
 * The tap switch travels with the cards, so one update changes both and a tap can't meet new cards
 * with an old switch.
 */
type Board = { cards: Card[]; tapsOn: boolean };

/**
 * "flip-image": a memory game. The cards show face up for a moment, turn down, and the child
 * opens two at a time to find the pairs while the countdown runs. Every pair tried is written to
 * the answer; the check asks whether every card is matched.
 */
function FlipImageTemplateBase({
  data = {},
  showAns = false,
  userAnswer,
  setUserAnswer,
  answerRef,
  showTryAgainPopup,
}: TemplateProps) {
  const { t } = useText();
  // Lists each pair in both directions, a to c and c to a; a pair given one way only is not taken
  // as right.
  const pairs = data.answersObj;
  // Fixed at first show: the host makes a new instance whenever the mode could change.
  const [mode] = useState<Mode>(() =>
    showAns ? 'review' : hasStoredPairs(userAnswer) ? 'revisit' : 'fresh',
  );
  const [board, setBoard] = useState<Board>(() => {
    // In review `cardsOf` gives cards already matched, so the check passes there whatever is
    // stored.
    const cards = cardsOf(data.options, mode === 'review');
    // A game solved earlier shows its pairs matched, so checking it again judges what is stored.
    return {
      cards: mode === 'revisit' ? markStoredPairs(cards, userAnswer ?? {}, pairs) : cards,
      tapsOn: false,
    };
  });
  // Undefined until a preview has finished, which keeps the countdown off the screen in a
  // revisited game until the child tries again.
  const [countdownId, setCountdownId] = useState<number | undefined>();
  // Taps may come faster than draws: each one reads the board the last one left.
  const live = useRef(board);
  // The ref is written first and at once; the state reaches `board` with the next draw. Setting
  // the state alone would let a quick second tap work on old cards.
  const show = (next: Board) => {
    live.current = next;
    setBoard(next);
  };
  // Timers still waiting; each takes itself out when it fires, so the set holds what there is to
  // cancel.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const later = (ms: number, step: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      step();
    }, ms);
    timers.current.add(timer);
  };
  const cancelTimers = () => {
    for (const timer of timers.current) clearTimeout(timer);
    timers.current.clear();
  };
  // Returned as the cleanup, so no step runs after the template is gone.
  useEffect(() => cancelTimers, []);

  const preview = () => {
    // A wrong pair may still be waiting to turn back; its timer would switch taps on in the middle
    // of the new preview.
    cancelTimers();
    const order = shuffled(live.current.cards);
    show({ cards: order, tapsOn: false });
    // A new round starts from an empty record, so pairs of the round before can't count towards
    // it.
    setUserAnswer?.({});
    later(PREVIEW_MS, () => {
      show({ cards: allFaceDown(order), tapsOn: true });
      // The id serves as the countdown's `key`: a new one mounts a fresh timer with the full time
      // instead of carrying on the old count.
      setCountdownId(Date.now());
    });
  };

  useEffect(() => {
    if (mode === 'fresh') preview();
    // Once, on first show.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  usePublishedHandle(answerRef, {
    // Reads the live board and not the drawn one, so a check right after the last tap already
    // counts it.
    checkAnswer: () => allMatched(live.current.cards),
    tryAgain: preview,
  });

  const tap = (key: string) => {
    // Taps are off during a preview, while a wrong pair shows, and in a revisited game before try
    // again.
    if (mode === 'review' || !live.current.tapsOn) return;
    const result = tapCard(live.current.cards, key, pairs);
    // Taps go off in the same step that shows a wrong pair, so a third card can't be opened before
    // the two turn back.
    show({ cards: result.cards, tapsOn: !result.wrong });
    // A pair comes with the second card; a first card, or that card tapped again, writes nothing.
    if (result.pair) {
      const { tapped, first } = result.pair;
      // The updater form builds on the latest record, so two pairs found between draws are both
      // kept.
      setUserAnswer?.((current) => writePair(current, tapped, first));
    }
    // Takes the cards from `live` when the timer fires, not the ones seen when it was set.
    if (result.wrong)
      later(WRONG_PAIR_MS, () => show({ cards: turnBackWrong(live.current.cards), tapsOn: true }));
  };

  const header =
    mode === 'review' ? t(['questionPage', 'solution'], 'Pembahasan') : plainText(data.description);
  // Two rows, the second taking the odd card: five cards give 2 and 3.
  const rows = splitRows(board.cards);
  return (
    <View style={styles.fill} testID="flipImage">
      <GameHeader text={header} testID="flipImage.header" />
      <View style={styles.grid}>
        {rows.map((row, r) => (
          <View key={r} style={styles.row} testID={`flipImage.row.${r}`}>
            {row.map((card) => (
              <FlipCard
                key={card.key}
                card={card}
                onPress={() => tap(card.key)}
                hiddenLabel={t(['questionPage', 'timedGames', 'hiddenCard'])}
                pictureLabel={t(['questionPage', 'timedGames', 'pictureCard'])}
              />
            ))}
          </View>
        ))}
      </View>
      {mode !== 'review' && countdownId !== undefined ? (
        <CountdownTimer
          key={countdownId}
          duration={data.duration || FLIP_SECONDS}
          setShowModal={showTryAgainPopup}
        />
      ) : null}
    </View>
  );
}

/**
 * One card, drawn from its props alone. The picture and text are rendered just while it is open;
 * face down it shows the shared back.
 */
function FlipCard({
  card,
  onPress,
  hiddenLabel,
  pictureLabel,
}: {
  card: Card;
  onPress: () => void;
  hiddenLabel: string;
  pictureLabel: string;
}) {
  // A closed card reads out the same label as its neighbours, so a screen reader doesn't give the
  // pairs away. Open, its own text comes before the general picture label.
  const label = card.isOpen ? (card.label ?? (card.icon ? pictureLabel : '')) : hiddenLabel;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`flipImage.card.${card.key}`}
      style={[styles.card, card.isOpen && card.label ? styles.withLabel : null]}
    >
      {card.isOpen ? (
        <>
          {card.icon ? <Image source={{ uri: card.icon }} resizeMode="contain" style={styles.icon} /> : null}
          {card.label ? (
            <AppText numberOfLines={2} style={styles.label}>
              {card.label}
            </AppText>
          ) : null}
        </>
      ) : (
        <View style={styles.back}>
          <gamePictures.CardBack />
        </View>
      )}
    </Pressable>
  );
}

export const FlipImageTemplate = crashReporter.withProfiler(FlipImageTemplateBase);

/**
 * `withLabel` comes after `card` in the style list, so its 26 replaces the 6 at the bottom and
 * leaves room for the text under the picture.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  grid: { flex: 1, paddingTop: 40, paddingRight: 96 },
  row: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  card: {
    flex: 1,
    maxWidth: 136,
    height: '85%',
    margin: 10,
    padding: 6,
    borderRadius: 12,
    backgroundColor: '#DDF0FF',
    overflow: 'hidden',
  },
  withLabel: { paddingBottom: 26 },
  icon: { width: '100%', height: '100%' },
  label: {
    fontFamily: Fonts.poppinsSemiBold,
    fontSize: 12,
    lineHeight: 18,
    color: '#7B1FA1',
    textAlign: 'center',
    backgroundColor: '#DDF0FF',
  },
  back: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
