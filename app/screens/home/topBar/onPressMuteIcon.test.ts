/*
 * Dispatches the mute thunk on an in-memory store and checks the two results of a press: the new
 * `bgMusic` value and the analytics event. The table covers both stored values and the empty one,
 * and the last test presses twice on one store.
 */
import { createMemoryStore } from '@/core/store/createAppStore';
import { initialUserRecord } from '@/core/store/userRecord';
import { analyticsDouble, recordsOf } from '@/test/platformDoubles';
import { onPressMuteIcon } from './onPressMuteIcon';

const storeWith = (bgMusic: string) =>
  createMemoryStore({ user: { ...initialUserRecord, role: 'child', bgMusic } as never });

describe('onPressMuteIcon', () => {
  beforeEach(() => analyticsDouble.clearSentRecords());

  it.each([
    ['play', 'click_mute', 'pause'],
    ['pause', 'click_unmute', 'play'],
    ['', 'click_unmute', 'play'],
  ])('from %p sends %p and stores %p', async (from, event, stored) => {
    const store = storeWith(from);
    store.dispatch(onPressMuteIcon());
    expect(store.getState().user.bgMusic).toBe(stored);
    // The thunk changes the store at once but does not await its tracking call, so a microtask
    // passes before the records are read.
    await Promise.resolve();
    expect(recordsOf('firebase')).toEqual([[event, { source: 'homepage' }]]);
  });

  it('reads the record at each press: two presses from "play" go off, then on again', async () => {
    const store = storeWith('play');
    store.dispatch(onPressMuteIcon());
    store.dispatch(onPressMuteIcon());
    expect(store.getState().user.bgMusic).toBe('play');
    await Promise.resolve();
    expect(recordsOf('firebase').map(([name]) => name)).toEqual(['click_mute', 'click_unmute']);
  });
});
