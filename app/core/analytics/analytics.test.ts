/*
 * Checks what the tracking and identity functions hand to Firebase and CleverTap, using a mocked
 * sink that keeps the records in memory. A test calls one function and then compares the recorded
 * calls, either per service or as one sequence across both. The record list is shared by the whole
 * file, so it is emptied before each test. Failures are staged by making a Firebase method reject.
 */
import { firebaseAnalytics } from '@/core/platform/firebaseAnalytics';
import {
  getUserRoleFromKXProfile,
  setCommonPropsFirebaseCT,
  setFirebaseProps,
  userLoginForEvents,
  userLogoutForEvents,
} from './analyticsUser';
import { PageName, videoPageName } from './analyticsVocabulary';
import { trackEvent } from './trackEvent';
import { trackScreen } from './trackScreen';

/**
 * requireMock returns the same mocked module the platform wrappers write to, so this list fills as
 * the code under test runs. The type comes from the __mocks__ file, where these two helpers live.
 */
const { clearSentRecords, sentRecords } = jest.requireMock<
  typeof import('@/core/platform/__mocks__/analyticsSink')
>('@/core/platform/analyticsSink');

/**
 * Keeps three fields of a record, so that toEqual can compare whole entries without naming the
 * service again.
 */
const sent = (service: 'firebase' | 'clevertap') =>
  sentRecords.filter((r) => r.service === service).map(({ kind, name, params }) => ({ kind, name, params }));

beforeEach(() => {
  // The list was taken from the module once, at load, so clearing has to empty that same array.
  clearSentRecords();
  // Puts back the Firebase methods that some tests make reject; left in place, they would stop
  // later tests from recording anything.
  jest.restoreAllMocks();
});

describe('trackEvent', () => {
  it('sends nothing for an empty name', async () => {
    await trackEvent('', { source: 'homepage' });
    expect(sentRecords).toEqual([]);
  });

  it('gives the options to CleverTap only, over the properties', async () => {
    // Both arguments carry a source. The options are spread last, so CleverTap gets "b" while
    // Firebase keeps "a"; the label, given once, reaches both.
    await trackEvent('click_submit', { source: 'a', label: 'Ganti' }, { source: 'b', user_kind: 'child' });
    expect(sent('firebase')).toEqual([
      { kind: 'event', name: 'click_submit', params: { source: 'a', label: 'Ganti' } },
    ]);
    expect(sent('clevertap')).toEqual([
      { kind: 'event', name: 'click_submit', params: { source: 'b', label: 'Ganti', user_kind: 'child' } },
    ]);
  });

  it('reaches Firebase only with skipCleverTap', async () => {
    await trackEvent('click_login', { source: 'login_register' }, { skipCleverTap: true });
    expect(sent('firebase')).toHaveLength(1);
    expect(sent('clevertap')).toEqual([]);
  });

  it('skips CleverTap and fails nobody when Firebase fails', async () => {
    // The Firebase call is awaited before CleverTap is called, so this rejection jumps straight to
    // the catch and the list stays empty. The promise still resolves, which lets callers leave it
    // unawaited.
    jest.spyOn(firebaseAnalytics, 'logEvent').mockRejectedValue(new Error('SDK down'));
    await expect(trackEvent('click_back', { source: 'faq' })).resolves.toBeUndefined();
    expect(sentRecords).toEqual([]);
  });

  it('never sends a property whose value is null', async () => {
    // One null sits in the properties and one in the options. The options are merged before the
    // empty values are filtered, so both nulls vanish from the CleverTap copy.
    await trackEvent('click_chapter', { source: 'chapter_selection', content_id: null }, { user_kind: null });
    expect(sent('firebase')[0]!.params).toEqual({ source: 'chapter_selection' });
    expect(sent('clevertap')[0]!.params).toEqual({ source: 'chapter_selection' });
  });
});

describe('trackScreen', () => {
  // Without an extra, Firebase gets a plain screen view instead of an event, and the user kind
  // goes to CleverTap alone.
  it('logs a screen view and then the CleverTap screen_view', async () => {
    await trackScreen('homepage', 'homepage', 'child');
    expect(sentRecords.map((r) => `${r.service}:${r.kind}`)).toEqual(['firebase:screen', 'clevertap:event']);
    expect(sent('firebase')[0]!.params).toEqual({ screen_name: 'homepage', screen_class: 'homepage' });
    expect(sent('clevertap')[0]).toEqual({
      kind: 'event',
      name: 'screen_view',
      params: { source: 'homepage', user_kind: 'child' },
    });
  });

  it('logs the extra event name at Firebase, and the extra source at CleverTap', async () => {
    // The extra is spread last at both services, so its source "popup" replaces the screen name as
    // CleverTap's source. The null user kind is dropped, and eventName, besides naming the
    // Firebase event, stays among the parameters of both.
    await trackScreen('login_v2', 'login_phone_num', null, { eventName: 'view_popup', source: 'popup' });
    expect(sent('firebase')).toEqual([
      {
        kind: 'event',
        name: 'view_popup',
        params: {
          screen_name: 'login_phone_num',
          screen_class: 'login_v2',
          eventName: 'view_popup',
          source: 'popup',
        },
      },
    ]);
    expect(sent('clevertap')).toEqual([
      { kind: 'event', name: 'screen_view', params: { source: 'popup', eventName: 'view_popup' } },
    ]);
  });

  it('logs "screen_view" at Firebase for an extra without an event name', async () => {
    // Any extra takes the event path, even one that names no event; the name then falls back to
    // the default.
    await trackScreen('video', 'video-My_Title', 'child', { content_id: 'u1' });
    expect(sent('firebase')[0]!.name).toBe('screen_view');
  });

  it('records nothing anywhere when Firebase fails, and does not reject', async () => {
    jest.spyOn(firebaseAnalytics, 'logScreenView').mockRejectedValue(new Error('SDK down'));
    await expect(trackScreen('faq', 'faq', 'parent')).resolves.toBeUndefined();
    expect(sentRecords).toEqual([]);
  });
});

