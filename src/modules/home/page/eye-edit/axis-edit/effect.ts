/*
 * Runs the work around the eye-axis and optometry editor: loading, pickers, reading back the last
 * record, recognition, photos, deletion and saving. buildEffect maps actions to the handlers
 * below, which do the asynchronous part and then dispatch "did" actions for the reducer to apply.
 * Some handlers write straight to ctx.state and follow with didRefreshAction, so that the reducer
 * returns a fresh copy. A confirmed value dispatches onValueAction again, which walks the user
 * through the sheet. Saving goes from _onCommitAction, which fills and checks the bean, to
 * _editCommit, while state.committing holds off a second save.
 */
import { AlertType } from '#/constants/alert-type';
import { Uri } from '#/constants/uri';
import { CommonAction, CommonActionCreator } from '#/helpers/page-base';
import { TamroRouter } from '#/helpers/router/tamro-router';
import type { AddEyeAxisBean } from '#/models/home/eye-edit/add-eye-axis';
import { Lifecycle, type Context, type EffectMap } from '#/platform/page';
import { NativeProps } from '#/repository/native-props';
import { CommonService } from '#/repository/services/common-service';
import { DataEventUtil } from '#/utils/data-event-util';
import { AlertWidget } from '#/widget/alert';
import {
  getAxisADPickData,
  getAxisKPickData,
  getAxisPickData,
  getIOPPickData,
  showAxisPickerModal,
  showDiopterPickerModal,
  showSinglePickerModal,
} from '#/widget/picker';
import { Toast } from '#/widget/toast';
import { chosenIdText } from '../edit-options';
import { NO_LAST_RECORD, outcomeOf, type SaveOutcome } from '../eye-edit-result';
import { openPhotoView } from '../open-photo-view';
import { announceChange, announcePoints, deleteRecord, type RecordChanged } from '../record-writes';
import { addReportPhotos, uploadReportPhoto } from '#/widget/upload';
import { showPupilModeSheet } from '../pupil-mode-sheet';
import { AxisEditActionCreator, type AxisEditAction } from './action';
import { takeSystemBack } from '#/helpers/router/system-back';
import {
  beanHoldsSomething,
  commitBody,
  defaultDevices,
  defaultMeasures,
  defaultOrganizations,
  heightOf,
  OPTOMETRY_KEYS,
  readRecognition,
  saveCheckError,
  type EyeKey,
  type Side,
} from './rules';
import type { AxisEditLoad, AxisEditState } from './state';
import { isIpadScreen } from '#/utils/ipad-layout';

type Ctx = Context<AxisEditState, AxisEditAction>;

export const MAX_PHOTOS = 9;
const UPLOAD_INTERVAL_MS = 50;
const DELETE_RETURN_MS = 200;
export const HELP_PATHS = {
  diopter: '/site/h5/index.html#/dioptershowwrite',
  axis: '/site/h5/index.html#/eyeaxishowwrite',
};
/**
 * These two serve as marks, not distances: _scrollJump compares its argument with LONG_JUMP and
 * measures the real offset from the page. Changing the numbers does not move the scroll position
 * as long as they stay different.
 */
const SHORT_JUMP = 319;
const LONG_JUMP = 780;

/** Events that differ by sheet: [optometry, eye axis]. */
const EVENTS = {
  back: ['45_43', '217_19'],
  help: ['45_44', '217_20'],
  delete: ['45_57', '217_33'],
  lastHabits: ['45_47', '217_23'],
  lastMeasures: ['45_41', '217_27'],
  photos: ['45_55', '217_31'],
  save: ['45_56', '217_32'],
} as const;
/**
 * isDiopter picks the column, so a save is reported as 45_56 on the optometry sheet and as 217_32
 * on the eye-axis sheet.
 */
const event = (state: AxisEditState, kind: keyof typeof EVENTS) =>
  DataEventUtil.onEvent(EVENTS[kind][state.isDiopter ? 0 : 1]);

