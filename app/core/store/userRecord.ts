export type UserRole = 'parent' | 'child';
export type UserRoute = 'notSignedIn' | 'profile' | 'home';
export type Language = 'id' | 'en';
export type BgMusic = 'play' | 'pause';

/**
 * The signed-in person's state, the one record kept on the device. It is open:
 * merges may add members (profile attributes, first-visit flags named key +
 * "firstTime"), and a merge that names a member without a value clears it.
 */
export type UserRecord = {
  token: string;
  role: UserRole | '';
  children: unknown[] | Record<string, unknown>;
  class: string;
  'full-name': string;
  email: string;
  route: UserRoute;
  uid: string;
  language: Language;
  parent: Record<string, unknown>;
  /** Hash of the parent's PIN, never the PIN itself. */
  pin: string;
  screen: string;
  /** The school as JSON text, or as its record after the child's profile was saved. */
  school: string | Record<string, unknown>;
  screenParams: Record<string, unknown>;
  phone: string;
  gestureEnable: boolean;
  switchedAccount: boolean;
  switchedToParent: boolean;
  otpTimeStamp: number | string | null;
  bgMusic: BgMusic;
  accessCookie?: string;
  classId?: string;
  tempUid?: string;
  tempPhone?: string;
  avatar?: unknown;
  avatarLoading?: boolean;
  avatarError?: unknown;
  createdAt?: unknown;
  chapterScreenVisited?: boolean;
  [member: string]: unknown;
};

/** The signed-out record a new install starts with and logout returns to. */
export const initialUserRecord: UserRecord = Object.freeze({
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
}) as UserRecord;

/** The members that are session credentials and are kept out of plain storage. */
export const userRecordSecrets = ['token', 'accessCookie'] as const;
