import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { Bar } from 'react-native-progress';

import { colors } from '@/components/colors';
import { ImageView } from '@/components/ImageView';
import { useText } from '@/core/remoteConfig/useText';

// Drawn under the thumbnail, and alone when there is none.
const placeholder = require('@/assets/images/learning/defaultThumbnail.png');

export type ProgressThumbnailProps = {
  thumbnail?: string | null;
  width: number;
  height: number;
  /** Watched share, 0 to 1; no bar at 0. */
  progress: number;
  bar: { width: number; height: number; color: string };
  /** Where the bar sits in the picture. */
  barStyle: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /** The bar's own test ID. */
  progressTestID: string;
};

/** A learning card's picture: the thumbnail over its placeholder, with the watched share as a bar. */
export function ProgressThumbnail({
  thumbnail,
  width,
  height,
  progress,
  bar,
  barStyle,
  style,
  progressTestID,
}: ProgressThumbnailProps) {
  const { t } = useText();
  return (
    <View style={[{ width, height }, style]}>
      <ImageView
        ImgUrl={placeholder}
        isLocal
        width={width}
        height={height}
        resizeMode="cover"
        style={styles.layer}
      />
      {thumbnail ? (
        <ImageView ImgUrl={thumbnail} width={width} height={height} resizeMode="cover" style={styles.layer} />
      ) : null}
      {progress > 0 ? (
        <View
          style={[styles.bar, barStyle]}
          role="progressbar"
          aria-label={t(['a11y', 'watched'])}
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={Math.round(progress * 100)}
          testID={progressTestID}
        >
          <Bar
            progress={progress}
            width={bar.width}
            height={bar.height}
            color={bar.color}
            unfilledColor={colors.common.white}
            borderWidth={0}
            animated={false}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0 },
  bar: { position: 'absolute' },
});
