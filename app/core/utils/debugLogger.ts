/** The debug switch; off in every shipped build. The crash reporter takes it as its debug option. */
export const isDebug = false;

type LogFn = (...args: unknown[]) => void;

const nothing: LogFn = () => {};

/**
 * Every log line of the app goes through here, and here it stops: the app logs labels and
 * values at many points, none of which is printed or sent anywhere. Callers still hand it only
 * what is safe to print (see `redactSecrets`).
 */
export const debugLogger: { log: LogFn; time: LogFn; timeEnd: LogFn } = {
  log: nothing,
  time: nothing,
  timeEnd: nothing,
};