describe('video page names', () => {
  // Each space becomes one underscore: runs are not collapsed, so two blanks give two underscores,
  // and the edges are not trimmed. Tabs, commas and capitals pass unchanged.
  it.each([
    ['Belajar Pecahan Biasa', 'video-Belajar_Pecahan_Biasa'],
    ['two  blanks', 'video-two__blanks'],
    [' edges ', 'video-_edges_'],
    ['Tab\tand, Case!', 'video-Tab\tand,_Case!'],
  ])('builds %j', (title, expected) => {
    expect(videoPageName(title)).toBe(expected);
  });

  // An empty title would otherwise yield the bare prefix "video-", a page name that identifies no
  // video.
  it('builds none without a title', () => {
    expect(videoPageName('')).toBeUndefined();
    expect(PageName.video_title).toBe('video-');
  });
});

describe('user identity', () => {
  // JSON text, the form in which a user record keeps its school; the login parses it and spreads
  // its three members over the two services.
  const school = JSON.stringify({ school: 'SD Harapan', city: 'Bandung', province: 'Jawa Barat' });

  it('sends the Firebase and the CleverTap shape, city and province to CleverTap only', async () => {
    // The child's own email and phone are empty strings, which count as not given, so the parent's
    // values are reported in their place.
    await userLoginForEvents({
      uid: 'child-1',
      'full-name': 'Demo Child',
      email: '',
      role: 'child',
      class: 'g4',
      phone: '',
      school,
      parent: { email: 'parent@example.com', phone: '+6281234567890' },
    });
    // The id goes out as a call of its own and again as the user_id property. Records that are not
    // events carry an empty name.
    expect(sent('firebase')).toEqual([
      { kind: 'userId', name: '', params: { id: 'child-1' } },
      {
        kind: 'userProperties',
        name: '',
        params: {
          user_id: 'child-1',
          name: 'Demo Child',
          email: 'parent@example.com',
          phone: '+6281234567890',
          kind: 'child',
          grade: 'g4',
          school: 'SD Harapan',
        },
      },
    ]);
    expect(sent('clevertap')).toEqual([
      {
        kind: 'login',
        name: '',
        params: {
          Identity: 'child-1',
          Name: 'Demo Child',
          Email: 'parent@example.com',
          kind: 'child',
          grade: 'g4',
          phone: '+6281234567890',
          school: 'SD Harapan',
          city: 'Bandung',
          province: 'Jawa Barat',
        },
      },
      // jest runs as iOS, where every analytics login also registers for push messages.
      { kind: 'push', name: '', params: {} },
    ]);
  });

  it('identifies a record with only an id by it, and sends no empty values', async () => {
    // With neither uid nor userid, the id is the first value given, and grade serves because there
    // is no class. The empty school text skips parsing, so no school member is sent and the login
    // goes on.
    await userLoginForEvents({ id: 'u-9', grade: 'g5', school: '' });
    expect(sent('firebase')).toEqual([
      { kind: 'userId', name: '', params: { id: 'u-9' } },
      { kind: 'userProperties', name: '', params: { user_id: 'u-9', grade: 'g5' } },
    ]);
    expect(sent('clevertap')).toEqual([
      { kind: 'login', name: '', params: { Identity: 'u-9', grade: 'g5' } },
      { kind: 'push', name: '', params: {} },
    ]);
  });

  it('sends nothing when the school is not JSON', async () => {
    // Parsing happens before either service is called, so unparsable text ends the login with both
    // untouched rather than with only one told.
    await expect(userLoginForEvents({ uid: 'u', school: 'SD Harapan' })).resolves.toBeUndefined();
    expect(sentRecords).toEqual([]);
  });

  it('drops empty members from the caller’s record and sets no user id without one', () => {
    // Held in a variable because the function deletes from the record it is given: the null name
    // must be gone from this very object afterwards.
    const props: Record<string, unknown> = { grade: 'g6', name: null };
    setFirebaseProps(props);
    expect(props).toEqual({ grade: 'g6' });
    expect(sent('firebase')).toEqual([{ kind: 'userProperties', name: '', params: { grade: 'g6' } }]);
  });

  it('sends changed properties to both services, and nothing for an empty record', () => {
    setCommonPropsFirebaseCT({});
    expect(sentRecords).toEqual([]);
    // One changed property makes three records: the Firebase properties, the CleverTap login and
    // the push registration that follows it on iOS. No userId record appears, as the record holds
    // no user_id. The function returns nothing to await, so the records are expected at once.
    setCommonPropsFirebaseCT({ grade: 'g5' });
    expect(sentRecords.map((r) => `${r.service}:${r.kind}`)).toEqual([
      'firebase:userProperties',
      'clevertap:login',
      'clevertap:push',
    ]);
  });

  it('resets Firebase on logout and leaves CleverTap alone', async () => {
    await userLogoutForEvents();
    expect(sentRecords.map((r) => `${r.service}:${r.kind}`)).toEqual(['firebase:reset']);
  });

  // A child's profile maps to "student", not to the "child" used as user kind in events. An
  // unknown type and an absent one both give null.
  it.each([
    ['kx-elementary/child', 'student'],
    ['kx-elementary/parent', 'parent'],
    ['kx-elementary/teacher', null],
    [undefined, null],
  ])('maps the user type %s to the role %s', (userType, role) => {
    expect(getUserRoleFromKXProfile({ 'user-type': userType })).toBe(role);
  });
});
