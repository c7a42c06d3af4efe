// The jest doubles of the platform layer, as the app under test sees them: importing a
// `__mocks__` file directly would give a second copy with state of its own.
type RemoteConfigDouble = typeof import('@/core/platform/__mocks__/remoteConfig');
type AnalyticsSinkDouble = typeof import('@/core/platform/__mocks__/analyticsSink');
type AppTrackingDouble = typeof import('@/core/platform/__mocks__/appTracking');
type HostedPageDouble = typeof import('@/core/platform/__mocks__/hostedPage');

export const remoteConfigDouble = jest.requireMock<RemoteConfigDouble>('@/core/platform/remoteConfig');
export const analyticsDouble = jest.requireMock<AnalyticsSinkDouble>('@/core/platform/analyticsSink');
export const appTrackingDouble = jest.requireMock<AppTrackingDouble>('@/core/platform/appTracking');
export const hostedPageDouble = jest.requireMock<HostedPageDouble>('@/core/platform/hostedPage');

/** Serves `texts` as the remote text table, as the sandbox serves the maker's table. */
export function serveTexts(texts: unknown): void {
  remoteConfigDouble.activateRemoteValues({ text: JSON.stringify(texts) });
}

/** The analytics records one service received, as [name, params]. */
export function recordsOf(service: 'firebase' | 'clevertap') {
  return analyticsDouble.sentRecords.filter((r) => r.service === service).map((r) => [r.name, r.params]);
}
