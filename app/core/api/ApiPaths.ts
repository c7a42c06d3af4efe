/**
 * REST paths of the account back end. A path never begins with "/": calls either hand their
 * base to the REST client, which joins the two with one "/", or prefix it with a base setting
 * that ends with "/" (`OTHER_BASE_URL`, `OTP_URL`, `REST_USER_URL`).
 */
export const ApiPaths = {
  user: {
    profile: 'me',
    parentProfile: 'parent/profile',
    childProfile: 'child/profile',
    getChild: 'child',
    registerChildFromParent: 'child',
    verifyPin: 'verify-pin',
    parentPin: 'parent/pin',
    addClaim: 'add-claim',
    switchToChild: 'switch/child',
    switchToParent: 'switch/parent',
    sendOtp: 'send-otp',
    verifyOtp: 'verify-reset-otp',
    phoneSign: 'phone-sign-up',
    signWithPassword: 'phone-sign-in',
    signInWithOtp: 'otp-sign-in',
    resetPinWithOtp: 'parent/reset-pin',
    resetPassword: 'parent/reset-password',
  },
} as const;
