/*
 * Accepts batches of analytics records by POST and keeps them in a store bounded by count and
 * size. The handler passes every value through `checkRecord`, which returns either a cleaned
 * record with its size or the reason for refusal, and calls `keep` only once the whole batch has
 * passed.
 */
import type { Route } from '../http';
import { fail, json } from '../http';
import type { BoundedStore } from './boundedStore';
import { jsonSize, keep } from './boundedStore';

/**
 * Serves both as the run-time check and as the source of the type, so a service added here is
 * accepted by both.
 */
export const analyticsServices = ['firebase', 'clevertap'] as const;
export type AnalyticsService = (typeof analyticsServices)[number];

/** One record as a service received it: an event, a screen view, a user property or identity. */
export type AnalyticsRecord = {
  service: AnalyticsService;
  kind: string;
  name: string;
  params: Record<string, unknown>;
  /**
   * Stamped from the server's clock in milliseconds; a value sent by the client is ignored.
   */
  at: number;
};

export type AnalyticsState = BoundedStore<AnalyticsRecord>;

/** An event's name and parameters are a few hundred bytes; a record far larger is refused. */
export const MAX_ANALYTICS_RECORD_BYTES = 16 * 1024;
const MAX_NAME_LENGTH = 200;
/**
 * Records averaging over about 1,677 bytes reach the size limit before the item limit.
 */
const LIMITS = { maxItems: 5000, maxBytes: 8 * 1024 * 1024 };

type Checked = { record: AnalyticsRecord; size: number };

function checkRecord(value: unknown, at: number): Checked | string {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return 'each record must be an object';
  const r = value as Partial<AnalyticsRecord>;
  if (!analyticsServices.includes(r.service as AnalyticsService) || typeof r.kind !== 'string') {
    return 'each record needs a known service and a kind';
  }
  if (r.kind.length > MAX_NAME_LENGTH || (typeof r.name === 'string' && r.name.length > MAX_NAME_LENGTH)) {
    return 'a record’s kind and name are short texts';
  }
  // Malformed parameters become an empty object and do not refuse the record, just as a name that
  // is not text becomes empty.
  const params = r.params && typeof r.params === 'object' && !Array.isArray(r.params) ? r.params : {};
  const record: AnalyticsRecord = {
    service: r.service as AnalyticsService,
    kind: r.kind,
    name: typeof r.name === 'string' ? r.name : '',
    params,
    at,
  };
  // Measured on the rebuilt record, so extra fields sent by the client do not count. An undefined
  // size is refused like one that is too large.
  const size = jsonSize(record);
  if (size === undefined || size > MAX_ANALYTICS_RECORD_BYTES) {
    return `a record can be at most ${MAX_ANALYTICS_RECORD_BYTES} bytes`;
  }
  return { record, size };
}

export function analyticsRoutes<S extends { analytics: AnalyticsState }>(prefix: string): Route<S>[] {
  return [
    {
      method: 'POST',
      path: prefix,
      handler: (req, { analytics }) => {
        const body = req.body;
        const records =
          body && typeof body === 'object' ? (body as { records?: unknown }).records : undefined;
        // An empty list passes and answers `received: 0`.
        if (!Array.isArray(records)) return fail(400, { error: { message: 'records must be a list' } });
        // The whole batch is checked before any of it is kept.
        const checked: Checked[] = [];
        for (const value of records) {
          const result = checkRecord(value, Date.now());
          if (typeof result === 'string') return fail(400, { error: { message: result } });
          checked.push(result);
        }
        for (const { record, size } of checked) keep(analytics, record, size, LIMITS);
        return json(200, { received: records.length });
      },
    },
  ];
}
