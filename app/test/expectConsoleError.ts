import { format } from 'util';

// A console.error in a test is a fault until the test says it provoked it: React's "not wrapped
// in act(...)" warnings, a failed render and a library's complaint all come this way, and a test
// that passes through them hides what a user would meet.

type Expectation = { pattern: RegExp | string; met: boolean };
type Guard = { expected: Expectation[]; unexpected: string[] };

// Kept on the global so a test that resets its modules still speaks to the installed guard.
const key = Symbol.for('consoleErrorGuard');
function guard(): Guard {
  const holder = globalThis as unknown as Record<symbol, Guard | undefined>;
  return (holder[key] ??= { expected: [], unexpected: [] });
}

function matches(pattern: RegExp | string, message: string): boolean {
  return typeof pattern === 'string' ? message.includes(pattern) : pattern.test(message);
}

// Where the log came from: the first frames outside the guard and, where there are any, outside
// the libraries too (a log from a library's timer has only theirs).
function origin(): string {
  const frames = (new Error().stack ?? '').split('\n').filter((f) => /^\s+at /.test(f));
  const outside = frames.filter((f) => !f.includes('expectConsoleError'));
  const own = outside.filter((f) => !f.includes('node_modules'));
  return (own.length ? own : outside).slice(0, 6).join('\n');
}

/**
 * Says the running test provokes one console.error matching `pattern` (a substring or a RegExp):
 * that one is swallowed, and the test fails if it never comes. Call once per expected log.
 */
export function expectConsoleError(pattern: RegExp | string): void {
  guard().expected.push({ pattern, met: false });
}

/** Fails each test that logs a console.error it did not expect, showing the message. */
export function failOnUnexpectedConsoleErrors(): void {
  console.error = (...args: unknown[]) => {
    const message = format(...args);
    const state = guard();
    const expectation = state.expected.find((e) => !e.met && matches(e.pattern, message));
    if (expectation) {
      expectation.met = true;
      return;
    }
    state.unexpected.push(`${message}\n${origin()}`);
  };

  // Logs that land after a test's check (its unmount, a timer left running) are charged to the
  // next check, or to the file's end, never lost.
  function check(): void {
    const state = guard();
    const missing = state.expected.filter((e) => !e.met).map((e) => String(e.pattern));
    const unexpected = state.unexpected;
    state.expected = [];
    state.unexpected = [];
    const faults = [
      ...unexpected.map((m) => `Unexpected console.error:\n${m}`),
      ...missing.map((p) => `Expected a console.error matching ${p}, but none was logged.`),
    ];
    if (faults.length) throw new Error(faults.join('\n\n'));
  }
  afterEach(check);
  afterAll(check);
}
