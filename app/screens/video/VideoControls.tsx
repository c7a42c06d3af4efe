/*
 * Draws the buttons, seek bar and quality badge over a video and passes every touch on to its
 * parent. It keeps no state: position, pause, like and bookmark come in as props, a press calls
 * the matching callback, and the picture changes once the parent sends new props. A shaded layer
 * behind the controls catches taps that hit no control and asks the parent to hide the overlay.
 */
import Slider from '@react-native-community/slider';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { colors } from '@/components/colors';
import { videoIcons } from '@/components/icons/videoIcons';
import { Fonts } from '@/core/layout/Fonts';
import { dynamicHeight as H, dynamicWidth as W, getFontSize as F } from '@/core/layout/layoutScaling';
import { useText } from '@/core/remoteConfig/useText';
import { convertHMS } from '@/core/utils/convertHMS';
import { qualityLabel } from './videoQualities';

/**
 * The values describe the player as it is now and the callbacks are requests to change it. A
 * parent that ignores a callback leaves the overlay looking as before.
 */
export type VideoControlsProps = {
  /**
   * Selects both icon and spoken label, and they name what a press will do: while paused, the
   * button shows and says play.
   */
  paused: boolean;
  liked: boolean;
  bookmarked: boolean;
  /**
   * In the same unit as `duration`, because the two are subtracted and share the slider's scale.
   */
  currentSecond: number;
  /**
   * While this is 0 the whole bottom bar is absent, including the quality button, so there is no
   * seeking on an empty range.
   */
  duration: number;
  /**
   * Shown in the badge after qualityLabel has turned it into text.
   */
  chosenQuality: number | string;
  /**
   * Called by a tap on the shaded layer; the overlay does not remove itself, the parent has to
   * stop rendering it.
   */
  onHide: () => void;
  onClose: () => void;
  onBookmark: () => void;
  onLike: () => void;
  onShare: () => void;
  onMore: () => void;
  /**
   * The jump's length and its limits at the start and end are left to the parent, as no position
   * is passed here or to the forward callback.
   */
  onBack15: () => void;
  onPlayPause: () => void;
  onForward15: () => void;
  /**
   * Called when a drag ends, not during it, with a value between 0 and `duration`. It is the
   * slider's own value and need not be a whole number.
   */
  onSeekTo: (second: number) => void;
  onQuality: () => void;
};

/**
 * Gives the picture buttons a common style and role. The label is required because the children
 * are only drawings, which a screen reader could not name.
 */
function IconButton({
  label,
  testID,
  onPress,
  children,
}: {
  label: string;
  testID: string;
  onPress: () => void;
  children: React.ReactNode;
}) {
  return (
    <AppButton
      style={styles.icon}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      {children}
    </AppButton>
  );
}

