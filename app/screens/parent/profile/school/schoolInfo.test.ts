/*
 * Checks both directions of the stored school: a table of raw values goes through parseSchool, and
 * schoolText writes a record, or none, back as text.
 */
import { parseSchool, schoolText } from './schoolInfo';

const picked = { school: 'SD Taruna Bakti', province: 'Jawa Barat', city: 'Bandung' };

describe('the stored school', () => {
  // An empty object reads as {} and not as undefined, so a blank record stays distinct from no
  // school at all.
  it.each([
    ['JSON text', JSON.stringify(picked), picked],
    ['the record a save left', picked, picked],
    ['the empty record', '{}', {}],
    ['no value', undefined, undefined],
    ['the empty text', '', undefined],
    ['text that is not JSON', 'SD Taruna Bakti', undefined],
    ['JSON of a list', '["SD"]', undefined],
    ['JSON of a number', '7', undefined],
    ['members that are not text, dropped', '{"school":"SD 1","city":7}', { school: 'SD 1' }],
  ])('reads %s', (_label, stored, expected) => {
    expect(parseSchool(stored)).toEqual(expected);
  });

  it('writes the record as JSON text, none as "{}"', () => {
    expect(schoolText(picked)).toBe('{"school":"SD Taruna Bakti","province":"Jawa Barat","city":"Bandung"}');
    expect(schoolText(undefined)).toBe('{}');
  });
});
