/*
 * Turns the editor's actions into new state: loaded data, picked values, copied sections, photos
 * and the look of the save button. Each handler works on state.clone() and returns that copy.
 * Where a change can affect the button, the handler ends in `checked`, which derives saveDisabled
 * again. The copy actions carry no data and read lastBean, which the effects must have set
 * beforehand.
 */
import { CommonAction } from '#/helpers/page-base';
import type { ReducerMap } from '#/platform/page';
import { LoadingState } from '#/widget/loading-wrap';
import { markExactly, markListed, selectKeyValue } from '../edit-options';
import type { AxisEditAction } from './action';
import {
  AXIS_KEYS,
  copyEyeValues,
  eyeOf,
  getDeviceType,
  OPTOMETRY_KEYS,
  verifyStatus,
  type EyeKey,
} from './rules';
import type { AxisEditLoad, AxisEditState } from './state';

/** `saveDisabled` again, on the copy. */
function checked(state: AxisEditState): AxisEditState {
  // Reads the date text and the values as they stand now, so it has to run after the handler has
  // written its change.
  state.saveDisabled = verifyStatus(
    state.dateOrganizationState.dateController.text,
    state.bean,
    state.showEyeAxisPaper,
  );
  return state;
}

/** The values whose change recomputes the button's look. */
const CHECKED_KEYS = new Set(['smallDS', 'bigDS', 'al', 'k1', 'k2']);

export function buildReducer(): ReducerMap<AxisEditState, AxisEditAction> {
  return {
    [CommonAction.didFetchDataSuccess]: (state, { payload }) =>
      _didFetchDataSuccess(state.clone(), payload as AxisEditLoad),
    [CommonAction.didFetchDataError]: (state) =>
      Object.assign(state.clone(), { loadingState: LoadingState.error }),
    [CommonAction.didFetchDataStart]: (state) =>
      Object.assign(state.clone(), { loadingState: LoadingState.isLoading }),
    didSelectDateAction: (state) => checked(state.clone()),
    didValueAction: (state, { payload: { key, side, value } }) => {
      const next = state.clone();
      // eyeOf makes the eye if it is missing, so the write has a target; an undefined value clears
      // the field.
      (eyeOf(next.bean, side) as Record<EyeKey, number | undefined>)[key] = value;
      return CHECKED_KEYS.has(key) ? checked(next) : next;
    },
    didDeviceAction: (state, { payload }) => {
      const next = state.clone();
      next.deviceController.setText(payload);
      // The shown name and the code change together; a name that is not in the list gives an
      // undefined code.
      next.bean.eyeAxisDeviceType = getDeviceType(next.deviceKeyValueList, payload);
      return next;
    },
    didLastOptometryAction: (state) => {
      const next = state.clone();
      // Only the optometry keys are copied, so al, k1, k2, ad and lt keep what was entered.
      copyEyeValues(next.bean, next.lastBean, OPTOMETRY_KEYS);
      return checked(next);
    },
    didLastEyeAxisAction: (state) => {
      const next = state.clone();
      copyEyeValues(next.bean, next.lastBean, AXIS_KEYS);
      return checked(next);
    },
    didLastHabitLifeAction: (state) => {
      const next = state.clone();
      markExactly(next.habitLifeList, next.lastBean?.habitIdStr);
      return next;
    },
    didLastMeasureAction: (state) => {
      const next = state.clone();
      markExactly(next.measureList, next.lastBean?.controlMeasureIdStr);
      return next;
    },
    didUploadImageAction: (state, { payload }) => {
      const next = state.clone();
      if (payload === undefined) return next;
      // A new array is built instead of pushing, so the array held by the earlier state does not
      // change.
      next.bean.reportUrls = [...(next.bean.reportUrls ?? []), payload];
      return next;
    },
    didDeleteImageAction: (state, { payload }) => {
      const next = state.clone();
      const urls = next.bean.reportUrls;
      if (payload === undefined || urls === undefined) return next;
      // Only the first match goes: deleting a from a, b, a leaves b, a. An unknown url leaves the
      // list as it is.
      const at = urls.indexOf(payload);
      if (at >= 0) next.bean.reportUrls = urls.filter((_, index) => index !== at);
      return next;
    },
    didRefreshAction: (state) => checked(state.clone()),
  };
}

function _didFetchDataSuccess(state: AxisEditState, load: AxisEditLoad): AxisEditState {
  state.loadingState = LoadingState.success;
  const block = state.dateOrganizationState.clone();
  state.dateOrganizationState = block;
  block.takeOrganizations(load.organizationList, load.birthday);
  // The lists are set before the record is shown, because its device name, habits and measures are
  // looked up in them.
  state.deviceKeyValueList = load.deviceKeyValueList;
  state.habitLifeList = load.habitLifeList;
  state.measureList = load.measureList;
  eyeOf(state.bean, 'right');
  eyeOf(state.bean, 'left');
  const record = load.record;
  if (record !== undefined) {
    // smallDS is tested first and wins if the left eye has both spheres; with neither, isMydriasis
    // keeps its value.
    if (record.left?.smallDS !== undefined) state.isMydriasis = false;
    else if (record.left?.bigDS !== undefined) state.isMydriasis = true;
    // The record replaces the whole bean, so the child id and both eyes are put on it first.
    record.childID = state.bean.childID;
    eyeOf(record, 'right');
    eyeOf(record, 'left');
    state.bean = record;
    block.showRecord(record.eyeAxisCheckOrganizationType, record.date);
    state.deviceController.setText(
      selectKeyValue(state.deviceKeyValueList, record.eyeAxisDeviceType)?.value ?? '',
    );
    if (record.height !== undefined) state.heightController.setText(String(record.height));
    markListed(state.habitLifeList, record.habitIdStr);
    markListed(state.measureList, record.controlMeasureIdStr);
  }
  state.isPad = load.isPad;
  // A repeated load can open these rows but not close them, since an earlier true survives the ||.
  state.optometryEntryShown = state.bean.eyeOptometryHasChoose || state.optometryEntryShown;
  state.axisEntryShown = state.bean.eyeAxisHasChoose || state.axisEntryShown;
  return checked(state);
}
