import { useImperativeHandle, useLayoutEffect } from 'react';
import { View } from 'react-native';

import type { VideoViewProps } from '@/screens/video/videoViewTypes';

// Under jest there is no video playback: the double shows a view and hands the test the props
// of the latest draw and every seek, so a test can play the view's part.
export const videoViewDouble = {
  props: undefined as VideoViewProps | undefined,
  seeks: [] as number[],
  mounts: 0,
  reset() {
    this.props = undefined;
    this.seeks = [];
    this.mounts = 0;
  },
};

export function VideoView({ ref, ...props }: VideoViewProps) {
  useLayoutEffect(() => {
    videoViewDouble.props = props;
  });
  useImperativeHandle(ref, () => ({
    seek: (seconds: number) => {
      videoViewDouble.seeks.push(seconds);
    },
  }));
  return <View testID={props.testID} accessibilityLabel={props.source.uri} />;
}
