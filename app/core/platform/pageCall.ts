/** A value that travels to the hosted page as JSON. */
export type JsonValue = null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };

/** The steps the hosted question page offers, by name; nothing else reaches it. */
export type PageStep = 'renderHTML' | 'renderElementary' | 'applyDefaultStyle' | 'postHeightAfter';

/**
 * One step of the page with its arguments. `lead` and `trail` are the blanks a phone's injected
 * text carries around the call; the page pays them no heed.
 */
export type PageCall = {
  readonly call: PageStep;
  readonly args: readonly JsonValue[];
  readonly lead?: string;
  readonly trail?: string;
};

/**
 * The script a phone injects for one step: the step's name and its arguments as JSON literals,
 * so that no value is ever read as script.
 */
export function pageCallText({ call, args, lead = '', trail = '' }: PageCall): string {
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
