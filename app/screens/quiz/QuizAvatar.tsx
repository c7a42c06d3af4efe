import { LayeredAvatar } from '@/components/avatar/LayeredAvatar';
import { skinsOf } from '@/core/avatar/skinsOf';
import { useStoreSelector } from '@/core/store/storeHooks';

/** The child's own avatar, drawn from the skins it wears as cached pictures, as the quiz views stand it. */
export function QuizAvatar({
  width,
  height,
  noAvatarWidth,
  noAvatarHeight,
}: {
  width: number;
  height: number;
  noAvatarWidth?: number;
  noAvatarHeight?: number;
}) {
  const skins = useStoreSelector((state) => skinsOf(state.user.avatar));
  return (
    <LayeredAvatar
      images={skins}
      width={width}
      height={height}
      noAvatarWidth={noAvatarWidth ?? width}
      noAvatarHeight={noAvatarHeight ?? height}
      isSVG
      isSVGLocal={false}
      supportCache
      testID="quiz.avatar"
    />
  );
}
