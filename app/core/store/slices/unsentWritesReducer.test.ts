import { keepWrite, settleWrite, type UnsentWrite } from './unsentWritesReducer';

const w = (id: string, uid: string, contentId: string, variables: UnsentWrite['variables']): UnsentWrite => ({
  id,
  uid,
  contentId,
  variables,
});

describe('keepWrite', () => {
  it.each<[string, UnsentWrite[], UnsentWrite, UnsentWrite[]]>([
    ['keeps the first write', [], w('1', 'c', 'lu-1', { a: 1 }), [w('1', 'c', 'lu-1', { a: 1 })]],
    [
      'queues writes of other items in the order they came',
      [w('1', 'c', 'lu-1', { a: 1 })],
      w('2', 'c', 'lu-2', { a: 2 }),
      [w('1', 'c', 'lu-1', { a: 1 }), w('2', 'c', 'lu-2', { a: 2 })],
    ],
    [
      'a later write of the same item supersedes the earlier one and keeps what only it sent',
      [
        w('1', 'c', 'lu-1', { content_id: 'lu-1', is_complete: true, last_watched_seconds: 20 }),
        w('2', 'c', 'lu-2', { a: 2 }),
      ],
      w('3', 'c', 'lu-1', { content_id: 'lu-1', last_watched_seconds: 4 }),
      [
        w('2', 'c', 'lu-2', { a: 2 }),
        w('3', 'c', 'lu-1', { content_id: 'lu-1', is_complete: true, last_watched_seconds: 4 }),
      ],
    ],
    [
      'another account’s write of the same item stays apart',
      [w('1', 'c1', 'lu-1', { a: 1 })],
      w('2', 'c2', 'lu-1', { a: 2 }),
      [w('1', 'c1', 'lu-1', { a: 1 }), w('2', 'c2', 'lu-1', { a: 2 })],
    ],
  ])('%s', (_name, writes, write, expected) => {
    expect(keepWrite({ writes }, write).writes).toEqual(expected);
  });
});

describe('settleWrite', () => {
  const state = { writes: [w('1', 'c', 'lu-1', { a: 1 }), w('2', 'c', 'lu-2', { a: 2 })] };
  it('takes out the write answered', () => {
    expect(settleWrite(state, '1').writes).toEqual([state.writes[1]]);
  });
  it('leaves the queue as it is when the answered write was superseded meanwhile', () => {
    expect(settleWrite(state, 'gone')).toBe(state);
  });
});