/**
 * `next` is the value to ask for after a confirm, 'device' for the device picker, or undefined
 * where the chain stops.
 */
interface PickerStep {
  title: string;
  next: [EyeKey, Side] | 'device' | undefined;
}

const sideMark = (side: Side) => (side === 'right' ? '右眼（D）' : '左眼（S）');
const mmMark = (side: Side) => (side === 'right' ? '右眼（mm）' : '左眼（mm）');

/** The titles (which also choose the sphere picker's sample picture) and the chain of pickers. */
export function pickerStep(key: EyeKey, side: Side): PickerStep {
  const left = side === 'left';
  // A new value starts with the right eye and `same` moves on to the left. From al the order is
  // right al, left al, right k1 and so on, until left lt leads to the device picker. Left smallDS
  // goes on to dc and passes over bigDS; commitBody sends just one of the two spheres.
  const then = (next: EyeKey): [EyeKey, Side] => [next, 'right'];
  const same = (): [EyeKey, Side] => [key, 'left'];
  // A key added to EyeKey needs a case here and in pick, or it has neither a title nor a picker.
  switch (key) {
    case 'smallDS':
      return { title: `小瞳-${sideMark(side)}`, next: left ? then('dc') : same() };
    case 'bigDS':
      return { title: `散瞳-${sideMark(side)}`, next: left ? then('dc') : same() };
    case 'dc':
      return { title: `散光-${sideMark(side)}`, next: left ? then('iop') : same() };
    case 'iop':
      return {
        title: `眼压-${left ? '左眼（mmHg）' : '右眼（mmHg）'}`,
        next: left ? undefined : same(),
      };
    case 'al':
      return { title: `眼轴长度-${mmMark(side)}`, next: left ? then('k1') : same() };
    case 'k1':
      return { title: `角膜曲率（k1)-${sideMark(side)}`, next: left ? then('k2') : same() };
    case 'k2':
      return { title: `角膜曲率（k2)-${sideMark(side)}`, next: left ? then('ad') : same() };
    case 'ad':
      return { title: `前房深-${mmMark(side)}`, next: left ? then('lt') : same() };
    case 'lt':
      return { title: `晶体厚-${mmMark(side)}`, next: left ? 'device' : same() };
  }
}

/** Opens the key's picker at `value` (or its start); `take` gets the confirmed text. */
function pick(key: EyeKey, title: string, value: number | undefined, take: (text: string) => void) {
  // The start values apply only to an undefined field, since ?? keeps a stored 0. The pressure
  // picker takes its start as text: an unset iop opens at '15', a stored 18 at '18'. ad and lt
  // share one list of choices and differ only in their start, 2.7 and 4.5.
  switch (key) {
    case 'smallDS':
    case 'bigDS':
    case 'dc':
      return showDiopterPickerModal(title, take, { selectValue: value ?? null });
    case 'iop':
      return showSinglePickerModal(title, getIOPPickData(), take, String(value ?? 15));
    case 'al':
      return showAxisPickerModal(title, getAxisPickData(), take, value ?? 16);
    case 'k1':
    case 'k2':
      return showAxisPickerModal(title, getAxisKPickData(), take, value ?? 40);
    case 'ad':
      return showAxisPickerModal(title, getAxisADPickData(), take, value ?? 2.7);
    case 'lt':
      return showAxisPickerModal(title, getAxisADPickData(), take, value ?? 4.5);
  }
}

