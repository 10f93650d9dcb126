/*
 * Turns the picker's actions into new states. Each handler returns a copy, while the marks change
 * on the item objects that the copies share.
 */
import type { ReducerMap } from '#/platform/page';
import { LoadingState } from '#/widget/loading-wrap';
import type { SelectOutdoorActivityAction } from './action';
import type { SelectOutdoorActivityState } from './state';

export function buildReducer(): ReducerMap<
  SelectOutdoorActivityState,
  SelectOutdoorActivityAction
> {
  return {
    // The marks of the category left behind go with it.
    didTapLeftItem: (state, { payload }) => {
      // Runs before the new category is set, while the old one can still be reached. Tapping the
      // category already shown clears its mark too.
      for (const item of state.selectedCategory?.items ?? []) item.isSelected = false;
      return Object.assign(state.clone(), { selectedCategory: payload });
    },
    // The effect has already changed the marks; only a new state object is needed.
    didRefresh: (state) => state.clone(),
    didLoad: (state, { payload }) =>
      Object.assign(state.clone(), {
        categories: payload,
        selectedCategory: payload[0],
        loadingState: LoadingState.success,
      }),
  };
}
