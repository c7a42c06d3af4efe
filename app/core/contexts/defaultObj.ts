import { initialUserRecord } from '@/core/store/userRecord';

// The User context never held the OTP throttle or the music choice, and a forced logout that
// spreads this record leaves both as they are.
const { otpTimeStamp: _otpTimeStamp, bgMusic: _bgMusic, ...signedOut } = initialUserRecord;

/** The signed-out user record: the User context's state, and the base of a restored session. */
export const defaultObj = Object.freeze(signedOut);

export type DefaultObj = typeof defaultObj;
