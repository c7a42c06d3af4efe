/** A planned misbehaviour for the next `count` requests whose "METHOD /path" matches. */
export type Fault = {
  match: RegExp;
  /** Absent: the request goes on to its handler after the delay. */
  status: number | undefined;
  delayMs: number;
  body: unknown;
  count: number;
  /** Never answered: the connection stays open until the client gives up. */
  drop: boolean;
  /** The connection is cut at once, as by a network failure. */
  reset: boolean;
};

export function parseFault(input: unknown): Fault | string {
  const f = (input ?? {}) as Record<string, unknown>;
  if (typeof f.match !== 'string' || f.match === '') return 'match must be a regular expression';
  let match: RegExp;
  try {
    match = new RegExp(f.match);
  } catch {
    return 'match is not a valid regular expression';
  }
  const count = f.count === undefined ? 1 : Number(f.count);
  if (!Number.isInteger(count) || count < 1) return 'count must be a positive whole number';
  const status = f.status === undefined ? (f.body !== undefined ? 200 : undefined) : Number(f.status);
  if (status !== undefined && (!Number.isInteger(status) || status < 100 || status > 599)) {
    return 'status must be an HTTP status';
  }
  const delayMs = f.delayMs === undefined ? 0 : Number(f.delayMs);
  if (!Number.isFinite(delayMs) || delayMs < 0 || delayMs > 60_000) return 'delayMs must be 0 to 60000';
  return { match, status, delayMs, body: f.body, count, drop: f.drop === true, reset: f.reset === true };
}

/** Takes one use of the first fault matching this request, if any. */
export function takeFault(faults: Fault[], method: string, path: string): Fault | undefined {
  const key = `${method} ${path}`;
  const index = faults.findIndex((f) => f.match.test(key));
  if (index < 0) return undefined;
  const fault = faults[index]!;
  fault.count -= 1;
  if (fault.count <= 0) faults.splice(index, 1);
  return fault;
}
