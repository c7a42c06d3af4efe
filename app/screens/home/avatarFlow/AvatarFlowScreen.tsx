/*
 * Lays a full-size background picture and the given children in a ScreenContainer that does not
 * scroll. The picture is rendered first so that the children paint over it, and its wrapper lets
 * touches pass through.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AvatarFlowBackground } from '@/components/avatar/characterPictures';
import { ScreenContainer } from '@/components/ScreenContainer';

/** The frame of the avatar screens: the soft sky behind, the content over it. */
export function AvatarFlowScreen({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <ScreenContainer withScroll={false} style={styles.screen} testID={testID}>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <AvatarFlowBackground width="100%" height="100%" />
      </View>
      {children}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#eef5ff' } });
