/*
 * Fills the shared solution dialog with a picture loaded from `value`; the remaining props go
 * straight to the frame. Without a value the box stays, empty, and no image is requested.
 */
import { Image, StyleSheet, View } from 'react-native';

import { systemWidth } from '@/core/layout/platformValues';
import type { SolutionModalProps } from './SolutionModalFrame';
import { SolutionModalFrame } from './SolutionModalFrame';

/** A question's explanation as one picture, covering a box as high as the window is short. */
export function ImageSolutionModal({ value, ...frame }: SolutionModalProps) {
  return (
    <SolutionModalFrame {...frame} inset testID="imageSolutionModal">
      <View style={styles.box}>
        {value ? (
          <Image
            source={{ uri: value }}
            style={styles.picture}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
            testID="imageSolutionModal.picture"
          />
        ) : null}
      </View>
    </SolutionModalFrame>
  );
}

/**
 * The height is fixed because a remote picture has no size until it loads; "cover" then crops what
 * does not fit.
 */
const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', height: systemWidth, marginTop: 8, overflow: 'hidden', borderRadius: 12 },
  picture: { width: '100%', height: '100%' },
});
