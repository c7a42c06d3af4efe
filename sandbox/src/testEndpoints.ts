import { accountReportsOf } from './account/accountReports';
import { reportsOf } from './content/contentReports';
import { parseFault } from './faults';
import type { Route } from './http';
import { fail, json } from './http';
import { expireAllIdTokens } from './services/auth';
import { toEntries } from './services/remoteConfig';
import type { SandboxState } from './state';

/** What the tests may do to the hosted question page's own listener. */
export type QuestionPageControl = {
  /** Closes the listener (the page no longer loads) or opens it again on the same port. */
  setListening: (open: boolean) => Promise<void>;
  /** Holds every answer of the listener this long (a slow page). */
  setDelayMs: (ms: number) => void;
};

/** Test-only controls; they exist in the sandbox and nowhere else. */
export function testRoutes(reset: () => void, questionPage?: QuestionPageControl): Route<SandboxState>[] {
  return [
    {
      method: 'POST',
      path: '/__sandbox/question-page',
      // `{listening: false}` closes the page's listener, `{listening: true}` opens it again;
      // `{delayMs}` slows its every answer.
      handler: async (req) => {
        const body = (req.body ?? {}) as { listening?: unknown; delayMs?: unknown };
        const hasDelay = body.delayMs !== undefined;
        const delayMs = Number(body.delayMs);
        if (!questionPage) return fail(404, { error: { message: 'no question page listener' } });
        if (body.listening !== undefined && typeof body.listening !== 'boolean') {
          return fail(400, { error: { message: 'listening must be true or false' } });
        }
        if (hasDelay && (!Number.isFinite(delayMs) || delayMs < 0)) {
          return fail(400, { error: { message: 'delayMs must be a non-negative number' } });
        }
        if (hasDelay) questionPage.setDelayMs(delayMs);
        if (typeof body.listening === 'boolean') await questionPage.setListening(body.listening);
        return json(200, { listening: body.listening, delayMs: hasDelay ? delayMs : undefined });
      },
    },
    {
      method: 'POST',
      path: '/__sandbox/reset',
      handler: () => {
        reset();
        return json(200, { reset: true });
      },
    },
    {
      method: 'GET',
      path: '/__sandbox/otp',
      handler: (req, state) => {
        const phone = req.query.get('phone') ?? '';
        const last = [...state.otps].reverse().find((o) => o.phone === phone);
        if (!last) return fail(404, { error: { message: `No code was sent to ${phone}` } });
        return json(200, { otp: last.code });
      },
    },
    {
      method: 'GET',
      path: '/__sandbox/analytics',
      // `?service=firebase` or `?service=clevertap` gives that service's copy alone.
      handler: (req, state) => {
        const service = req.query.get('service');
        return json(
          200,
          state.analytics.items
            .filter((r) => !service || r.service === service)
            .map(({ service: s, kind, name, params }) => ({ service: s, kind, name, params })),
        );
      },
    },
    {
      method: 'POST',
      path: '/__sandbox/config',
      handler: (req, state) => {
        const values = req.body;
        if (!values || typeof values !== 'object' || Array.isArray(values)) {
          return fail(400, { error: { message: 'body must be an object of keys' } });
        }
        Object.assign(state.remoteConfig.entries, toEntries(values as Record<string, unknown>));
        return json(200, { keys: Object.keys(values) });
      },
    },
    {
      method: 'POST',
      path: '/__sandbox/faults',
      handler: (req, state) => {
        const fault = parseFault(req.body);
        if (typeof fault === 'string') return fail(400, { error: { message: fault } });
        state.faults.push(fault);
        return json(200, { planned: fault.count });
      },
    },
    {
      method: 'POST',
      path: '/__sandbox/expire-tokens',
      handler: (_req, state) => {
        expireAllIdTokens(state.auth);
        return json(200, { expired: true });
      },
    },
    {
      method: 'POST',
      path: '/__sandbox/clock',
      handler: (req, state) => {
        const advanceMs = Number((req.body as { advanceMs?: unknown } | undefined)?.advanceMs);
        if (!Number.isFinite(advanceMs) || advanceMs < 0) {
          return fail(400, { error: { message: 'advanceMs must be a non-negative number' } });
        }
        state.clockOffsetMs += advanceMs;
        return json(200, { clockOffsetMs: state.clockOffsetMs });
      },
    },
    { method: 'GET', path: '/__sandbox/requests', handler: (_req, state) => json(200, state.requests) },
    // Problem reports about videos and questions, each with the account that sent it.
    { method: 'GET', path: '/__sandbox/reports', handler: (_req, state) => json(200, reportsOf(state)) },
    // Reports about accounts and the app, each with the account that sent it.
    {
      method: 'GET',
      path: '/__sandbox/account-reports',
      handler: (_req, state) => json(200, accountReportsOf(state)),
    },
    {
      method: 'GET',
      path: '/__sandbox/crash-reports',
      handler: (_req, state) => json(200, state.crash.items),
    },
  ];
}