/** The control overlay; a tap beside the buttons hides it. */
export function VideoControls(props: VideoControlsProps) {
  const { t } = useText();
  const { paused, currentSecond, duration } = props;
  // The order of the children matters: the shaded layer comes first and so lies beneath the
  // controls. The rows above it use `box-none`, which lets a touch in the gaps between buttons
  // fall through to that layer, while the buttons still take their own. The bottom bar has no such
  // setting, so a near miss beside the slider does not hide the controls. Its time counts down:
  // with a duration of 125 and a position of 50, convertHMS gets 75.
  return (
    <View style={StyleSheet.absoluteFill} testID="videoPlayer.controls">
      <Pressable
        style={[StyleSheet.absoluteFill, styles.shade]}
        onPress={props.onHide}
        accessibilityLabel={t(['a11y', 'hideControls'])}
        testID="videoPlayer.hideControls"
      />
      <View style={styles.top} pointerEvents="box-none">
        <IconButton label={t(['a11y', 'closeVideo'])} testID="videoPlayer.close" onPress={props.onClose}>
          <videoIcons.Close width={W(32)} height={W(32)} />
        </IconButton>
        <View style={styles.topRight} pointerEvents="box-none">
          <IconButton
            label={props.bookmarked ? t(['a11y', 'removeBookmark']) : t(['a11y', 'bookmark'])}
            testID="videoPlayer.bookmark"
            onPress={props.onBookmark}
          >
            <videoIcons.Bookmark filled={props.bookmarked} width={W(30)} height={W(30)} />
          </IconButton>
          <IconButton
            label={props.liked ? t(['a11y', 'unlike']) : t(['a11y', 'like'])}
            testID="videoPlayer.like"
            onPress={props.onLike}
          >
            <videoIcons.Like filled={props.liked} width={W(30)} height={W(30)} />
          </IconButton>
          <IconButton label={t(['a11y', 'share'])} testID="videoPlayer.share" onPress={props.onShare}>
            <videoIcons.Share width={W(30)} height={W(30)} />
          </IconButton>
          <IconButton label={t(['a11y', 'more'])} testID="videoPlayer.more" onPress={props.onMore}>
            <videoIcons.More width={W(30)} height={W(30)} />
          </IconButton>
        </View>
      </View>
      <View style={styles.centre} pointerEvents="box-none">
        <IconButton label={t(['a11y', 'back15'])} testID="videoPlayer.back15" onPress={props.onBack15}>
          <videoIcons.Jump width={W(48)} height={W(48)} />
        </IconButton>
        <IconButton
          label={paused ? t(['a11y', 'play']) : t(['a11y', 'pause'])}
          testID="videoPlayer.playPause"
          onPress={props.onPlayPause}
        >
          {paused ? (
            <videoIcons.Play width={W(64)} height={W(64)} />
          ) : (
            <videoIcons.Pause width={W(64)} height={W(64)} />
          )}
        </IconButton>
        <IconButton
          label={t(['a11y', 'forward15'])}
          testID="videoPlayer.forward15"
          onPress={props.onForward15}
        >
          <videoIcons.Jump forward width={W(48)} height={W(48)} />
        </IconButton>
      </View>
      {duration > 0 ? (
        <View style={styles.bottom} testID="videoPlayer.bottomBar">
          <AppText style={styles.time} testID="videoPlayer.remaining">
            {convertHMS(duration - currentSecond)}
          </AppText>
          <Slider
            style={styles.slider}
            minimumValue={0}
            maximumValue={duration}
            value={currentSecond}
            onSlidingComplete={props.onSeekTo}
            minimumTrackTintColor={colors.common.yellow}
            maximumTrackTintColor="rgb(41,41,41)"
            thumbTintColor={colors.common.yellow}
            tapToSeek={false}
            accessibilityLabel={t(['a11y', 'seek'])}
            testID="videoPlayer.seekBar"
          />
          <AppButton
            style={styles.quality}
            onPress={props.onQuality}
            accessibilityRole="button"
            accessibilityLabel={t(['a11y', 'videoQuality'])}
            testID="videoPlayer.quality"
          >
            <videoIcons.Settings width={W(28)} height={W(28)} />
            <View style={styles.badge}>
              <AppText
                style={styles.badgeText}
                adjustsFontSizeToFit={false}
                testID="videoPlayer.qualityBadge"
              >
                {qualityLabel(props.chosenQuality)}
              </AppText>
            </View>
          </AppButton>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `centre` fills the whole overlay and is drawn after `top`, so without `box-none` on its view it
 * would take the touches meant for the upper buttons. In the bottom bar the slider takes the width
 * left over, and the minimum width of the time keeps the slider from shifting as short texts
 * change. The badge has negative offsets so that it overhangs the corner of the quality button
 * instead of covering the icon.
 */
const styles = StyleSheet.create({
  shade: { backgroundColor: 'rgba(0,0,0,0.3)' },
  top: {
    position: 'absolute',
    top: H(12),
    left: W(16),
    right: W(16),
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  topRight: { flexDirection: 'row', gap: W(14) },
  icon: { padding: W(4), alignItems: 'center', justifyContent: 'center' },
  centre: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: W(48),
  },
  bottom: {
    position: 'absolute',
    left: W(16),
    right: W(16),
    bottom: H(12),
    flexDirection: 'row',
    alignItems: 'center',
  },
  time: {
    color: colors.text.white255,
    fontFamily: Fonts.poppinsMedium,
    fontSize: F(14),
    minWidth: W(52),
  },
  slider: { flex: 1, height: H(40), marginHorizontal: W(8) },
  quality: { padding: W(4) },
  badge: {
    position: 'absolute',
    right: -W(10),
    top: -H(4),
    backgroundColor: colors.common.main,
    borderRadius: W(6),
    paddingHorizontal: W(4),
  },
  badgeText: { color: colors.text.white255, fontFamily: Fonts.poppinsSemiBold, fontSize: F(9) },
});
