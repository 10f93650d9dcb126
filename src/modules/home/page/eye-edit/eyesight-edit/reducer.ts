/*
 * Turns the editor's actions into new states: each reducer clones the state, changes the clone and
 * returns it. Whatever can alter the date, the boxes or the same-day answer ends in `checked`,
 * which recomputes the save button's look from date and values. The clone is shallow, so nested
 * objects are replaced rather than changed in place.
 */
import { CommonAction } from '#/helpers/page-base';
import type { ReducerMap } from '#/platform/page';
import { LoadingState } from '#/widget/loading-wrap';
import type { EyesightEditAction } from './action';
import { fillValues, submitDisabled } from './rules';
import type { EyesightEditLoad, EyesightEditState } from './state';

/** The button's look again, on the copy. */
function checked(state: EyesightEditState): EyesightEditState {
  state.submitDisabled = submitDisabled(state.date, state.values);
  return state;
}

export function buildReducer(): ReducerMap<EyesightEditState, EyesightEditAction> {
  return {
    // Changes no field; the fresh clone alone gives the page a new state object.
    action: (state) => state.clone(),
    [CommonAction.didFetchDataStart]: (state) =>
      Object.assign(state.clone(), { loadingState: LoadingState.isLoading }),
    [CommonAction.didFetchDataError]: (state) =>
      Object.assign(state.clone(), { loadingState: LoadingState.error }),
    [CommonAction.didFetchDataSuccess]: (state, { payload }) =>
      _didFetchDataSuccess(state.clone(), payload as EyesightEditLoad),
    didSelectAcuityAction: (state, { payload: { box, description } }) => {
      const next = state.clone();
      // A new object is needed because the clone still shares `values` with the previous state.
      next.values = { ...next.values, [box]: description };
      return checked(next);
    },
    didSelectDateAction: (state, { payload }) => {
      const next = state.clone();
      next.dateExists = payload;
      return checked(next);
    },
    didVisionAction: (state) => {
      const next = state.clone();
      next.values = fillValues(next.values, next.lastEyesightBean, next.eyeDegreeList);
      return checked(next);
    },
  };
}

function _didFetchDataSuccess(state: EyesightEditState, load: EyesightEditLoad) {
  state.loadingState = LoadingState.success;
  // The block is cloned separately, since the outer clone still points to the old state's block.
  const block = state.dateOrganizationState.clone();
  state.dateOrganizationState = block;
  block.takeOrganizations(load.organizationList, load.birthday);
  state.eyeDegreeList = load.eyeDegreeList;
  state.eyeDegreeNames = load.eyeDegreeList.map((entry) => entry.description ?? '');
  state.lastEyesightBean = load.lastRecord;
  const record = load.record;
  if (record !== undefined) {
    // A record without an id leaves the one from the route in place, so the editor stays in change
    // mode.
    if (record.id) state.id = record.id;
    // Keeps the day only: "2024-05-01 08:30:00" becomes "2024-05-01".
    block.showRecord(record.myopiaCheckOrganizationType, record.checkDate?.slice(0, 10));
    // Needs `eyeDegreeList` set above, because the record holds ids and the boxes hold
    // descriptions.
    state.values = fillValues(state.values, record, state.eyeDegreeList);
  }
  return checked(state);
}
