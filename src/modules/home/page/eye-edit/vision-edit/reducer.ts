/*
 * Writes the outcomes of loading, picking and uploading into the state of the visual-function
 * editor. Each handler works on a clone and returns it. Changes that can affect whether the record
 * may be saved pass through one helper that sets saveDisabled again. The advice exists twice, as
 * chips for the view and as id text in the record, and the handlers keep the two in step.
 */
import { CommonAction } from '#/helpers/page-base';
import type { ReducerMap } from '#/platform/page';
import { LoadingState } from '#/widget/loading-wrap';
import type { VisionEditAction } from './action';
import {
  chipsOfIds,
  copySection,
  getWorth4Key,
  getWorth4Value,
  idTextOfChips,
  verifyStatus,
  withoutAdvice,
} from './rules';
import type { VisionEditLoad, VisionEditState } from './state';

/**
 * Changes the state it is given, so callers pass a clone, never the current state.
 */
function checked(state: VisionEditState): VisionEditState {
  state.saveDisabled = verifyStatus(state.dateOrganizationState.dateController.text, state.bean);
  return state;
}

/** The chips again from the record's id text (when it names any). */
function showAdvice(state: VisionEditState): void {
  const chips = chipsOfIds(state.adviceGroups, state.bean.adviseIdStr);
  if (chips !== undefined) state.selectedAdvice = chips;
}

/**
 * The picked values verifyStatus looks at. A value that becomes required there must be added here
 * too, or picking it would not refresh the save button.
 */
const CHECKED_FIELDS = new Set(['bcc', 'nra', 'pra']);

export function buildReducer(): ReducerMap<VisionEditState, VisionEditAction> {
  return {
    action: (state) => state.clone(),
    [CommonAction.didFetchDataStart]: (state) =>
      Object.assign(state.clone(), { loadingState: LoadingState.isLoading }),
    [CommonAction.didFetchDataError]: (state) =>
      Object.assign(state.clone(), { loadingState: LoadingState.error }),
    [CommonAction.didFetchDataSuccess]: (state, { payload }) =>
      _didFetchDataSuccess(state.clone(), payload as VisionEditLoad),
    didSelectDateAction: (state, { payload }) =>
      checked(Object.assign(state.clone(), { dateHasRecord: payload })),
    didValueAction: (state, { payload: { field, value } }) => {
      const next = state.clone();
      const bean = next.bean as unknown as Record<string, unknown>;
      // An undefined value, from a text that could not be read, clears the field.
      bean[field] = value;
      if (field === 'worth4Str') {
        // The picker yields text but the record also needs the code: "2红" gives 2.
        next.bean.worth4 = getWorth4Key(value as string | undefined, next.worth4Options);
      }
      return CHECKED_FIELDS.has(field) ? checked(next) : next;
    },
    didAdviceAction: (state, { payload }) => {
      const next = state.clone();
      next.selectedAdvice = payload;
      next.bean.adviseIdStr = idTextOfChips(payload);
      return next;
    },
    didAdviceDeleteAction: (state, { payload }) => {
      const next = state.clone();
      // Also unmarks the item in the groups, so the advice dialog does not offer it as chosen
      // again.
      next.selectedAdvice = withoutAdvice(next.selectedAdvice, next.adviceGroups, payload);
      next.bean.adviseIdStr = idTextOfChips(next.selectedAdvice);
      return next;
    },
    didUploadImageAction: (state, { payload }) => {
      const next = state.clone();
      if (payload) next.bean.reportUrls = [...(next.bean.reportUrls ?? []), payload];
      return next;
    },
    didDeleteImageAction: (state, { payload }) => {
      const next = state.clone();
      const urls = next.bean.reportUrls;
      // Only the first of several equal addresses is removed.
      const at = payload === undefined || urls === undefined ? -1 : urls.indexOf(payload);
      if (urls !== undefined && at >= 0) next.bean.reportUrls = urls.filter((_, i) => i !== at);
      return next;
    },
    didReadLastAction: (state, { payload }) => {
      const next = state.clone();
      copySection(next.bean, next.lastBean, payload, next.worth4Options);
      if (payload === 3) showAdvice(next);
      return checked(next);
    },
  };
}

function _didFetchDataSuccess(state: VisionEditState, load: VisionEditLoad): VisionEditState {
  state.loadingState = LoadingState.success;
  const block = state.dateOrganizationState.clone();
  state.dateOrganizationState = block;
  block.takeOrganizations(load.organizationList, load.birthday);
  state.adviceGroups = load.eyeVisionAdviceList;
  state.lastBean = load.lastRecord;
  const record = load.record;
  if (record !== undefined) {
    // The loaded record replaces the one that _request gave the child's id, so the id is moved
    // over first.
    record.childID = state.bean.childID;
    state.bean = record;
    block.showRecord(record.visionFunctionCheckOrganizationType, record.date);
    record.worth4Str = getWorth4Value(record.worth4, state.worth4Options);
    // Needs the groups and the record set above, since the chips are built from both.
    showAdvice(state);
  }
  state.isPad = load.isPad;
  return checked(state);
}
