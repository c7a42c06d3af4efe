/*
 * Joins the route lists of the other builders into one table, each under a prefix from the
 * settings: sign-in under the user base, codes under the OTP base, and profiles, PIN and switching
 * together under the account base.
 */
import type { Route } from '../http';
import { ok } from '../http';
import type { SandboxSettings } from '../settings';
import { basePath } from '../settings';
import type { SandboxState } from '../state';
import { otpRoutes } from './otpRoutes';
import { pinRoutes } from './pinRoutes';
import { profileRoutes } from './profileRoutes';
import { signInRoutes } from './signInRoutes';
import { switchRoutes } from './switchRoutes';

/**
 * The builders append names such as send-otp directly, so their prefix must end in a slash:
 * '/auth' becomes '/auth/', and '/auth/' stays.
 */
const withSlash = (path: string) => (path.endsWith('/') ? path : `${path}/`);

/** Every REST endpoint, mounted under the base paths of the build settings. */
export function restRoutes(settings: SandboxSettings): Route<SandboxState>[] {
  // The health path brings its own slash, so a trailing one is cut here: '/api/' gives
  // '/api/health'.
  const base = basePath(settings.BASE_URL).replace(/\/$/, '');
  const account = withSlash(basePath(settings.OTHER_BASE_URL));
  const user = withSlash(basePath(settings.REST_USER_URL));
  const otp = withSlash(basePath(settings.OTP_URL));
  return [
    { method: 'GET', path: `${base}/health`, handler: () => ok({ status: 'ok' }) },
    ...signInRoutes(user),
    ...otpRoutes(otp),
    ...profileRoutes(account),
    ...pinRoutes(account),
    ...switchRoutes(account),
  ];
}
