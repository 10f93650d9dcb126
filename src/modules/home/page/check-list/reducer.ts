/*
 * Turns the effect's outcomes into the next page state. Each handler changes a clone and leaves
 * the fields of the old state as they were; the reply object itself is shared between clones.
 */
import { CommonAction } from '#/helpers/page-base';
import type { CheckListWrap } from '#/models/home/check-list';
import type { ReducerMap } from '#/platform/page';
import { LoadingState } from '#/widget/loading-wrap';
import type { CheckListAction } from './action';
import { takeReply } from './check-reply';
import type { CheckListState } from './state';

export function buildReducer(): ReducerMap<CheckListState, CheckListAction> {
  return {
    // Changes no field, but yields a new state object.
    action: (state) => state.clone(),
    didResetButtonState: (state, { payload }) => {
      const next = state.clone();
      // Once a result is shown, clearing the last tick leaves the button enabled; before that, a
      // count of 0 disables it.
      next.submitEnabled = payload.anyChecked || next.showResult;
      next.checkedCount = payload.count;
      return next;
    },
    didTapConfirmButton: (state) => Object.assign(state.clone(), { showResult: true }),
    [CommonAction.didFetchDataStart]: (state) =>
      Object.assign(state.clone(), { loadingState: LoadingState.isLoading }),
    [CommonAction.didFetchDataError]: (state) =>
      Object.assign(state.clone(), { loadingState: LoadingState.error }),
    [CommonAction.didFetchDataSuccess]: (state, { payload }) => {
      const wrap = payload as CheckListWrap | undefined;
      // The clone brings the tip ranges, which the effect stores before it dispatches the reply,
      // and the earlier ratio and lines.
      const next = state.clone();
      Object.assign(next, takeReply(wrap, next.tipRanges, next), {
        // A reply without data is the questionnaire without categories, not an empty page.
        loadingState: LoadingState.success,
        checkListWrap: wrap,
        checkedCount: 0,
      });
      return next;
    },
  };
}
