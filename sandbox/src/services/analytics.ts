import type { Route } from '../http';
import { fail, json } from '../http';

export const analyticsServices = ['firebase', 'clevertap'] as const;
export type AnalyticsService = (typeof analyticsServices)[number];

/** One record as a service received it: an event, a screen view, a user property or identity. */
export type AnalyticsRecord = {
  service: AnalyticsService;
  kind: string;
  name: string;
  params: Record<string, unknown>;
  at: number;
};

export type AnalyticsState = { records: AnalyticsRecord[] };

const MAX_RECORDS = 5000;

export function analyticsRoutes<S extends { analytics: AnalyticsState }>(prefix: string): Route<S>[] {
  return [
    {
      method: 'POST',
      path: prefix,
      handler: (req, { analytics }) => {
        const records = (req.body as { records?: unknown } | undefined)?.records;
        if (!Array.isArray(records)) return fail(400, { error: { message: 'records must be a list' } });
        for (const r of records as Partial<AnalyticsRecord>[]) {
          if (!analyticsServices.includes(r.service as AnalyticsService) || typeof r.kind !== 'string') {
            return fail(400, { error: { message: 'each record needs a known service and a kind' } });
          }
        }
        for (const r of records as AnalyticsRecord[]) {
          analytics.records.push({
            service: r.service,
            kind: r.kind,
            name: typeof r.name === 'string' ? r.name : '',
            params: r.params && typeof r.params === 'object' ? r.params : {},
            at: Date.now(),
          });
        }
        if (analytics.records.length > MAX_RECORDS)
          analytics.records.splice(0, analytics.records.length - MAX_RECORDS);
        return json(200, { received: records.length });
      },
    },
  ];
}
