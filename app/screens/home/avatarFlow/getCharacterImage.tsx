import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import { MirukArt, PelvoArt, SovetaArt } from '@/components/avatar/characterPictures';

/** The app's own art of a mascot; any key but "miruk" and "pelvo" gets Soveta's. */
export function getCharacterImage(key: string): ComponentType<SvgProps> {
  if (key === 'miruk') return MirukArt;
  if (key === 'pelvo') return PelvoArt;
  return SovetaArt;
}
