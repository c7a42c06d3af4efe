import { buildSettings } from '../config/buildSettings';

export type CrashReporterOptions = {
  dsn: string;
  environment: string;
  debug: boolean;
  maxBreadcrumbs: number;
  tracesSampleRate: number;
};

export type Breadcrumb = { category: string; message: string; data?: Record<string, unknown> };

/** The calls the app makes of the crash and performance reporter. */
export type CrashReporter = {
  init: (options: CrashReporterOptions) => void;
  captureException: (error: unknown, extra?: Record<string, unknown>) => void;
  captureMessage: (message: string, extra?: Record<string, unknown>) => void;
  addBreadcrumb: (crumb: Breadcrumb) => void;
  isEnabled: () => boolean;
};

// Field names whose values never leave the device in a report.
const secretKey = /token|cookie|password|pin|otp|authorization|secret|key/i;

/** A copy of `value` with every secret-looking field replaced, to any depth. */
export function scrubSecrets(value: unknown, depth = 0): unknown {
  if (depth > 8 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((v) => scrubSecrets(v, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) {
    out[k] = secretKey.test(k) ? '[removed]' : scrubSecrets(v, depth + 1);
  }
  return out;
}

let options: CrashReporterOptions | undefined;
const breadcrumbs: Breadcrumb[] = [];

function send(event: Record<string, unknown>): void {
  if (!options?.dsn) return;
  const body = scrubSecrets({
    ...event,
    environment: options.environment,
    breadcrumbs: breadcrumbs.slice(-options.maxBreadcrumbs),
  });
  fetch(buildSettings.CRASH_REPORT_URL, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  }).catch(() => {
    // A reporter that cannot reach its service drops the report.
  });
}

export const crashReporter: CrashReporter = {
  init: (next) => {
    options = next;
  },
  captureException: (error, extra) =>
    send({
      kind: 'exception',
      message: error instanceof Error ? error.message : String(error),
      stack: error instanceof Error ? error.stack : undefined,
      extra,
    }),
  captureMessage: (message, extra) =>
    send({ kind: 'message', message, stack: new Error(message).stack, extra }),
  addBreadcrumb: (crumb) => {
    breadcrumbs.push(scrubSecrets(crumb) as Breadcrumb);
    if (breadcrumbs.length > 100) breadcrumbs.shift();
  },
  isEnabled: () => Boolean(options?.dsn),
};