export function buildEffect(): EffectMap<AxisEditState, AxisEditAction> {
  return {
    [Lifecycle.initState]: (_, ctx) => _initState(ctx),
    // The focus node is held by this page's state, so it is disposed of together with the page.
    [Lifecycle.dispose]: (_, ctx) => ctx.state.heightFocusNode.dispose(),
    [CommonAction.onPageHide]: () => Toast.closeLoading(),
    [CommonAction.onFetchData]: (_, ctx) => {
      // Dispatched first, so that loadingState reads isLoading while _load runs again; success or
      // error then replaces it.
      ctx.dispatch(CommonActionCreator.didFetchDataStart());
      return _load(ctx);
    },
    unFocusAction: (_, ctx) => _unFocus(ctx),
    onValueAction: ({ payload }, ctx) => _onValueAction(payload.key, payload.side, ctx),
    onDeviceAction: (_, ctx) => _onDeviceAction(ctx),
    onTapLifeHabitExpand: (_, ctx) => {
      _unFocus(ctx);
      // The flag is flipped in place, and the refresh that follows makes the reducer return a new
      // state object carrying it.
      ctx.state.habitExpanded = !ctx.state.habitExpanded;
      ctx.dispatch(AxisEditActionCreator.didRefreshAction());
    },
    onTapmeasureExpand: (_, ctx) => {
      _unFocus(ctx);
      ctx.state.measureExpanded = !ctx.state.measureExpanded;
      ctx.dispatch(AxisEditActionCreator.didRefreshAction());
    },
    onLastOptometryAction: (_, ctx) => _onReadLast('optometry', ctx),
    onLastEyeAxisAction: (_, ctx) => _onReadLast('axis', ctx),
    onLastHabitLifeAction: (_, ctx) => _onReadLast('habits', ctx),
    onLastMeasureAction: (_, ctx) => _onReadLast('measures', ctx),
    onTapAiRecognition: ({ payload }, ctx) => _onTapAiRecognition(payload, ctx),
    onTapManualAction: ({ payload }, ctx) => _onTapManualAction(payload, ctx),
    onUploadImageAction: (_, ctx) => _onUploadImageAction(ctx),
    onPhotoViewAction: ({ payload }, ctx) => {
      _unFocus(ctx);
      openPhotoView(payload);
    },
    onCheckDateAction: (_, ctx) => {
      _unFocus(ctx);
      // The button is rechecked only with a date text and a known child; until _load has set
      // childID this does nothing.
      if (
        ctx.state.dateOrganizationState.dateController.text &&
        ctx.state.bean.childID !== undefined
      ) {
        ctx.dispatch(AxisEditActionCreator.didSelectDateAction());
      }
    },
    onTitleRightAction: (_, ctx) => _onTitleRightAction(ctx),
    onLeadingAction: (_, ctx) => _onLeadingAction(ctx),
    onCommitAction: (_, ctx) => _onCommitAction(ctx),
  };
}

function _unFocus(ctx: Ctx): void {
  ctx.state.heightFocusNode.unfocus();
}

async function _initState(ctx: Ctx): Promise<void> {
  // The system back goes through the same action as the back button, so it also asks before
  // entered values are dropped.
  takeSystemBack(ctx, () => ctx.dispatch(AxisEditActionCreator.onLeadingAction()));
  const node = ctx.state.heightFocusNode;
  // Focus changes of the height field arrive outside the action flow, so each one is turned into a
  // refresh. The value returned by subscribe goes to registerDispose, which ties the listener to
  // the page's life.
  ctx.registerDispose(node.subscribe(() => ctx.dispatch(AxisEditActionCreator.didRefreshAction())));
  await _load(ctx);
}

/**
 * Lists, the child and, when editing, the record. An edited record that fails to load shows the
 * error view: an empty form saved over it would overwrite the stored record.
 */
