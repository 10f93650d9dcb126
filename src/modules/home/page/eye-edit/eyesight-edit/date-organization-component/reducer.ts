/*
 * Writes picks into the card's controllers and returns a clone. The clone shares those
 * controllers, so setText also shows in the previous state, while organizationType changes in the
 * clone alone.
 */
import type { ReducerMap } from '#/platform/page';
import type { DateOrganizationAction } from './action';
import { checkDateText } from './rules';
import type { DateOrganizationState } from './state';

export function buildReducer(): ReducerMap<
  Readonly<DateOrganizationState>,
  DateOrganizationAction
> {
  return {
    action: (state) => state.clone(),
    selectDateAction: (state, { payload }) => {
      const next = state.clone();
      const date = checkDateText(payload);
      // An unreadable date leaves the earlier text standing.
      if (date !== null) next.dateController.setText(date);
      return next;
    },
    selectPlaceAction: (state, { payload }) => {
      const next = state.clone();
      next.organizationController.setText(payload);
      // A name that is not in the list clears the key.
      next.organizationType = state.organizationList?.find((entry) => entry.value === payload)?.key;
      return next;
    },
  };
}
