/*
 * Exercises `newMissionCheck` over a fake storage, looking at both its answer and the id lists it
 * writes. The first table covers what may already be stored, the second what happens when a read
 * or write fails.
 */
import { ACTIVE_MISSIONS_KEY, newMissionCheck } from './newMissionCheck';

function storage(stored: string | null, { readFails = false, writeFails = false } = {}) {
  const writes: string[] = [];
  return {
    writes,
    getItem: jest.fn(async (key: string) => {
      expect(key).toBe(ACTIVE_MISSIONS_KEY);
      if (readFails) throw new Error('no storage');
      return stored;
    }),
    setItem: jest.fn(async (_key: string, value: string) => {
      // Throws before the push, so `writes` holds successful writes only.
      if (writeFails) throw new Error('full');
      writes.push(value);
    }),
  };
}

/**
 * `newMissionCheck` does not await the write that appends ids; a timer turn lets it finish before
 * `writes` is read.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the new-mission check', () => {
  // With `["m1"]` stored and m1, m2 loaded, m2 is still appended, but the known m1 makes the
  // answer false.
  it.each([
    ['no key: all ids stored in order, announced', null, ['m1', 'm2'], true, [['m1', 'm2']]],
    ['an empty key counts as none', '', ['m1'], true, [['m1']]],
    [
      'none of two known: both appended in one write, announced',
      '["m0"]',
      ['m1', 'm2'],
      true,
      [['m0', 'm1', 'm2']],
    ],
    ['one of two known: the other appended, not announced', '["m1"]', ['m1', 'm2'], false, [['m1', 'm2']]],
    ['both known: nothing written, not announced', '["m2","m1"]', ['m1', 'm2'], false, []],
    ['unreadable stored text: nothing written, not announced', '{oops', ['m1'], false, []],
    ['a stored value that is no list of ids', '{"m1":true}', ['m1'], false, []],
  ])('%s', async (_case, stored, ids, announce, writes) => {
    const store = storage(stored);
    expect(await newMissionCheck(store, ids)).toBe(announce);
    await settle();
    expect(store.writes.map((w) => JSON.parse(w))).toEqual(writes);
  });

  it.each([
    ['a failed read announces nothing', null, { readFails: true }, false],
    ['a failed first write announces nothing', null, { writeFails: true }, false],
    ['a failed later write still announces', '["m0"]', { writeFails: true }, true],
  ])('%s', async (_case, stored, faults, announce) => {
    // The first write is awaited, so its failure turns the answer to false. A later one is only
    // caught and logged: m1 is not in `["m0"]`, so the answer stays true.
    expect(await newMissionCheck(storage(stored, faults), ['m1'])).toBe(announce);
  });
});
