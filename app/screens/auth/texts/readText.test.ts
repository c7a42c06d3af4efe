/*
 * Checks how a text is looked up by path and language in a small table, and that each kind of gap
 * ends in the caller's fallback.
 */
import { readText } from './readText';

const table = {
  invalidPinToast: { en: 'Invalid pin', id: 'Pin Salah' },
  verifyPin: { heading: { en: 'Enter PIN', id: 'Masukan PIN' }, onlyEn: { en: 'Only' } },
  broken: 'not a group',
};

describe('readText', () => {
  // No language means `id`, so the third row gives "Masukan PIN". The fourth shows that a text
  // missing in `id` is not borrowed from `en`.
  it.each([
    [['invalidPinToast'], 'id', 'x', 'Pin Salah'],
    [['invalidPinToast'], 'en', 'x', 'Invalid pin'],
    [['verifyPin', 'heading'], undefined, 'x', 'Masukan PIN'],
    [['verifyPin', 'onlyEn'], 'id', 'fallback', 'fallback'],
    [['verifyPin', 'missing'], 'en', '', ''],
    [['broken', 'heading'], 'en', 'fb', 'fb'],
    [['nothing', 'at', 'all'], 'en', 'fb', 'fb'],
  ])('%j in %p', (path, language, fallback, expected) => {
    expect(readText(table, path, language, fallback)).toBe(expected);
  });

  it('reads nothing from a missing table', () => {
    expect(readText(undefined, ['verifyPin', 'heading'], 'en', 'Enter PIN')).toBe('Enter PIN');
  });
});