async function _load(ctx: Ctx): Promise<void> {
  const isPad = isIpadScreen();
  const child = await NativeProps.getCurrentChild();
  // Set before any record arrives, because the reducer copies this id onto the loaded record in
  // place of the record's own.
  ctx.state.bean.childID = child?.id;
  // The fallbacks replace only null or undefined, so an empty list from the native side is kept.
  // Habits have no fallback and can stay undefined.
  const organizationList =
    (await NativeProps.getEyeAxisOrganizationList()) ?? defaultOrganizations();
  const deviceKeyValueList = (await NativeProps.getEyeAxisDeviceList()) ?? defaultDevices();
  const habitLifeList = (await NativeProps.getEyeAxisHabitLifeList()) ?? undefined;
  const measureList = (await NativeProps.getEyeAxisMeasureList()) ?? defaultMeasures();
  let record: AddEyeAxisBean | undefined;
  const { id } = ctx.state;
  // Only an edit with a known id fetches a record. Otherwise `record` stays undefined, and the
  // reducer then keeps the bean it already has.
  if (ctx.state.isEdit && id !== undefined) {
    try {
      record = (await CommonService.getEyeAxis(id)).data;
    } catch {
      // The service layer has reported the failure.
      record = undefined;
    }
    // A reply without data ends here just like a failed request, and neither the lists nor the
    // form are applied.
    if (record === undefined) {
      ctx.dispatch(CommonActionCreator.didFetchDataError());
      return;
    }
  }
  const load: AxisEditLoad = {
    organizationList,
    deviceKeyValueList,
    habitLifeList,
    measureList,
    record,
    birthday: child?.birthday,
    isPad,
  };
  ctx.dispatch(CommonActionCreator.didFetchDataSuccess(load));
}

/** The page jumps so that the sheet being filled starts at the top. */
function _scrollJump(ctx: Ctx, mark: number): void {
  const scroller = ctx.state.scrollRef.current;
  if (scroller === null) return;
  const dateHeight = ctx.state.dateOrganizationRef.current?.offsetHeight ?? 0;
  // Eye-axis values also skip the height of the optometry block. With a date block of 200 px and
  // an optometry block of 480 px, dc scrolls to 200 and al to 680. A block that is not mounted
  // counts as 0.
  const optometryHeight =
    mark === LONG_JUMP ? (ctx.state.optometryRef.current?.offsetHeight ?? 0) : 0;
  scroller.scrollTop = dateHeight + optometryHeight;
}

/**
 * The picker of one value; its confirm (which comes after the sheet has closed) stores the value
 * and opens the next picker of the sheet. A dismissed picker ends the chain.
 */
function _onValueAction(key: EyeKey, side: Side, ctx: Ctx): void {
  _scrollJump(ctx, OPTOMETRY_KEYS.includes(key) ? SHORT_JUMP : LONG_JUMP);
  _unFocus(ctx);
  const step = pickerStep(key, side);
  // The picker opens at this eye's stored value; a missing eye or value gives undefined, and pick
  // then uses its start.
  void pick(key, step.title, ctx.state.bean[side]?.[key], (text) => {
    if (ctx.isDisposed) return;
    // iop is kept as a whole number, so '15' becomes 15, while the other keys keep decimals, as in
    // '-1.25' to -1.25. Text that does not start with a number gives NaN, which is stored as
    // undefined and clears the field.
    const value = key === 'iop' ? Number.parseInt(text, 10) : Number.parseFloat(text);
    ctx.dispatch(
      AxisEditActionCreator.didValueAction(key, side, Number.isNaN(value) ? undefined : value),
    );
    // The value is dispatched before the next step, so the following picker opens on a state that
    // already holds it.
    if (step.next === 'device') ctx.dispatch(AxisEditActionCreator.onDeviceAction());
    else if (step.next !== undefined) {
      ctx.dispatch(AxisEditActionCreator.onValueAction(step.next[0], step.next[1]));
    }
  });
}

function _onDeviceAction(ctx: Ctx): void {
  _unFocus(ctx);
  const list = ctx.state.deviceKeyValueList;
  if (list === undefined) return;
  // The picker works with names, and the reducer turns the chosen name back into a code. While no
  // device is set, the first name is preselected.
  const names = list.map((entry) => entry.value ?? '');
  const current = ctx.state.deviceController.text;
  void showSinglePickerModal(
    '',
    names,
    (text) => {
      if (!ctx.isDisposed) ctx.dispatch(AxisEditActionCreator.didDeviceAction(text));
    },
    current || names[0],
  );
}

type Section = 'optometry' | 'axis' | 'habits' | 'measures';

