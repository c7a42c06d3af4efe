import {
  CLEAR_OTP_TIMESTAMP,
  GET_AVATAR,
  LOGIN,
  LOGOUT,
  SAVE_OTP_TIMESTAMP,
  SAVE_TOKEN,
  UPDATE_PROFILE,
} from '@/core/store/actionKinds';
import type { ApiAction } from '@/core/store/apiActions';
import { createMemoryStore } from '@/core/store/createAppStore';
import { updateUser } from '@/core/store/updateUser';
import { initialUserRecord, type UserRecord } from '@/core/store/userRecord';
import { userReducer } from './userReducer';

const signedIn: UserRecord = {
  ...initialUserRecord,
  token: 'tok-1',
  accessCookie: 'cookie-1',
  role: 'parent',
  route: 'home',
  language: 'en',
  bgMusic: 'pause',
  screenParams: { showCreatePinPopup: true, other: 1 },
  otpTimeStamp: 1700000000000,
  tempUid: 'tmp',
  classId: 'class-4',
  chapterScreenVisited: true,
  homepage_visitedfirstTime: 'exist',
  avatar: { character: 'a' },
  'user-type': 'kx-elementary/parent',
};

describe('user slice', () => {
  it('a new install holds the signed-out record', () => {
    const record = userReducer(undefined, { type: '@@init' });
    expect(record).toStrictEqual({
      token: '',
      role: '',
      children: [],
      class: '',
      'full-name': '',
      email: '',
      route: 'notSignedIn',
      uid: '',
      language: 'id',
      parent: {},
      pin: '',
      screen: '',
      school: '',
      screenParams: {},
      phone: '',
      gestureEnable: true,
      switchedAccount: false,
      switchedToParent: false,
      otpTimeStamp: null,
      bgMusic: 'play',
    });
  });

  it.each<[string, ApiAction, Partial<UserRecord>]>([
    [
      'SAVE_TOKEN success replaces the token',
      { type: SAVE_TOKEN.SUCCESS, payload: 'tok-2' },
      { token: 'tok-2' },
    ],
    [
      'UPDATE_PROFILE success replaces a record member whole',
      { type: UPDATE_PROFILE.SUCCESS, payload: { screenParams: { showCreatePinPopup: false } } },
      { screenParams: { showCreatePinPopup: false } },
    ],
    [
      'UPDATE_PROFILE success clears a member named without a value',
      { type: UPDATE_PROFILE.SUCCESS, payload: { accessCookie: undefined, pin: null } },
      { accessCookie: undefined, pin: null as unknown as string },
    ],
    [
      'SAVE_OTP_TIMESTAMP success merges the throttle fields',
      { type: SAVE_OTP_TIMESTAMP.SUCCESS, payload: { otpTimeStamp: 5, tempUid: 'u', tempPhone: 'p' } },
      { otpTimeStamp: 5, tempUid: 'u', tempPhone: 'p' },
    ],
    [
      'CLEAR_OTP_TIMESTAMP success leaves empty texts',
      { type: CLEAR_OTP_TIMESTAMP.SUCCESS, payload: { otpTimeStamp: '', tempUid: '', tempPhone: '' } },
      { otpTimeStamp: '', tempUid: '', tempPhone: '' },
    ],
    ['GET_AVATAR request raises the flag', { type: GET_AVATAR.REQUEST }, { avatarLoading: true }],
    [
      'GET_AVATAR success merges the avatar',
      { type: GET_AVATAR.SUCCESS, payload: { avatar: { character: 'b' } } },
      { avatar: { character: 'b' }, avatarLoading: false },
    ],
    [
      'GET_AVATAR failure keeps the avatar and stores the error',
      { type: GET_AVATAR.FAILURE, error: { avatarError: 'down' } },
      { avatar: { character: 'a' }, avatarError: 'down', avatarLoading: false },
    ],
  ])('%s', (_name, action, changed) => {
    const next = userReducer(signedIn, action);
    expect(next).toStrictEqual({ ...signedIn, ...changed });
    expect(signedIn.token).toBe('tok-1');
  });

  it('UPDATE_PROFILE success without payload merges nothing', () => {
    expect(userReducer(signedIn, { type: UPDATE_PROFILE.SUCCESS })).toStrictEqual(signedIn);
  });

  it('LOGOUT success returns to the signed-out record with the language kept', () => {
    expect(userReducer(signedIn, { type: LOGOUT.SUCCESS })).toStrictEqual({
      ...initialUserRecord,
      language: 'en',
    });
  });

  it.each([
    ['UPDATE_PROFILE request', { type: UPDATE_PROFILE.REQUEST, payload: { route: 'profile' } }],
    ['LOGIN success', { type: LOGIN.SUCCESS, payload: { token: 'x' } }],
    ['LOGOUT request', { type: LOGOUT.REQUEST }],
    ['SAVE_TOKEN reset', { type: SAVE_TOKEN.RESET }],
    ['SAVE_TOKEN update', { type: SAVE_TOKEN.UPDATE, payload: 'x' }],
    ['an unknown kind', { type: 'SOMETHING' }],
  ])('%s leaves the record as the same record', (_name, action) => {
    expect(userReducer(signedIn, action)).toBe(signedIn);
  });

  it('updateUser dispatches the request and then the success with the same fields', () => {
    const store = createMemoryStore();
    const seen: string[] = [];
    store.subscribe(() => seen.push(store.getState().user.route));
    store.dispatch(updateUser({ route: 'profile', screen: 'ChooseRole' }));
    expect(store.getState().user).toMatchObject({ route: 'profile', screen: 'ChooseRole' });
    // The request step changes nothing, so only the success reaches the record.
    expect(seen).toEqual(['notSignedIn', 'profile']);
  });
});
