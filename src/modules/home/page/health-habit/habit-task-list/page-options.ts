import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState } from './state';
import { buildView } from './view';

/** The list's page parts: a page of its own, or embedded in the library's segments. */
export const habitTaskListOptions = () => ({
  initState,
  effect: buildEffect(),
  reducer: buildReducer(),
  view: buildView,
});