/**
 * Pairs the test that a last record has something for the section with the action that copies it.
 * The actions carry no record, because the reducer reads state.lastBean.
 */
const SECTIONS: Record<
  Section,
  { has: (last: AddEyeAxisBean) => boolean; apply: () => AxisEditAction }
> = {
  optometry: {
    has: (last) => last.eyeOptometryHasChoose,
    apply: AxisEditActionCreator.didLastOptometryAction,
  },
  axis: { has: (last) => last.eyeAxisHasChoose, apply: AxisEditActionCreator.didLastEyeAxisAction },
  habits: { has: (last) => !!last.habitIdStr, apply: AxisEditActionCreator.didLastHabitLifeAction },
  measures: {
    has: (last) => !!last.controlMeasureIdStr,
    apply: AxisEditActionCreator.didLastMeasureAction,
  },
};

function _onReadLast(section: Section, ctx: Ctx): void {
  const state = ctx.state;
  if (section === 'optometry') DataEventUtil.onEvent('217_21');
  if (section === 'axis') DataEventUtil.onEvent('217_22');
  if (section === 'habits') event(state, 'lastHabits');
  if (section === 'measures') event(state, 'lastMeasures');
  if (section !== 'habits') _unFocus(ctx);
  const type =
    section === 'measures'
      ? AlertType.cover_vision_read_last
      : section === 'optometry' && state.isDiopter
        ? AlertType.cover_eye_diopter_read_last
        : AlertType.cover_eye_axis_read_last;
  // Nothing is read until the alert is confirmed, since applying the last record overwrites what
  // the section holds.
  void AlertWidget.showAlert(type, { confirmCallback: () => void _readLast(section, ctx) });
}

async function _readLast(section: Section, ctx: Ctx): Promise<void> {
  const { has, apply } = SECTIONS[section];
  const held = ctx.state.lastBean;
  // Once fetched, the last record is reused for the other sections without a new request. It may
  // lack the section now asked for, so `has` is tested again.
  if (held !== undefined) {
    if (has(held)) ctx.dispatch(apply());
    else Toast.showToast(NO_LAST_RECORD);
    return;
  }
  const childId = ctx.state.bean.childID;
  if (childId === undefined) return;
  // The request type is 0 for the eye-axis sheet, 2 for an optometry sheet with isMydriasis true,
  // and 1 when that is false or not chosen yet.
  const type = !ctx.state.isDiopter ? 0 : ctx.state.isMydriasis === true ? 2 : 1;
  let last: AddEyeAxisBean | undefined;
  try {
    last = (await CommonService.getEyeAxisLast(String(childId), type)).data;
  } catch {
    // The service layer has reported the failure.
    return;
  }
  if (ctx.isDisposed) return;
  if (last === undefined || !has(last)) {
    Toast.showToast(NO_LAST_RECORD);
    return;
  }
  // lastBean must be set before the dispatch: the reducer copies from it, and without it
  // copyEyeValues would clear the fields. A record lacking the section has returned above and is
  // not kept, so the next tap asks the service again.
  ctx.state.lastBean = last;
  ctx.dispatch(apply());
}

async function _onTapAiRecognition(isAxis: boolean, ctx: Ctx): Promise<void> {
  DataEventUtil.onEvent(isAxis ? '35_8' : '45_45');
  const result = await TamroRouter.open('prescription', { params: { isAxis } });
  if (ctx.isDisposed) return;
  const recognition = readRecognition(result);
  // 'none' leaves the sheet as it was. A failed recognition skips the copying but still reaches
  // _showEntry, so the values can be entered by hand.
  if (recognition.kind === 'none') return;
  const state = ctx.state;
  if (recognition.kind === 'recognised') {
    const { stage } = recognition;
    state.bean.resetPrescriptionDataSource(stage, isAxis);
    // A result without a device keeps the earlier choice. Otherwise the code and the shown name
    // are set together, and a code that is not in the list shows an empty name.
    if (stage.eyeAxisDeviceType !== undefined) {
      state.bean.eyeAxisDeviceType = stage.eyeAxisDeviceType;
      const device = state.deviceKeyValueList?.find(
        (entry) => entry.key === stage.eyeAxisDeviceType,
      );
      state.deviceController.setText(device?.value ?? '');
    }
    // The flag stays in the page state and reaches the bean when the sheet is committed.
    if (isAxis) state.eyeAxisFromOcr = true;
    else state.optometryFromOcr = true;
  }
  _showEntry(isAxis, recognition.kind === 'recognised', ctx);
}

