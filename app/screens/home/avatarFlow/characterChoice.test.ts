/*
 * Runs the small helpers behind the character choice through tables of inputs: the lookup of
 * characteristics, the choice of art, the reading of a switch, and the params passed on for each
 * section. The helpers get plain values and return a result, so nothing is rendered and the cases
 * need no order.
 */
import { avatarCenterParams } from './avatarCenterParams';
import { MirukArt, PelvoArt, SovetaArt } from '@/components/avatar/characterPictures';
import type { Skin } from '@/core/avatar/Skin';
import { countsAsTrue } from './countsAsTrue';
import { getCharacteristics } from './getCharacteristics';
import { getCharacterImage } from './getCharacterImage';

const texts = {
  characterSelection: {
    characteristics: { pelvo: { en: ['Brave', 'Cheerful'], id: ['Berani', 'Ceria'] }, miruk: { en: [] } },
  },
};

describe('the character helpers', () => {
  it.each([
    ['pelvo', 'id', ['Berani', 'Ceria']],
    ['pelvo', 'en', ['Brave', 'Cheerful']],
    ['miruk', 'en', ['Kreatif', 'Inovatif']],
    ['miruk', 'id', ['Kreatif', 'Inovatif']],
    ['soveta', 'id', ['Kreatif', 'Inovatif']],
    ['', 'id', ['Kreatif', 'Inovatif']],
  ])('gives %s in "%s" the characteristics %j', (key, language, expected) => {
    expect(getCharacteristics(key, texts, language)).toEqual(expected);
  });

  it('stands in when the texts are missing altogether', () => {
    expect(getCharacteristics('pelvo', undefined, 'id')).toEqual(['Kreatif', 'Inovatif']);
  });

  it.each([
    ['miruk', MirukArt],
    ['pelvo', PelvoArt],
    ['soveta', SovetaArt],
    ['dragon', SovetaArt],
    ['', SovetaArt],
  ])('draws %j with its art', (key, art) => {
    // `toBe` compares component references, so two mascots with equal-looking output would still
    // be told apart.
    expect(getCharacterImage(key)).toBe(art);
  });

  it.each([
    [undefined, false],
    [null, false],
    [false, false],
    [0, false],
    ['', false],
    [true, true],
    [1, true],
    ['false', true],
    [{}, true],
    [[], true],
  ])('counts the Skip switch %j as %s', (value, on) => {
    expect(countsAsTrue(value)).toBe(on);
  });
});

describe('what Choose hands the dressing screen', () => {
  const option = { name: 'miruk', skins: [{ profileId: 'miruk:avatar' } as Skin] };
  const chosen = { selectedCharacter: option.skins, characterName: 'miruk' };
  // `showSkip` and `firstScreen` appear in no expected result, so a helper that spread all its
  // params would fail here. `signedIn` starts false to show that only the profile section turns it
  // true.
  const given = {
    role: 'parent',
    signedIn: false,
    phone: '+62812',
    name: 'Budi',
    missionId: 'm-1',
    rewardsSkins: [{ type: 'skin', rewardId: 'miruk:tops-star' }],
    showSkip: true,
    firstScreen: false,
  };

  it.each([
    ['profile', { ...chosen, role: 'parent', signedIn: true, name: 'Budi', section: 'profile' }],
    [
      'mission',
      {
        ...chosen,
        role: 'parent',
        signedIn: false,
        phone: '+62812',
        section: 'mission',
        name: 'Budi',
        missionId: 'm-1',
        rewardsSkins: given.rewardsSkins,
      },
    ],
    [undefined, { ...chosen, role: 'parent', signedIn: false, phone: '+62812', name: 'Budi' }],
  ])('in section %s', (section, expected) => {
    expect(avatarCenterParams(option, { ...given, section })).toEqual(expected);
  });
});
