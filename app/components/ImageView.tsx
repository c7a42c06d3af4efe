import type { ComponentType } from 'react';
import { memo } from 'react';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';
import { Image } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { CachedSvgUri } from '@/components/avatar/CachedSvgUri';
import { dynamicHeight, dynamicWidth } from '@/core/layout/layoutScaling';
import { SafeSvgUri } from './svg/SafeSvgUri';

type Size = number | `${number}%`;

export type ImageViewProps = {
  /** A URL, one of the app's pictures, or one of the app's drawings. */
  ImgUrl: string | ImageSourcePropType | ComponentType<SvgProps>;
  width: Size;
  height: Size;
  isSVG?: boolean;
  isLocal?: boolean;
  isSVGLocal?: boolean;
  supportCache?: boolean;
  viewBox?: string;
  hideLoaderHack?: boolean;
  style?: StyleProp<ImageStyle>;
  overriddenStyle?: StyleProp<ImageStyle>;
  // Anything else goes to the drawn picture and wins over the defaults here.
  [passedOn: string]: unknown;
};

function ImageViewBase({
  ImgUrl,
  width,
  height,
  isSVG = false,
  isLocal = false,
  isSVGLocal = true,
  supportCache = false,
  viewBox,
  hideLoaderHack = false,
  style = {},
  overriddenStyle = {},
  ...rest
}: ImageViewProps) {
  if (!isSVG) {
    const source = isLocal ? (ImgUrl as ImageSourcePropType) : { uri: ImgUrl as string };
    return (
      <Image
        source={source}
        style={[style, { height, width } as ImageStyle, overriddenStyle]}
        resizeMode="contain"
        {...rest}
      />
    );
  }
  const svgStyle = style as SvgProps['style'];
  if (isSVGLocal) {
    // Only this kind scales: callers give it design units.
    const Drawing = ImgUrl as ComponentType<SvgProps>;
    return (
      <Drawing
        style={svgStyle}
        height={typeof height === 'number' ? dynamicHeight(height) : height}
        width={typeof width === 'number' ? dynamicWidth(width) : width}
        {...(viewBox ? { viewBox } : {})}
        {...rest}
      />
    );
  }
  if (supportCache) {
    return (
      <CachedSvgUri
        uri={ImgUrl as string}
        style={svgStyle}
        height={height}
        width={width}
        {...(viewBox ? { viewBox } : {})}
        hideLoaderHack={hideLoaderHack}
        {...rest}
      />
    );
  }
  return <SafeSvgUri uri={ImgUrl as string} style={svgStyle} height={height} width={width} {...rest} />;
}

/** The one picture piece: raster or vector, local or remote, cached or not. */
export const ImageView = memo(ImageViewBase);
