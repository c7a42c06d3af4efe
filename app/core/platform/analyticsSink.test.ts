/**
 * Checks batching and failure handling in the real sink, taken with requireActual so that a mock
 * of the module is not used instead, while fetch is replaced.
 */
const { sendAnalyticsRecord, flushAnalytics } =
  jest.requireActual<typeof import('./analyticsSink')>('./analyticsSink');

describe('analytics sink', () => {
  afterEach(() => jest.restoreAllMocks());

  it('sends queued records in one batch', async () => {
    const fetchMock = jest.spyOn(global, 'fetch').mockResolvedValue(new Response('{}'));
    sendAnalyticsRecord({ service: 'firebase', kind: 'event', name: 'a', params: {} });
    sendAnalyticsRecord({ service: 'clevertap', kind: 'event', name: 'a', params: { x: 1 } });
    // Cancels the 250 ms timer started by the first record and sends at once, so no test waits for
    // it.
    await flushAnalytics();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const body = JSON.parse(String(fetchMock.mock.calls[0]![1]!.body));
    expect(body.records.map((r: { service: string }) => r.service)).toEqual(['firebase', 'clevertap']);
  });

  it('swallows a failed send', async () => {
    jest.spyOn(global, 'fetch').mockRejectedValue(new TypeError('Network request failed'));
    sendAnalyticsRecord({ service: 'firebase', kind: 'event', name: 'a', params: {} });
    // The queue is emptied before the send, so the failed batch is not retried.
    await expect(flushAnalytics()).resolves.toBeUndefined();
  });
});
