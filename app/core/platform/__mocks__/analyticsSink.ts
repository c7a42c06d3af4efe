import type { AnalyticsRecord } from '@/core/platform/analyticsSink';

export type { AnalyticsRecord, AnalyticsServiceName } from '@/core/platform/analyticsSink';

/** Every record the app sent in this test file, in order. */
export const sentRecords: AnalyticsRecord[] = [];

export function sendAnalyticsRecord(record: AnalyticsRecord): void {
  sentRecords.push(record);
}

export async function flushAnalytics(): Promise<void> {}

export function clearSentRecords(): void {
  sentRecords.splice(0, sentRecords.length);
}
