/** The signed-out user record: the User context's state, and the base of a restored session. */
export const defaultObj = Object.freeze({
  token: '',
  role: '',
  children: [] as unknown[],
  class: '',
  'full-name': '',
  email: '',
  route: 'notSignedIn',
  uid: '',
  language: 'id',
  parent: {} as Record<string, unknown>,
  pin: '',
  screen: '',
  school: '',
  screenParams: {} as Record<string, unknown>,
  phone: '',
  gestureEnable: true,
  switchedAccount: false,
  switchedToParent: false,
});

export type DefaultObj = typeof defaultObj;
