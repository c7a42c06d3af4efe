/*
 * Checks the options that crashReportingOptions builds from mocked build settings, without
 * starting the reporter.
 */
import { crashReportingOptions } from './initCrashReporting';

jest.mock('@/core/config/buildSettings', () => ({
  buildSettings: { CRASH_REPORT_DSN: '', SENTRY_VARIABLE_ENVIRONMENT: '' },
}));

describe('crash reporting set-up', () => {
  it('names the environment "development" when the setting is empty and follows the debug switch', () => {
    const tracing = { registerNavigationContainer: () => {} };
    // toMatchObject compares the listed options alone, so the session tracking and stack trace
    // settings can change without failing this test.
    expect(crashReportingOptions(tracing, false)).toMatchObject({
      dsn: '',
      environment: 'development',
      debug: false,
      maxBreadcrumbs: 50,
      tracesSampleRate: 0.5,
      integrations: [tracing],
    });
  });
});
