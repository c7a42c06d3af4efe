// The sandbox under load: many clients at once on the loopback for a bounded time, each signing
// in and reading and writing through GraphQL, with a health check sent alongside. Prints
// requests per second, p99, errors and lost writes, and the health check's p99.
import { isMainThread, parentPort, Worker } from 'node:worker_threads';

import { hashSecret } from '../../sandbox/src/services/passwords';
import { startSandbox } from '../../sandbox/src/server';
import type { Account } from '../../sandbox/src/state';

const argValue = (name: string) =>
  process.argv.find((a) => a.startsWith(`--${name}=`))?.slice(name.length + 3);
const bounded = (value: string | undefined, fallback: number, most: number) =>
  Math.min(most, Math.max(1, Number(value ?? fallback) || fallback));
const CLIENTS = bounded(argValue('load-clients'), 200, 1000);
const SECONDS = bounded(argValue('load-seconds'), 30, 300);
/** A client signs in again after this many rounds of a read and a write. */
const ROUNDS_PER_SIGN_IN = 10;
const HEALTH_EVERY_MS = 100;
const HEALTH_GOAL_MS = 100;
const PASSWORD = 'beban-uji-1';
const UNIT = 'lu-g4-matematika-c1-s1-n1';

const READ = 'query faqWrennet { faqWrennet }';
const WRITE = `mutation upsertUserContent($content_id: String!, $content_type: String!, $last_watched_seconds: Int) {
  upsertUserContent(content_id: $content_id, content_type: $content_type, last_watched_seconds: $last_watched_seconds) {
    last_watched_seconds
  }
}`;
const STORED = `query learningUnit($id: String!) { learningUnit(id: $id) { users { last_watched_seconds } } }`;

type Session = { token: string; cookie: string };
type Tally = { latencies: number[]; errors: number; byKind: Record<string, number> };

const phoneOf = (n: number) => `+62819${String(n).padStart(7, '0')}`;

function percentile(values: number[], p: number): number {
  if (values.length === 0) return 0;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))]!;
}

/**
 * The sandbox runs on a thread of its own, as it would in a process of its own: the clients'
 * work never delays its event loop, so the figures are the back end's.
 */
async function serveSandbox(clients: number) {
  // Loopback only: the load never leaves the machine.
  const sandbox = await startSandbox({ host: '127.0.0.1' });
  const passwordHash = await hashSecret(PASSWORD);
  for (let n = 0; n < clients; n++) {
    const account: Account = {
      uid: `parent-load-${n}`,
      email: '',
      'full-name': `Beban ${n}`,
      'phone-number': phoneOf(n),
      'phone-number-verified': true,
      passwordHash,
      'kx-profile': { 'user-type': 'kx-elementary/parent', 'full-name': `Beban ${n}`, children: [] },
    };
    sandbox.state().accounts.set(account.uid, account);
  }
  parentPort!.on('message', () => void sandbox.close().then(() => process.exit(0)));
  parentPort!.postMessage(sandbox.url);
}

