import { memo, useEffect, useState } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

import { ImageView } from '@/components/ImageView';
import { GET_SKINS } from '@/core/avatar/GET_SKINS';
import type { Skin } from '@/core/avatar/Skin';
import { graphqlClient } from '@/core/graphql/graphqlClient';
import { dynamicHeight } from '@/core/layout/layoutScaling';
import { afterNextFrame } from '@/core/utils/afterNextFrame';
import { debugLogger } from '@/core/utils/debugLogger';
import { useRehearsal } from '@/hooks/rehearsal';

export const PLATE_PROFILE_ID = 'shadow:assets';
const plateFilter = { category: ['assets'], expression: [] as string[] };

export type AvatarPlateProps = {
  showPlate?: boolean;
  style?: StyleProp<ImageStyle>;
  /** Design units the plate reaches above the avatar's frame. */
  heightAdjustment?: number;
  height: number;
  width: number;
};

/** The address of the shadow plate; the client's cache answers after the first ask. */
async function plateUrl(): Promise<string> {
  const { data } = await graphqlClient.query<{ skins: Skin[] }>({
    query: GET_SKINS,
    variables: { filter: plateFilter },
  });
  return data?.skins?.find((skin) => skin.profileId === PLATE_PROFILE_ID)?.url ?? '';
}

function AvatarPlateBase({
  showPlate = true,
  style,
  heightAdjustment = 90,
  height,
  width,
}: AvatarPlateProps) {
  const [url, setUrl] = useState('');
  const rehearsal = useRehearsal();

  // Asked whether or not the plate shows, so it is there at once when it does; a draw made ahead
  // of time, off the page, asks nothing. The shadow waits for the avatar's first frame: a screen
  // drawn in one go with its effects (a switch of account) would otherwise build the query first.
  useEffect(() => {
    if (rehearsal) return undefined;
    let current = true;
    const cancel = afterNextFrame(() => {
      plateUrl()
        .then((found) => {
          if (current) setUrl(found);
        })
        .catch((error: unknown) => debugLogger.log('AvatarPlate', error));
    });
    return () => {
      current = false;
      cancel();
    };
  }, [rehearsal]);

  if (!showPlate || !url) return null;
  const reach = dynamicHeight(heightAdjustment);
  // The plate ends where the avatar's frame ends and reaches `reach` above it.
  return (
    <ImageView
      key="Plate"
      ImgUrl={url}
      isSVG
      isSVGLocal={false}
      supportCache
      height={height + reach}
      width={width}
      style={[style, { position: 'absolute', top: -reach }]}
      testID="layeredAvatar.plate"
    />
  );
}

/** The shadow under a layered avatar. */
export const AvatarPlate = memo(AvatarPlateBase);
