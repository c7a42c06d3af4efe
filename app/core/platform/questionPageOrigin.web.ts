import { buildSettings } from '@/core/config/buildSettings';
import { appOrigin } from './appOrigin';
import { hostnameOf, resolvePageOrigin } from './resolvePageOrigin';

let resolved: string | undefined;

// The sandbox writes the port of its question-page listener into the app's page, so one export
// serves every sandbox; the dev server's page has none and takes the build setting.
function announcedPort(): string {
  const meta = globalThis.document?.querySelector('meta[name="question-page-port"]');
  return meta?.getAttribute('content') ?? '';
}

/** The origin of the hosted question page, on the app's own host name in the sandbox. */
export function questionPageOrigin(): string {
  resolved ??= resolvePageOrigin(buildSettings.QUESTION_PAGE_HOST, {
    appHost: hostnameOf(appOrigin()),
    questionPagePort: announcedPort() || buildSettings.QUESTION_PAGE_PORT,
  });
  return resolved;
}
