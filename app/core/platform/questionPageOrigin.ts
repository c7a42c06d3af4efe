import { buildSettings } from '@/core/config/buildSettings';
import { appOrigin } from './appOrigin';
import { hostnameOf, resolvePageOrigin } from './resolvePageOrigin';

let resolved: string | undefined;

/** The origin of the hosted question page; a phone takes the port from its build settings. */
export function questionPageOrigin(): string {
  resolved ??= resolvePageOrigin(buildSettings.QUESTION_PAGE_HOST, {
    appHost: hostnameOf(appOrigin()),
    questionPagePort: buildSettings.QUESTION_PAGE_PORT,
  });
  return resolved;
}
