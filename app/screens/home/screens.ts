import type { AreaScreens } from '@/navigation/ParamList';
import { AvatarCenter } from './avatarFlow/AvatarCenter';
import { CharacterSelection } from './avatarFlow/CharacterSelection';
import { FinalCharacter } from './avatarFlow/FinalCharacter';
import { HomePage } from './HomePage';
import { Missions } from './missions/Missions';
import { WelcomePage } from './welcome/WelcomePage';

export { rehearseHomePage } from './rehearsal/rehearseHomePage';

/** The child's home screens and the avatar flow, by route name. */
export const screens = {
  HomePage,
  Missions,
  WelcomePage,
  CharacterSelection,
  AvatarCenter,
  FinalCharacter,
} as const satisfies AreaScreens;
