/*
 * Checks the strings by which the host decides whether to keep a template or build it anew, for
 * each kind of key and for the popup open or closed where that matters.
 */
import type { InstanceKeyKind, InstanceKeyState } from './instanceKey';
import { entryKey, instanceKey } from './instanceKey';

const question = { id: 'q-7', type: 'mcq-multi' };
/**
 * The current answer differs from the one held on entry, so a key built from the wrong one of the
 * two shows up. The blank, the quotes and the accent make the escaping visible.
 */
const state = (popupOpen: boolean): InstanceKeyState => ({
  question,
  answer: { B: true, 'x y': '"é"' },
  entryKey: entryKey(question, { A: true }),
  popupOpen,
});

describe('instance keys', () => {
  it('forms the entry key from the id and the answer held on entry', () => {
    expect(entryKey(question, {})).toBe('q-7_{}');
    expect(entryKey(question, { A: true })).toBe('q-7_{"A":true}');
  });

  // The entry key keeps its JSON unescaped, while questionAndAnswer escapes it. The two popup
  // kinds give the word true while the popup is open, whatever the question.
  it.each<[InstanceKeyKind, boolean, string]>([
    ['question', false, 'q-7'],
    ['question', true, 'q-7'],
    ['questionAndAnswer', false, 'q-7_%7B%22B%22:true,%22x%20y%22:%22%5C%22%C3%A9%5C%22%22%7D'],
    ['entry', false, 'q-7_{"A":true}'],
    ['entry', true, 'q-7_{"A":true}'],
    ['popupElseQuestion', false, 'q-7'],
    ['popupElseQuestion', true, 'true'],
    ['popupElseEntry', false, 'q-7_{"A":true}'],
    ['popupElseEntry', true, 'true'],
  ])('%s with the popup open %p is %j', (kind, popupOpen, key) => {
    expect(instanceKey(kind, state(popupOpen))).toBe(key);
  });
});
