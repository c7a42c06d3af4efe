/*
 * Checks that valueOf reads a flag by trimming and lower-casing the text before an exact lookup,
 * so ' Yes ' is true but 'truthy' is false.
 */
import { valueOf } from './remoteConfigValue';

describe('a kept text read as a flag', () => {
  it.each([
    ['1', true],
    ['true', true],
    ['TRUE', true],
    [' Yes ', true],
    ['t', true],
    ['y', true],
    ['on', true],
    ['0', false],
    ['false', false],
    ['no', false],
    ['off', false],
    ['', false],
    ['truthy', false],
  ])('%j is %s', (text, flag) => {
    expect(valueOf(text, 'remote').asBoolean()).toBe(flag);
  });

  it('keeps the text and where it came from', () => {
    // The blanks around the word show that the clean-up for asBoolean never reaches asString.
    const value = valueOf(' on ', 'default');
    expect(value.asString()).toBe(' on ');
    expect(value.source).toBe('default');
  });
});
