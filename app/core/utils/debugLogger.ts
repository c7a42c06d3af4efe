import { redactSecrets } from './redactSecrets';

/** The debug switch; off in every shipped build. The crash reporter takes it as its debug option. */
export const isDebug = false;

type LogFn = (...args: unknown[]) => void;

const nothing: LogFn = () => {};

/**
 * Where the logger's lines go once they are redacted: the console while debugging, nowhere in a
 * shipped build.
 */
export const logSink: { log: LogFn; time: LogFn; timeEnd: LogFn } = isDebug
  ? {
      log: (...args) => console.log(...args),
      time: (label) => console.time(String(label)),
      timeEnd: (label) => console.timeEnd(String(label)),
    }
  : { log: nothing, time: nothing, timeEnd: nothing };

// Every value passes redaction at the door, so no caller can log a token, cookie, password, PIN
// or OTP, however raw the value it hands in. Nothing is copied while the sink drops the line.
const redacted =
  (write: 'log' | 'time' | 'timeEnd'): LogFn =>
  (...args) => {
    if (logSink[write] === nothing) return;
    logSink[write](...args.map((arg) => redactSecrets(arg)));
  };

/** Every log line of the app goes through here. */
export const debugLogger: { log: LogFn; time: LogFn; timeEnd: LogFn } = {
  log: redacted('log'),
  time: redacted('time'),
  timeEnd: redacted('timeEnd'),
};
