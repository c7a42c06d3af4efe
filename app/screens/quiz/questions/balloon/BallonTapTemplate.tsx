/*
 * Runs one balloon game, or its review when showAns is set. The right keys and the balloons are
 * worked out once per instance, while the answer itself lives with the host. A tap travels from a
 * balloon to the tap function, which sends the host a step for its record and marks the balloon as
 * burst here. The host judges that record through the published handle. The countdown is on screen
 * only while showTryAgain is false, and reports its end through showTryAgainPopup.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { burstSound } from '@/core/platform/burstSound';
import { crashReporter } from '@/core/platform/crashReporter';
import { lockLandscape } from '@/core/platform/screenOrientation';
import { Fonts } from '@/core/layout/Fonts';
import { dynamicHeight as H, getFontSize as F } from '@/core/layout/layoutScaling';
import { useText } from '@/core/remoteConfig/useText';
import { CountdownTimer } from '@/screens/quiz/questions/CountdownTimer';
import { GameHeader } from '@/screens/quiz/questions/GameHeader';
import { gamePictures } from '@/screens/quiz/questions/gamePictures';
import { usePublishedHandle } from '@/screens/quiz/questions/shared/usePublishedHandle';
import type { JsonValue, QuestionOption, TemplateProps } from '@/screens/quiz/questions/questionTypes';
import type { Balloon } from './balloonGame';
import { RisingBalloon } from './RisingBalloon';
import {
  BALLOON_WIDTH,
  balloonsOf,
  gameSeconds,
  isBalloonAnswerRight,
  rightMapOf,
  riseHeight,
  START_ABOVE_BOTTOM,
  startDelayMs,
  withTap,
} from './balloonGame';

const noop = () => {};
/**
 * Used when options is null, absent or not an array, which gives a game with a countdown but no
 * balloons.
 */
const noOptions: QuestionOption[] = [];

/**
 * "mcq-multi-balloon": one balloon per choice rises up the screen; the child taps the right ones.
 * The answer is judged only when the countdown ends. The host makes the game anew when its popup
 * opens and closes, so every instance starts with fresh balloons.
 */
function BallonTapTemplateBase({
  data = {},
  showAns = false,
  userAnswer,
  setUserAnswer,
  answerRef,
  showTryAgain = false,
  showTryAgainPopup,
}: TemplateProps) {
  const { t } = useText();
  const { height: windowHeight } = useWindowDimensions();
  const options = Array.isArray(data.options) ? data.options : noOptions;
  // Held in state so that later changes to data leave this instance's right keys and balloons
  // alone. False-like entries are dropped: { A: true, B: false, C: true } becomes { A: true, C:
  // true }.
  const [rightMap] = useState(() => rightMapOf(data.answersObj));
  const [balloons, setBalloons] = useState<Balloon[]>(() => balloonsOf(options));
  // Read on the first render only. In a window 400 high, each balloon starts 400 - 100 = 300 below
  // its place in the flow.
  const [startOffset] = useState(() => windowHeight - START_ABOVE_BOTTOM);
  const seconds = gameSeconds(data.duration);
  const answer = userAnswer ?? {};

  // Runs once on mount, in review as well as in play, since it stands above the showAns branch.
  // Mixed playback is set before the sound is loaded, an order the template's test checks.
  useEffect(() => {
    burstSound.useMixedPlayback();
    burstSound.load();
    lockLandscape();
  }, []);

  // checkAnswer reads the host's record, not the balloons' tapped flags, so keys recorded before
  // this instance began count too. With A given on entry and C tapped, { A: true, C: true }
  // matches two right keys.
  usePublishedHandle(answerRef, {
    checkAnswer: () => isBalloonAnswerRight(answer, rightMap),
    tryAgain: noop,
  });

  const tap = (key: string) => {
    // A step, not a record: two taps before the next draw both land.
    setUserAnswer?.(withTap(key, rightMap));
    // For a wrong key rightMap[key] is undefined, which the view reads as wrong. Matching is by
    // key, so balloons that shared one would burst together.
    setBalloons((current) =>
      current.map((b) => (b.key === key ? { ...b, tapped: true, correct: rightMap[key] } : b)),
    );
  };

  // Looked up once here and handed down, so the balloons need no text lookup of their own.
  const labels = {
    balloon: t(['questionPage', 'timedGames', 'balloon']),
    burst: t(['questionPage', 'timedGames', 'burstBalloon']),
  };
  // Review mounts neither balloons nor countdown, so nothing can be tapped or run out. The branch
  // must stay below the hooks, because React needs the same hooks in the same order on every
  // render.
  if (showAns) {
    return (
      <View style={[styles.fill, styles.reviewGround]} testID="balloonTemplate">
        <GameHeader text={data.description ?? ''} top={H(15)} />
        <ReviewPanel description={data.description ?? ''} rightMap={rightMap} options={options} />
      </View>
    );
  }
  // Six balloons make two rows of four or fewer, so they end 170 * 2 = 340 above their places. The
  // delays use the same count: in a 30-second game the second of six waits 1 + ceil(22 / 6) = 5
  // seconds.
  const rise = riseHeight(balloons.length);
  return (
    <View style={[styles.fill, styles.playGround]} testID="balloonTemplate">
      <GameHeader text={data.description ?? ''} top={H(15)} testID="balloonTemplate.header" />
      <View style={styles.flow}>
        {balloons.map((balloon, index) => (
          <RisingBalloon
            key={balloon.key ?? index}
            balloon={balloon}
            index={index}
            delayMs={startDelayMs(index, balloons.length, seconds)}
            riseHeight={rise}
            startOffset={startOffset}
            width={BALLOON_WIDTH}
            onTap={tap}
            playSound={burstSound.play}
            labels={labels}
          />
        ))}
      </View>
      {!showTryAgain ? <CountdownTimer duration={seconds} setShowModal={showTryAgainPopup} /> : null}
    </View>
  );
}

