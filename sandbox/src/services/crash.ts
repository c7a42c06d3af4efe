/*
 * Takes crash reports by POST into a bounded in-memory store, turning away bodies that are not
 * JSON objects or are too large before `keep` makes room by dropping the oldest.
 */
import type { Route } from '../http';
import { fail, json } from '../http';
import type { BoundedStore } from './boundedStore';
import { jsonSize, keep } from './boundedStore';

export type CrashState = BoundedStore<unknown>;

/** A report carries a stack and a few breadcrumbs; anything far larger is not a report. */
export const MAX_CRASH_REPORT_BYTES = 64 * 1024;
/**
 * Whichever limit is reached first applies: at the full 64 KiB each, 128 reports already fill the
 * 8 MiB.
 */
const LIMITS = { maxItems: 500, maxBytes: 8 * 1024 * 1024 };

export function crashRoutes<S extends { crash: CrashState }>(prefix: string): Route<S>[] {
  return [
    {
      method: 'POST',
      path: prefix,
      handler: (req, { crash }) => {
        const report = req.body;
        if (!report || typeof report !== 'object' || Array.isArray(report)) {
          return fail(400, { error: { message: 'a report must be a JSON object' } });
        }
        const size = jsonSize(report);
        // Exactly 65,536 bytes is still accepted; an undefined size means the report could not be
        // written as JSON.
        if (size === undefined || size > MAX_CRASH_REPORT_BYTES) {
          return fail(413, { error: { message: `a report can be at most ${MAX_CRASH_REPORT_BYTES} bytes` } });
        }
        keep(crash, report, size, LIMITS);
        return json(200, {});
      },
    },
  ];
}
