import { useEffect, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Image, StyleSheet, View } from 'react-native';

import type { Size } from '@/core/layout/containedSize';
import { coveredSize } from '@/core/layout/coveredSize';

type Props = { uri: string; testID?: string };

/**
 * A remote picture that fills the box it lies over, at its own proportions: it is drawn in the
 * frame that covers the box and cut to it, never stretched to the box's shape. It shows once both
 * the box and the picture's size are known.
 */
export function CoverPicture({ uri, testID }: Props) {
  const [box, setBox] = useState<Size>({ width: 0, height: 0 });
  const [ratio, setRatio] = useState<{ uri: string; value: number }>();

  useEffect(() => {
    let live = true;
    Image.getSize(
      uri,
      (width, height) => {
        if (live && width > 0 && height > 0) setRatio({ uri, value: width / height });
      },
      // A picture that cannot be had leaves the plain page.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [uri]);

  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setBox({ width: layout.width, height: layout.height });
  const frame = coveredSize(box, ratio?.uri === uri ? ratio.value : Number.NaN);

  return (
    <View style={styles.box} onLayout={onLayout} pointerEvents="none">
      {frame.width > 0 ? (
        <Image source={{ uri }} style={[styles.picture, frame]} resizeMode="stretch" testID={testID} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
  picture: { position: 'absolute' },
});