function _onTapManualAction(isAxis: boolean, ctx: Ctx): void {
  DataEventUtil.onEvent(isAxis ? '35_9' : '45_46');
  _showEntry(isAxis, false, ctx);
}

/** The value rows of the sheet; the optometry sheet asks its pupil mode once. */
function _showEntry(isAxis: boolean, recognised: boolean, ctx: Ctx): void {
  if (isAxis) {
    ctx.state.axisEntryShown = true;
    ctx.dispatch(AxisEditActionCreator.didRefreshAction());
    return;
  }
  // Already true when the pupil question has been put before, or when the reducer found optometry
  // values in a loaded record; in both cases it is not asked again.
  if (ctx.state.optometryEntryShown === true) {
    ctx.dispatch(AxisEditActionCreator.didRefreshAction());
    return;
  }
  // Set before the pupil sheet opens, so a second tap while the answer is pending does not open
  // another one.
  ctx.state.optometryEntryShown = true;
  ctx.dispatch(AxisEditActionCreator.didRefreshAction());
  void showPupilModeSheet(recognised).then((isMydriasis) => {
    if (ctx.isDisposed) return;
    ctx.state.isMydriasis = isMydriasis;
    ctx.dispatch(AxisEditActionCreator.didRefreshAction());
  });
}

function _onUploadImageAction(ctx: Ctx): Promise<void> {
  _unFocus(ctx);
  event(ctx.state, 'photos');
  // The room left is counted at the tap: with 4 photos attached, 9 - 4 allows 5 more.
  const attached = ctx.state.bean.reportUrls?.length ?? 0;
  return addReportPhotos(MAX_PHOTOS - attached, {
    lock: ctx.state.uploadLock,
    intervalMs: UPLOAD_INTERVAL_MS,
    upload: uploadReportPhoto,
    // Each url is added by its own action, so one photo does not wait for the rest to be stored.
    onUploaded: (url) => {
      if (!ctx.isDisposed) ctx.dispatch(AxisEditActionCreator.didUploadImageAction(url));
    },
  });
}

/**
 * Sets exactly one flag, by the sheet shown, to tell the receivers of the change which kind of
 * record to refresh.
 */
const _changed = (state: AxisEditState): RecordChanged =>
  state.showEyeAxisPaper ? { updateHealthEyeAxis: true } : { updateHealthDiopter: true };

function _onTitleRightAction(ctx: Ctx): void {
  _unFocus(ctx);
  const state = ctx.state;
  const id = state.id;
  // An existing record gets deletion from this button, a new sheet gets help. The request is
  // passed as a function inside the confirm callback, so it is not sent before the user agrees.
  if (state.isEdit && id !== undefined) {
    void AlertWidget.showAlert(state.isDiopter ? AlertType.delete_diopter : AlertType.delete_axis, {
      confirmCallback: () =>
        void deleteRecord(
          () => CommonService.deleteEyeAxis(id),
          _changed(state),
          state.popName,
          DELETE_RETURN_MS,
        ),
    }).then(() => event(state, 'delete'));
    return;
  }
  event(state, 'help');
  void TamroRouter.openCustomPage(
    Uri.testWebHost() + (state.isDiopter ? HELP_PATHS.diopter : HELP_PATHS.axis),
  );
  DataEventUtil.onEvent('217_41');
}

