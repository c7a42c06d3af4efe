import type { AvatarFlowParams } from '@/navigation/ParamList';
import type { CharacterOption } from './getSkinsData';

/** What the dressing screen is handed for the chosen character, by where the flow began. */
export function avatarCenterParams(option: CharacterOption, params: AvatarFlowParams): AvatarFlowParams {
  const chosen = { selectedCharacter: option.skins, characterName: option.name };
  const { role, signedIn, phone, name, section, missionId, rewardsSkins } = params;
  if (section === 'profile') return { ...chosen, role, signedIn: true, name, section };
  if (section === 'mission') {
    return { ...chosen, role, signedIn, phone, section, name, missionId, rewardsSkins };
  }
  return { ...chosen, role, signedIn, phone, name };
}
