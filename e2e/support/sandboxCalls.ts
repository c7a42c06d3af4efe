import type { Sandbox } from '../../sandbox/src/server';

/** JSON from one of the sandbox's endpoints. */
export async function sandboxGet<T>(sandbox: Sandbox, path: string): Promise<T> {
  const res = await fetch(sandbox.url + path);
  return (await res.json()) as T;
}

/** A JSON POST to the sandbox; fails on an error status unless `allowFailure`. */
export async function sandboxPost<T>(
  sandbox: Sandbox,
  path: string,
  body: unknown = {},
  { headers = {}, allowFailure = true }: { headers?: Record<string, string>; allowFailure?: boolean } = {},
): Promise<T> {
  const res = await fetch(sandbox.url + path, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  if (!allowFailure && !res.ok) throw new Error(`${path} answered ${res.status}: ${await res.text()}`);
  return (await res.json()) as T;
}