function _onLeadingAction(ctx: Ctx): void {
  const state = ctx.state;
  event(state, 'back');
  _unFocus(ctx);
  // An edit closes without a question, and so does a new sheet in which beanHoldsSomething finds
  // nothing.
  if (state.isEdit || !beanHoldsSomething(state.bean)) {
    TamroRouter.close();
    return;
  }
  void AlertWidget.showAlert(
    state.isDiopter ? AlertType.eye_diopter_edit_back : AlertType.eye_axis_edit_back,
    { confirmCallback: () => TamroRouter.close() },
  );
}

async function _onCommitAction(ctx: Ctx): Promise<void> {
  const state = ctx.state;
  // A tap during a running save is dropped before it is reported, so the same sheet is not added
  // twice.
  if (state.committing === true) return;
  event(state, 'save');
  _unFocus(ctx);
  const { bean, dateOrganizationState: block } = state;
  // The date and organization live in their own block until now. They must reach the bean before
  // saveCheckError, which reads bean.date; an empty text becomes undefined and gives NO_DATE ahead
  // of the other checks.
  bean.date = block.dateController.text || undefined;
  bean.eyeAxisCheckOrganizationType = block.organizationType;
  const error = saveCheckError(bean, state.isDiopter);
  if (error !== undefined) {
    Toast.showToast(error);
    return;
  }
  if (!state.isDiopter) bean.eyeAxisDeviceStr = state.deviceController.text;
  const height = heightOf(state.heightController.text);
  if (height !== undefined) bean.height = height;
  // The ticked options live in the lists and not in the bean, so their ids are gathered only once
  // the check has passed.
  bean.habitIdStr = chosenIdText(state.habitLifeList);
  bean.controlMeasureIdStr = chosenIdText(state.measureList);
  bean.eyeAxisFromOcr = state.eyeAxisFromOcr;
  bean.optometryFromOcr = state.optometryFromOcr;
  bean.isAl = state.showEyeAxisPaper;
  await _editCommit(ctx);
}

async function _editCommit(ctx: Ctx): Promise<void> {
  const state = ctx.state;
  // Set before the first await, so a tap that comes while the request runs already finds it true.
  state.committing = true;
  const body = commitBody(state.bean, state.isMydriasis === true);
  const id = state.id;
  const isEdit = state.isEdit;
  let outcome: SaveOutcome;
  try {
    if (isEdit && id !== undefined) {
      const reply = await CommonService.updateEyeAxis(id, body);
      outcome = outcomeOf(reply);
      // A successful save returns with committing still true, because the page is closing and must
      // not save again. Only a refusal or a failed request reaches the reset below.
      if (outcome.saved) {
        announceChange(_changed(ctx.state));
        TamroRouter.close({ result: { isNeedRefresh: true, model: reply } });
        return;
      }
    } else {
      const reply = await CommonService.addEyeAxis(body);
      outcome = outcomeOf(reply);
      if (outcome.saved) {
        _afterAdd(reply.data?.id, reply.data?.getScore === true, ctx.state);
        return;
      }
    }
  } catch {
    // No reply: the service layer has shown why; the parent may save again.
    outcome = { saved: false, msg: undefined };
  }
  ctx.state.committing = false;
  // A refusal shows its message. After a thrown request msg is undefined, so no second message
  // follows the one already given.
  if (outcome.msg !== undefined) Toast.showToast(outcome.msg);
}

/** Points, the interpretation of the new record, and the editor gone from under it. */
function _afterAdd(id: string | undefined, getScore: boolean, state: AxisEditState): void {
  announceChange(_changed(state));
  announcePoints(getScore);
  // Closed first: the interpretation page must not be the page that this close takes away.
  TamroRouter.close({ result: { isAnimated: false } });
  // A missing or empty id leaves no record to interpret, so the editor just closes.
  if (id) {
    void TamroRouter.open('axial_interpretation', {
      params: { id, isDiopter: state.isDiopter, hasRecord: true, popName: state.popName ?? null },
    });
  }
}
