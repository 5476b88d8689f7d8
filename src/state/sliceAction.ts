import type { UnknownAction } from 'redux';

/** Whether `action` is one of a slice's own actions: their types start with the slice's name. */
export function isSliceAction<A extends UnknownAction>(
  slice: string,
  action: UnknownAction,
): action is A {
  return action.type.startsWith(`${slice}/`);
}
