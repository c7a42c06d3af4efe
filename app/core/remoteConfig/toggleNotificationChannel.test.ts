/*
 * Feeds channel lists to the toggle and compares what the mocked analytics sink recorded, both for
 * a mixed list and for inputs that must have no effect.
 */
import type { NotificationChannelEntry } from './remoteConfigTypes';
import { toggleNotificationChannel } from './toggleNotificationChannel';

/**
 * The test binds `sentRecords` once, so it relies on the list being emptied in place rather than
 * replaced.
 */
const { clearSentRecords, sentRecords } = jest.requireMock<
  typeof import('@/core/platform/__mocks__/analyticsSink')
>('@/core/platform/analyticsSink');

// The records are shared between tests; leftovers would break the exact comparisons below.
beforeEach(() => clearSentRecords());

describe('toggleNotificationChannel', () => {
  // The third entry has no `isActive`, and only an exact true creates a channel, so it is deleted
  // like the second.
  it('creates active channels and deletes inactive ones, in list order', () => {
    toggleNotificationChannel([
      {
        isActive: true,
        channelID: 'general',
        channelName: 'General',
        description: 'Reminders',
        importance: 4,
        showBadge: true,
      },
      { isActive: false, channelID: 'promo', channelName: 'Promo' },
      { channelID: 'unflagged' },
    ]);
    // The comparison covers order as well as content, and `isActive` must not reach the created
    // channel's params.
    expect(sentRecords.map(({ kind, name, params }) => ({ kind, name, params }))).toEqual([
      {
        kind: 'channel',
        name: 'general',
        params: {
          channelID: 'general',
          channelName: 'General',
          description: 'Reminders',
          importance: 4,
          showBadge: true,
        },
      },
      { kind: 'channelDeleted', name: 'promo', params: {} },
      { kind: 'channelDeleted', name: 'unflagged', params: {} },
    ]);
    expect(sentRecords.every((r) => r.service === 'clevertap')).toBe(true);
  });

  // A missing list falls back to the empty default, while the object is stopped by the array
  // check; the cast only gets it past the type checker.
  it.each([
    ['an empty list', []],
    ['no list', undefined],
    ['a remote value that is not a list', {} as unknown as NotificationChannelEntry[]],
  ])('does nothing for %s', (_label, entries) => {
    toggleNotificationChannel(entries);
    expect(sentRecords).toEqual([]);
  });
});