async function main() {
  // The thread compiles this file again through tsx's require hook.
  const worker = new Worker(`require('tsx/cjs'); require(${JSON.stringify(__filename)});`, { eval: true });
  const url = await new Promise<string>((resolve, reject) => {
    worker.once('message', resolve);
    worker.once('error', reject);
  });

  const tally: Tally = { latencies: [], errors: 0, byKind: {} };
  const fail = (kind: string) => {
    tally.errors += 1;
    tally.byKind[kind] = (tally.byKind[kind] ?? 0) + 1;
  };
  async function timed<T>(kind: string, request: () => Promise<Response>, read: (body: any) => T) {
    const started = performance.now();
    try {
      const res = await request();
      const body = await res.json().catch(() => undefined);
      tally.latencies.push(performance.now() - started);
      if (!res.ok || body?.errors) {
        return fail(kind);
      }
      return read(body);
    } catch {
      tally.latencies.push(performance.now() - started);
      return fail(kind);
    }
  }
  const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
    fetch(url + path, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...headers },
      body: JSON.stringify(body),
    });
  const graphql = (session: Session, query: string, variables: Record<string, unknown> = {}) =>
    post(
      '/graphql',
      { query, variables },
      { 'x-token': `Bearer ${session.token}`, 'x-access-cookie': session.cookie },
    );

  async function signIn(n: number): Promise<Session | undefined> {
    const answer = await timed(
      'sign-in',
      () => post('/api/user/phone-sign-in', { phone: phoneOf(n), password: PASSWORD }),
      (b) => b.data,
    );
    if (!answer) return undefined;
    const auth = await timed(
      'token',
      () => post('/__services/auth/signInWithCustomToken', { token: answer['firebase-custom-token'] }),
      (b) => b,
    );
    return auth ? { token: auth.idToken, cookie: answer['access-cookie'] } : undefined;
  }

  const end = Date.now() + SECONDS * 1000;
  const lastWritten: (number | undefined)[] = Array(CLIENTS).fill(undefined);
  const sessions: (Session | undefined)[] = Array(CLIENTS).fill(undefined);

  async function client(n: number) {
    let round = 0;
    while (Date.now() < end) {
      if (round % ROUNDS_PER_SIGN_IN === 0 || !sessions[n]) sessions[n] = (await signIn(n)) ?? sessions[n];
      const session = sessions[n];
      round += 1;
      if (!session) continue;
      await timed(
        'read',
        () => graphql(session, READ),
        () => true,
      );
      // The sample video is 20 s long: the watched seconds stay within it.
      const value = round % 21;
      const written = await timed(
        'write',
        () =>
          graphql(session, WRITE, { content_id: UNIT, content_type: 'video', last_watched_seconds: value }),
        (b) => b.data.upsertUserContent.last_watched_seconds,
      );
      if (written === value) lastWritten[n] = value;
    }
  }

  // The health check runs on a thread of its own too, so that what it measures is the back
  // end's answer, not the clients' own queue of work.
  const healthThread = new Worker(
    `const { parentPort, workerData } = require('node:worker_threads');
    (async () => {
      const times = [];
      while (Date.now() < workerData.end) {
        const started = performance.now();
        await fetch(workerData.url + '/graphql', {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: '{"query":"{ health }"}',
        }).then((r) => r.text()).catch(() => undefined);
        times.push(performance.now() - started);
        await new Promise((r) => setTimeout(r, workerData.every));
      }
      parentPort.postMessage(times);
    })();`,
    { eval: true, workerData: { url, end, every: HEALTH_EVERY_MS } },
  );
  const healthTimes = new Promise<number[]>((resolve) => healthThread.once('message', resolve));

  const started = performance.now();
  await Promise.all(Array.from({ length: CLIENTS }, (_, n) => client(n)));
  const health = await healthTimes;
  const elapsed = (performance.now() - started) / 1000;

  // A write answered as kept must be what the back end holds afterwards.
  let lost = 0;
  for (let n = 0; n < CLIENTS; n++) {
    const session = (await signIn(n)) ?? sessions[n];
    if (lastWritten[n] === undefined || !session) continue;
    const stored = await graphql(session, STORED, { id: UNIT }).then((r) => r.json() as Promise<any>);
    if (stored?.data?.learningUnit?.users?.last_watched_seconds !== lastWritten[n]) lost += 1;
  }
  worker.postMessage('stop');

  const healthP99 = percentile(health, 99);
  console.log(`\n== sandbox under load: ${CLIENTS} clients for ${SECONDS} s on the loopback`);
  console.log(`requests/s        ${(tally.latencies.length / elapsed).toFixed(0)}`);
  console.log(
    `p99               ${percentile(tally.latencies, 99).toFixed(1)} ms (median ${percentile(tally.latencies, 50).toFixed(1)} ms)`,
  );
  console.log(`errors            ${tally.errors}${tally.errors ? ` ${JSON.stringify(tally.byKind)}` : ''}`);
  console.log(`lost writes       ${lost}`);
  console.log(
    `health check p99  ${healthP99.toFixed(1)} ms (goal ≤ ${HEALTH_GOAL_MS} ms${healthP99 <= HEALTH_GOAL_MS ? ', met' : ', missed'})`,
  );
}

const run = isMainThread ? main() : serveSandbox(CLIENTS);
run.catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
