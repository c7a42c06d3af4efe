import { memo, useMemo } from 'react';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { ImageView } from '@/components/ImageView';
import type { AvatarLayer } from '@/core/avatar/AvatarLayer';
import { AvatarPlate } from './AvatarPlate';
import { layerOrder } from './layerOrder';
import { NoAvatarPicture } from './NoAvatarPicture';
import { plateAdjustment } from './plateAdjustment';

export type LayeredAvatarProps = {
  images?: readonly AvatarLayer[];
  /** The frame's size, already scaled. */
  height: number;
  width: number;
  /** The frame's size while there are no skins. */
  noAvatarHeight?: number;
  noAvatarWidth?: number;
  isSVG?: boolean;
  isSVGLocal?: boolean;
  supportCache?: boolean;
  style?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  mainContainerStyle?: StyleProp<ViewStyle>;
  /** Design units; the base of how far the plate reaches above the frame. */
  heightAdjustment?: number;
  showPlate?: boolean;
  allowSpacing?: boolean;
  viewBox?: string;
  viewBoxForNoAvatar?: string;
  noAvatarStyle?: StyleProp<ImageStyle>;
  /** Each drawn layer lowers the app-wide loader once. */
  hideLoaderHack?: boolean;
  testID?: string;
};

const noImages: readonly AvatarLayer[] = [];

function LayeredAvatarBase({
  images = noImages,
  height,
  width,
  noAvatarHeight,
  noAvatarWidth,
  isSVG = false,
  isSVGLocal = true,
  supportCache = false,
  style,
  containerStyle,
  mainContainerStyle,
  heightAdjustment = 90,
  showPlate = true,
  allowSpacing = true,
  viewBox,
  viewBoxForNoAvatar,
  noAvatarStyle,
  hideLoaderHack = true,
  testID = 'layeredAvatar',
}: LayeredAvatarProps) {
  const empty = images.length === 0;

  // Only the three settings move the plate; new skins alone keep it where it was.
  const adjustment = useMemo(
    () => plateAdjustment(images, { heightAdjustment, showPlate, allowSpacing }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [heightAdjustment, showPlate, allowSpacing],
  );

  const frame = {
    height: empty && noAvatarHeight !== undefined ? noAvatarHeight : height,
    width: empty && noAvatarWidth !== undefined ? noAvatarWidth : width,
  };

  return (
    <View style={[frame, mainContainerStyle]} testID={testID}>
      <View style={[frame, containerStyle]}>
        <AvatarPlate
          showPlate={showPlate && !empty}
          style={style}
          heightAdjustment={adjustment}
          height={height}
          width={width}
        />
        {empty ? (
          <ImageView
            ImgUrl={NoAvatarPicture}
            isSVG
            height={frame.height}
            width={frame.width}
            viewBox={viewBoxForNoAvatar}
            style={noAvatarStyle}
            testID={`${testID}.placeholder`}
          />
        ) : null}
        {layerOrder(images).map((skin) => (
          <ImageView
            key={skin.profileId}
            ImgUrl={skin.url}
            isSVG={isSVG}
            isSVGLocal={isSVGLocal}
            supportCache={supportCache}
            viewBox={viewBox}
            hideLoaderHack={hideLoaderHack}
            // Every layer fills the frame exactly; only the plate moves.
            style={[style, { position: 'absolute', top: 0 }]}
            height={frame.height}
            width={frame.width}
          />
        ))}
      </View>
    </View>
  );
}

/** A child's avatar: its skins stacked by layer over the shadow plate. */
export const LayeredAvatar = memo(LayeredAvatarBase);
