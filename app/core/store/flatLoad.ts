import type { ApiAction, ApiActionTypeSet } from './apiActions';

/**
 * One step of a load whose result is merged into the slice: the request raises
 * `flag`, the success merges the payload and the failure merges the error
 * record, both lowering `flag`. Returns `state` itself for any other action.
 */
export function applyFlatLoad<S extends object>(
  state: S,
  action: ApiAction,
  set: ApiActionTypeSet,
  flag: keyof S & string,
): S {
  switch (action.type) {
    case set.REQUEST:
      return { ...state, [flag]: true };
    case set.SUCCESS:
      return { ...state, ...(action.payload as object | undefined), [flag]: false };
    case set.FAILURE:
      return { ...state, ...(action.error as object | undefined), [flag]: false };
    default:
      return state;
  }
}
