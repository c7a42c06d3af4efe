import type { Sandbox } from '../../sandbox/src/server';
import { eventually } from './harness';
import { sandboxGet } from './sandboxCalls';

/** One event or profile update as the sandbox's analytics stand-in received it. */
export type AnalyticsRecord = {
  service: string;
  kind: string;
  name: string;
  params: Record<string, unknown>;
};

/** Every record `service` has received so far. */
export function analyticsRecords(sandbox: Sandbox, service = 'firebase'): Promise<AnalyticsRecord[]> {
  return sandboxGet<AnalyticsRecord[]>(sandbox, `/__sandbox/analytics?service=${service}`);
}

/** The parameters of each `name` event `service` has received so far, in order. */
export async function eventParams(sandbox: Sandbox, name: string, service = 'firebase') {
  return (await analyticsRecords(sandbox, service)).filter((r) => r.name === name).map((r) => r.params);
}

/** The parameters of each `name` event `service` has received, once at least one has arrived. */
export function sentEvents(sandbox: Sandbox, name: string, service = 'firebase') {
  return eventually(async () => {
    const found = await eventParams(sandbox, name, service);
    return found.length ? found : undefined;
  });
}
