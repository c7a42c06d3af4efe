/*
 * Checks the two questions asked of an outfit: whether it wears a locked skin, and whether it
 * wears all of a mission's rewards.
 */
import { wearsEveryReward, wearsLockedSkin } from './outfitChecks';

/**
 * An id ending in "star" is handed over as locked and all others as unlocked; the wearables rows
 * then confirm, lift or add a lock against that starting value.
 */
const worn = (...ids: string[]) =>
  ids.map((profileId) => ({ profileId, isLocked: profileId.endsWith('star') }));

describe('the checks of Next', () => {
  it.each([
    ['nothing locked', worn('base', 'top'), [], false],
    ['a locked skin the screen knows nothing newer of', worn('base', 'star'), [], true],
    [
      'a handed-over lock the fresh answer has lifted',
      worn('base', 'star'),
      [{ profileId: 'star', isLocked: false }],
      false,
    ],
    ['a lock the fresh answer adds', worn('base', 'top'), [{ profileId: 'top', isLocked: true }], true],
  ])('%s', (_case, outfit, wearables, locked) => {
    expect(wearsLockedSkin(outfit, wearables)).toBe(locked);
  });

  const reward = (rewardId: string) => ({ type: 'skin', rewardId });
  it.each([
    ['every reward worn', [reward('star'), reward('boots')], true],
    ['one reward replaced', [reward('star'), reward('cape')], false],
    ['no rewards', [], true],
  ])('claims with %s: %s', (_case, rewards, claims) => {
    expect(wearsEveryReward(worn('base', 'star', 'boots'), rewards)).toBe(claims);
  });
});
