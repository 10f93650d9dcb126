/*
 * Turns the outcome of the week's load into a new state and leaves the old object as it was. A
 * loaded week is brought to five days before it is stored.
 */
import type { ReducerMap } from '#/platform/page';
import { LoadingState } from '#/widget/loading-wrap';
import { OutdoorCurriculumStage } from '#/models/home/outdoor-curriculum';
import type { OutDoorCurriculumPageAction } from './action';
import { schoolWeekOf, type OutDoorCurriculumPageState } from './state';

export function buildReducer(): ReducerMap<
  OutDoorCurriculumPageState,
  OutDoorCurriculumPageAction
> {
  return {
    didFetchData: (state, { payload }) => {
      const stage = new OutdoorCurriculumStage();
      stage.data = schoolWeekOf(payload.data);
      return Object.assign(state.clone(), { stage, loadingState: LoadingState.success });
    },
    // Changes nothing itself: the effect has already written to the state in place, and the copy
    // passes that on as a new object.
    action: (state) => state.clone(),
    didError: (state) => Object.assign(state.clone(), { loadingState: LoadingState.error }),
  };
}
