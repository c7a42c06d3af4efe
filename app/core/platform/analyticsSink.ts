import { buildSettings } from '@/core/config/buildSettings';

export type AnalyticsServiceName = 'firebase' | 'clevertap';

/** One record as an analytics service receives it. */
export type AnalyticsRecord = {
  service: AnalyticsServiceName;
  kind: string;
  name: string;
  params: Record<string, unknown>;
};

const FLUSH_DELAY_MS = 250;
const queue: AnalyticsRecord[] = [];
let timer: ReturnType<typeof setTimeout> | undefined;

async function flush(): Promise<void> {
  timer = undefined;
  const records = queue.splice(0, queue.length);
  if (records.length === 0) return;
  try {
    await fetch(buildSettings.ANALYTICS_URL, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ records }),
    });
  } catch {
    // Analytics never reports a failure; a lost batch is acceptable.
  }
}

/** Queues a record for the next batch; never waits and never fails. */
export function sendAnalyticsRecord(record: AnalyticsRecord): void {
  queue.push(record);
  if (!timer) timer = setTimeout(() => void flush(), FLUSH_DELAY_MS);
}

/** Sends what is queued now; for start-up reports and tests. */
export function flushAnalytics(): Promise<void> {
  if (timer) clearTimeout(timer);
  return flush();
}
