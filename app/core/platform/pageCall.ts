/** A value that travels to the hosted page as JSON. */
export type JsonValue = null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };

/** The maker's own entry points of the hosted question page, which a phone calls by name. */
export type PageEntryPoint = 'renderHTML' | 'renderElementary';

/**
 * Steps that only the browser's `{call, args}` bridge names: on a phone the maker's page offers
 * no such function, so each carries the script text a phone injects in its place.
 */
export type BridgeStep = 'applyDefaultStyle' | 'postHeightAfter';

export type PageStep = PageEntryPoint | BridgeStep;

/**
 * One step of the page with its arguments. `lead` and `trail` are the blanks a phone's injected
 * text carries around an entry point's call; the page pays them no heed.
 */
export type PageCall =
  | {
      readonly call: PageEntryPoint;
      readonly args: readonly JsonValue[];
      readonly lead?: string;
      readonly trail?: string;
    }
  | { readonly call: BridgeStep; readonly args: readonly JsonValue[]; readonly script: string };

/**
 * The script a phone injects for one step: an entry point's name with its arguments as JSON
 * literals, so that no value is ever read as script, or a bridge step's own script.
 */
export function pageCallText(step: PageCall): string {
  if ('script' in step) return step.script;
  const { call, args, lead = '', trail = '' } = step;
  return `${lead}${call}(${args.map((arg) => JSON.stringify(arg)).join(', ')})${trail}`;
}

/** The origin of a URL, '' when it has none. */
export function originOf(url: string | undefined): string {
  try {
    return new URL(url ?? '').origin;
  } catch {
    return '';
  }
}
