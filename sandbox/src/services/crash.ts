import type { Route } from '../http';
import { json } from '../http';

export type CrashState = { reports: unknown[] };

export function crashRoutes<S extends { crash: CrashState }>(prefix: string): Route<S>[] {
  return [
    {
      method: 'POST',
      path: prefix,
      handler: (req, { crash }) => {
        crash.reports.push(req.body ?? null);
        if (crash.reports.length > 500) crash.reports.shift();
        return json(200, {});
      },
    },
  ];
}
