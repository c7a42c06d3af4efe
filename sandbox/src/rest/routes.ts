import type { Route } from '../http';
import { ok } from '../http';
import type { SandboxSettings } from '../settings';
import { basePath } from '../settings';
import type { SandboxState } from '../state';

/** Every REST endpoint, mounted under the base paths of the build settings. */
export function restRoutes(settings: SandboxSettings): Route<SandboxState>[] {
  const base = basePath(settings.BASE_URL).replace(/\/$/, '');
  return [{ method: 'GET', path: `${base}/health`, handler: () => ok({ status: 'ok' }) }];
}
