import { buildSettings } from '@/core/config/buildSettings';
import type { NavigationTracing } from '@/core/platform/crashReporter';
import { crashReporter } from '@/core/platform/crashReporter';

/** The reporter's set-up; fixed at build time, made once before the first screen. */
export function crashReportingOptions(navigationTracing: NavigationTracing, debug: boolean) {
  return {
    dsn: buildSettings.CRASH_REPORT_DSN,
    maxBreadcrumbs: 50,
    debug,
    enableAutoSessionTracking: true,
    sessionTrackingIntervalMillis: 10000,
    attachStacktrace: true,
    tracesSampleRate: 0.5,
    environment: buildSettings.SENTRY_VARIABLE_ENVIRONMENT || 'development',
    // Only the app's own and local addresses get tracing headers, never the back ends.
    tracePropagationTargets: ['localhost', /^\//],
    integrations: [navigationTracing],
  };
}

export function initCrashReporting(
  navigationTracing: NavigationTracing,
  debug: boolean,
  log: (...args: unknown[]) => void,
): void {
  const options = crashReportingOptions(navigationTracing, debug);
  crashReporter.init(options);
  log('crash reporting environment', options.environment);
}
