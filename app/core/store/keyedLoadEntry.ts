import type { ApiAction, ApiActionTypeSet } from './apiActions';

/** The state of the loads of one item, kept per id inside a slice. */
export type KeyedLoadEntry<D = unknown, E = unknown> = {
  loading?: boolean;
  data?: D;
  error?: E;
};

export type KeyedLoadMap<D = unknown, E = unknown> = Record<string, KeyedLoadEntry<D, E>>;

function idOf(record: unknown, idMember: string): string | undefined {
  if (record === null || typeof record !== 'object') return undefined;
  const id = (record as Record<string, unknown>)[idMember];
  if (id === undefined || id === null || id === '') return undefined;
  return String(id);
}

function withoutError<D, E>(entry: KeyedLoadEntry<D, E>): KeyedLoadEntry<D, E> {
  const { error: _cleared, ...rest } = entry;
  return rest;
}

/**
 * Applies one step of a keyed load to the map `member` of `state`, the id read
 * from `idMember`. Returns `state` itself when the action is not a request,
 * success or failure of `set`, or names no id.
 */
export function applyKeyedLoad<S extends object>(
  state: S,
  action: ApiAction,
  set: ApiActionTypeSet,
  member: keyof S & string,
  idMember: string,
): S {
  const map = ((state as Record<string, unknown>)[member] ?? {}) as KeyedLoadMap;
  let id: string | undefined;
  let entry: KeyedLoadEntry;

  switch (action.type) {
    case set.REQUEST:
      id = idOf(action.payload, idMember);
      if (id === undefined) return state;
      // A new attempt starts clean, so one failed load does not keep the item
      // unopenable for the rest of the run.
      entry = { ...withoutError(map[id] ?? {}), loading: true };
      break;
    case set.SUCCESS:
      id = idOf(action.payload, idMember);
      if (id === undefined) return state;
      entry = {
        ...withoutError(map[id] ?? {}),
        loading: false,
        data: (action.payload as Record<string, unknown>).data,
      };
      break;
    case set.FAILURE:
      id = idOf(action.error, idMember);
      if (id === undefined) return state;
      entry = {
        ...(map[id] ?? {}),
        loading: false,
        error: (action.error as Record<string, unknown>).error,
      };
      break;
    default:
      return state;
  }

  return { ...state, [member]: { ...map, [id]: entry } };
}
