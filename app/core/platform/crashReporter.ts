import type { ComponentType, ProfilerOnRenderCallback } from 'react';
import { createElement, Profiler } from 'react';
import { AppState } from 'react-native';

import { buildSettings } from '@/core/config/buildSettings';
import { onUncaughtError } from './uncaughtErrors';

/** The navigation container as tracing needs it: its current route and its state events. */
export type TracedContainer = {
  getCurrentRoute: () => { name: string } | undefined;
  addListener: (event: 'state', listener: () => void) => () => void;
};

/** Performance tracing driven by the navigation container it is registered with. */
export type NavigationTracing = {
  registerNavigationContainer: (container: TracedContainer) => void;
};

export type CrashReporterOptions = {
  dsn: string;
  environment: string;
  debug: boolean;
  maxBreadcrumbs: number;
  enableAutoSessionTracking: boolean;
  sessionTrackingIntervalMillis: number;
  attachStacktrace: boolean;
  tracesSampleRate: number;
  /** Requests whose address matches one of these carry tracing headers. */
  tracePropagationTargets: (string | RegExp)[];
  integrations: NavigationTracing[];
};

export type Breadcrumb = { category: string; message: string; data?: Record<string, unknown> };

/** The calls the app makes of the crash and performance reporter. */
export type CrashReporter = {
  init: (options: CrashReporterOptions) => void;
  captureException: (error: unknown, extra?: Record<string, unknown>) => void;
  captureMessage: (message: string, extra?: Record<string, unknown>) => void;
  addBreadcrumb: (crumb: Breadcrumb) => void;
  isEnabled: () => boolean;
  createNavigationTracing: () => NavigationTracing;
  /** Headers a request to `url` carries for tracing; none unless it matches a target. */
  tracingHeadersFor: (url: string) => Record<string, string>;
  /** The root wrapper: reports errors that nothing else caught; the component is unchanged. */
  wrap: <P extends object>(component: ComponentType<P>) => ComponentType<P>;
  /** Reports a screen's drawing under its component's name; changes nothing it draws. */
  withProfiler: <P extends object>(component: ComponentType<P>, name?: string) => ComponentType<P>;
};

