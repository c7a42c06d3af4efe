import { View } from 'react-native';

import { colors } from '@/components/colors';

/**
 * The child's own avatar as the quiz views stand it. Stands in with an empty frame of the same
 * size until the layered avatar drawing of the home area lands.
 */
export function QuizAvatar({
  width,
  height,
}: {
  width: number;
  height: number;
  noAvatarWidth?: number;
  noAvatarHeight?: number;
}) {
  return (
    <View
      style={{ width, height, borderRadius: width / 2, backgroundColor: colors.common.purple2 }}
      testID="quiz.avatar"
    />
  );
}
