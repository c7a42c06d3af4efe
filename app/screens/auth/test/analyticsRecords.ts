import type * as SinkMock from '@/core/platform/__mocks__/analyticsSink';

// The sink is replaced by its double for every app test; read the instance jest hands out.
const sink = () => jest.requireMock<typeof SinkMock>('@/core/platform/analyticsSink');

/** The analytics records sent so far, in a shape that reads well in assertions. */
export function analyticsSent() {
  return sink().sentRecords.map(({ service, kind, name, params }) => ({ service, kind, name, params }));
}

export function eventsNamed(name: string) {
  return analyticsSent().filter((r) => r.name === name || r.params.screen_name === name);
}

export function clearAnalytics(): void {
  sink().clearSentRecords();
}