// Field names whose values never leave the device in a report.
const secretKey = /token|cookie|password|pin|otp|authorization|secret|key/i;
// Secrets that can hide inside texts: bearer tokens, signed tokens, and secret query parameters.
const secretTexts: [RegExp, string][] = [
  [/Bearer\s+[\w.~+/=-]+/gi, 'Bearer [removed]'],
  [/eyJ[\w-]+\.[\w-]+\.[\w-]*/g, '[removed]'],
  [/([?&][^=&#\s]*(?:token|cookie|password|pin|otp|secret|key)[^=&#\s]*=)[^&#\s]*/gi, '$1[removed]'],
];

function scrubText(text: string): string {
  return secretTexts.reduce((out, [pattern, replacement]) => out.replace(pattern, replacement), text);
}

/** A copy of `value` with every secret-looking field and text replaced, to any depth. */
export function scrubSecrets(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (depth > 8 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((v) => scrubSecrets(v, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) {
    out[k] = secretKey.test(k) ? '[removed]' : scrubSecrets(v, depth + 1);
  }
  return out;
}

let options: CrashReporterOptions | undefined;
const breadcrumbs: Breadcrumb[] = [];
const traceId = randomHex(32);

function randomHex(length: number): string {
  let out = '';
  while (out.length < length) out += Math.floor(Math.random() * 16).toString(16);
  return out;
}

function send(event: Record<string, unknown>): void {
  if (!options?.dsn) return;
  const body = scrubSecrets({
    ...event,
    environment: options.environment,
    breadcrumbs: breadcrumbs.slice(-options.maxBreadcrumbs),
  });
  if (options.debug) console.log('[crash reporter]', body);
  fetch(buildSettings.CRASH_REPORT_URL, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  }).catch(() => {
    // A reporter that cannot reach its service drops the report.
  });
}

function matchesTarget(url: string, targets: readonly (string | RegExp)[]): boolean {
  return targets.some((t) => (typeof t === 'string' ? url.includes(t) : t.test(url)));
}

function tracingHeadersFor(url: string): Record<string, string> {
  if (!options?.dsn || !matchesTarget(url, options.tracePropagationTargets)) return {};
  return { 'sentry-trace': `${traceId}-${randomHex(16)}` };
}

let fetchPatched = false;
// Tracing headers ride on the app's own requests that match a target; others are untouched.
function patchFetch(): void {
  if (fetchPatched || typeof globalThis.fetch !== 'function') return;
  fetchPatched = true;
  const original = globalThis.fetch;
  globalThis.fetch = (input, init) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    const extra = tracingHeadersFor(url);
    if (Object.keys(extra).length === 0) return original(input, init);
    const headers = new Headers(init?.headers);
    for (const [k, v] of Object.entries(extra)) headers.set(k, v);
    return original(input, { ...init, headers });
  };
}

let sessionTracking: { remove: () => void } | undefined;
function trackSessions(intervalMs: number): void {
  send({ kind: 'session', status: 'started' });
  let backgroundSince: number | undefined;
  sessionTracking?.remove();
  sessionTracking = AppState.addEventListener('change', (state) => {
    if (state === 'background') backgroundSince = Date.now();
    else if (state === 'active' && backgroundSince !== undefined) {
      // Back after longer than the interval: the earlier session has ended.
      if (Date.now() - backgroundSince >= intervalMs) send({ kind: 'session', status: 'started' });
      backgroundSince = undefined;
    }
  });
}

function createNavigationTracing(): NavigationTracing {
  return {
    registerNavigationContainer: (container) => {
      let last: string | undefined;
      const onState = () => {
        const name = container.getCurrentRoute()?.name;
        if (!name || name === last) return;
        last = name;
        // Route names only: parameters can hold passwords and keys.
        crashReporter.addBreadcrumb({ category: 'navigation', message: name });
        if (options && Math.random() < options.tracesSampleRate) {
          send({ kind: 'transaction', name, op: 'navigation', traceId });
        }
      };
      container.addListener('state', onState);
      onState();
    },
  };
}

function wrap<P extends object>(component: ComponentType<P>): ComponentType<P> {
  onUncaughtError((error) => crashReporter.captureException(error));
  return component;
}

function withProfiler<P extends object>(component: ComponentType<P>, name?: string): ComponentType<P> {
  const id = name ?? component.displayName ?? component.name ?? 'Screen';
  const onRender: ProfilerOnRenderCallback = (_id, phase, actualDuration) => {
    if (phase === 'mount' && options?.dsn) {
      crashReporter.addBreadcrumb({
        category: 'ui.render',
        message: id,
        data: { ms: Math.round(actualDuration) },
      });
    }
  };
  const Profiled = (props: P) => createElement(Profiler, { id, onRender }, createElement(component, props));
  Profiled.displayName = id;
  return Profiled;
}

export const crashReporter: CrashReporter = {
  init: (next) => {
    options = next;
    if (!next.dsn) return;
    if (next.tracePropagationTargets.length > 0) patchFetch();
    if (next.enableAutoSessionTracking) trackSessions(next.sessionTrackingIntervalMillis);
  },
  captureException: (error, extra) =>
    send({
      kind: 'exception',
      message: error instanceof Error ? error.message : String(error),
      stack: error instanceof Error ? error.stack : undefined,
      extra,
    }),
  captureMessage: (message, extra) =>
    send({
      kind: 'message',
      message,
      stack: options?.attachStacktrace ? new Error(message).stack : undefined,
      extra,
    }),
  addBreadcrumb: (crumb) => {
    breadcrumbs.push(scrubSecrets(crumb) as Breadcrumb);
    if (breadcrumbs.length > 100) breadcrumbs.shift();
  },
  isEnabled: () => Boolean(options?.dsn),
  createNavigationTracing,
  tracingHeadersFor,
  wrap,
  withProfiler,
};