function ReviewPanel({
  description,
  rightMap,
  options,
}: {
  description: string;
  rightMap: Record<string, JsonValue>;
  options: readonly QuestionOption[];
}) {
  // The text column may take half the window less 100, so a window 800 wide allows it 300.
  const { width } = useWindowDimensions();
  const keys = Object.keys(rightMap);
  return (
    <View style={styles.panel} testID="balloonTemplate.review">
      <View style={[styles.reviewColumn, { maxWidth: width / 2 - 100 }]} testID="balloonTemplate.reviewLine">
        <AppText adjustsFontSizeToFit={false} style={styles.reviewLine}>
          {`${description} : `}
        </AppText>
        {keys.map((key, i) => {
          // The list follows the right map's keys, not the order of the options. A key that no
          // option has yields an empty label rather than an error.
          const option = options.find((o) => o.key === key);
          if (option?.icon) {
            return (
              <Image
                key={key}
                source={{ uri: option.icon }}
                style={styles.reviewIcon}
                accessibilityLabel={option.label ?? ''}
              />
            );
          }
          // The comma depends on the key's position among all the keys, pictures included. With
          // texts 2 and 4 followed by a picture, the line reads "2, 4, " and then the picture,
          // which adds no comma itself.
          return (
            <AppText key={key} adjustsFontSizeToFit={false} style={styles.reviewAnswer}>
              {`${option?.label ?? ''}${i < keys.length - 1 ? ', ' : ''}`}
            </AppText>
          );
        })}
      </View>
      <gamePictures.BalloonBunch width={200} height={110} />
    </View>
  );
}

export const BallonTapTemplate = crashReporter.withProfiler(BallonTapTemplateBase, 'BallonTapTemplate');

/**
 * The hidden overflow on fill clips balloons while they are still below the play area and once
 * they have risen out of it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  playGround: { backgroundColor: 'rgb(232,245,255)' },
  reviewGround: { backgroundColor: '#FFF' },
  // Out of the layout: the rows of balloons reach below the play area, which must not grow.
  flow: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    marginHorizontal: 50,
    paddingTop: 40,
  },
  // Below the header, inside the play area's height: the panel never makes the card scroll.
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: H(15) + 30 + H(40),
    marginHorizontal: H(50),
    marginBottom: 10,
    paddingHorizontal: H(50),
    paddingVertical: 10,
    flex: 1,
    overflow: 'hidden',
    borderRadius: 20,
    backgroundColor: 'rgb(232,245,255)',
  },

  reviewColumn: { flexShrink: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  reviewLine: { fontFamily: Fonts.poppinsMedium, fontSize: F(20), color: '#333' },
  reviewAnswer: { fontFamily: Fonts.poppinsMedium, fontSize: F(30), color: 'rgb(123,31,161)' },
  reviewIcon: { width: 50, height: 50 },
});
