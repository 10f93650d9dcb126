/*
 * Runs the side effects of the acuity editor: loading, the chained pickers, the same-day check,
 * saving, deleting and leaving. Handlers await services or alerts, then dispatch `did...` actions
 * whose reducers change what is shown. The child's id, `committing` and `dateCheckSeq` are instead
 * written straight onto the state, where later handlers read them. The load must come first,
 * because the date check does nothing without a child id and the picker has no names without the
 * acuity list. After an await or in a callback, code that dispatches first tests `ctx.isDisposed`,
 * since the page may have gone meanwhile.
 */
import { AlertType } from '#/constants/alert-type';
import { CommonAction, CommonActionCreator } from '#/helpers/page-base';
import { TamroRouter } from '#/helpers/router/tamro-router';
import type { AddEyesightBean } from '#/models/home/eye-edit/add-eyesight';
import { Lifecycle, type Context, type EffectMap } from '#/platform/page';
import { NativeProps } from '#/repository/native-props';
import { CommonService } from '#/repository/services/common-service';
import { DataEventUtil } from '#/utils/data-event-util';
import { AlertWidget } from '#/widget/alert';
import { showSinglePickerModal } from '#/widget/picker';
import { Toast } from '#/widget/toast';
import { outcomeOf } from '../eye-edit-result';
import { announceChange, announcePoints, deleteRecord } from '../record-writes';
import { EyesightEditActionCreator, type EyesightEditAction } from './action';
import { takeSystemBack } from '#/helpers/router/system-back';
import {
  BOX_TITLES,
  commitBody,
  defaultAcuities,
  defaultOrganizations,
  holdsValues,
  nextBox,
  SAME_DAY_TOAST,
  saveCheckError,
  START_ACUITY,
  type AcuityBox,
} from './rules';
import type { EyesightEditLoad, EyesightEditState } from './state';

type Ctx = Context<EyesightEditState, EyesightEditAction>;

export function buildEffect(): EffectMap<EyesightEditState, EyesightEditAction> {
  return {
    // The back callback is handed over before the load starts, so a system back goes through the
    // same leave question as the page's own back button.
    [Lifecycle.initState]: (_, ctx) => {
      takeSystemBack(ctx, () => ctx.dispatch(EyesightEditActionCreator.onLeadingAction()));
      return _load(ctx);
    },
    [CommonAction.onFetchData]: (_, ctx) => {
      // A retry has to bring the loading view back itself; the first load needs no such action
      // because a new state already starts as loading.
      ctx.dispatch(CommonActionCreator.didFetchDataStart());
      return _load(ctx);
    },
    onLeadingAction: (_, ctx) => _onLeadingAction(ctx),
    onSelectAcuityAction: ({ payload }, ctx) => _onSelectAcuity(payload, ctx),
    onCheckDateAction: (_, ctx) => _onCheckDateAction(ctx),
    onVisionAction: (_, ctx) => _onVisionAction(ctx),
    onCommitAction: (_, ctx) => _onCommitAction(ctx),
    onDeleteAction: (_, ctx) => _onDeleteAction(ctx),
  };
}

/** The request's data; a failure (which the service layer has shown) gives none. */
async function dataOrNone<T>(request: () => Promise<{ data?: T }>): Promise<T | undefined> {
  try {
    // The await must stay inside the try, or a rejected request would escape the catch. A reply
    // without data gives undefined as well, so callers can't tell it from a failure.
    return (await request()).data;
  } catch {
    return undefined;
  }
}

/**
 * Lists, the child, its last record and, when changing one, the record. A record that fails to
 * load shows the error view: an empty form saved over it would overwrite the stored record.
 */
async function _load(ctx: Ctx): Promise<void> {
  // The defaults step in only for null or undefined; a stored empty list is kept as it is.
  const organizationList = (await NativeProps.getEyesightOrganization()) ?? defaultOrganizations();
  const eyeDegreeList = (await NativeProps.getEyesightList()) ?? defaultAcuities();
  const child = await NativeProps.getCurrentChild();
  // The bean is shared by the state's shallow clones, so this id is still there when the date
  // check and the save read it.
  ctx.state.eyesightBean.childID = child?.id;
  const childId = child?.id;
  // A failure here isn't fatal: without a last record the page still loads and merely doesn't
  // offer to copy one.
  const lastRecord =
    childId === undefined
      ? undefined
      : await dataOrNone(() => CommonService.getEyeSightLast(String(childId)));
  let record: AddEyesightBean | undefined;
  const { id } = ctx.state;
  if (ctx.state.isEdit && id !== undefined) {
    record = await dataOrNone(() => CommonService.getEyeSight(id));
    if (record === undefined) {
      if (!ctx.isDisposed) ctx.dispatch(CommonActionCreator.didFetchDataError());
      return;
    }
  }
  if (ctx.isDisposed) return;
  const load: EyesightEditLoad = {
    organizationList,
    eyeDegreeList,
    birthday: child?.birthday,
    lastRecord,
    record,
  };
  ctx.dispatch(CommonActionCreator.didFetchDataSuccess(load));
}

/** The box's picker; its confirm stores the value and opens the next box's. */
function _onSelectAcuity(box: AcuityBox, ctx: Ctx): Promise<void> {
  // Before the list has loaded there are no names, and the picker gets an empty list.
  const names = ctx.state.eyeDegreeNames ?? [];
  return showSinglePickerModal(
    BOX_TITLES[box],
    names,
    (description) => {
      if (ctx.isDisposed) return;
      ctx.dispatch(EyesightEditActionCreator.didSelectAcuityAction(box, description));
      // Confirming `uncasedHoleRight` opens `uncasedHoleLeft`, and so on; after `correctLeft`
      // there is no next box and the chain ends.
      const next = nextBox(box);
      if (next !== undefined) ctx.dispatch(EyesightEditActionCreator.onSelectAcuityAction(next));
    },
    ctx.state.values[box] || START_ACUITY,
  );
}

/**
 * Asks whether the child already has a record on the chosen day and stores the answer as
 * `dateExists`, which decides at save time whether the parent is asked first.
 */
async function _onCheckDateAction(ctx: Ctx): Promise<void> {
  const { date, eyesightBean, id } = ctx.state;
  const childId = eyesightBean.childID;
  if (date === '' || childId === undefined) return;
  // Each check takes its own number. If a first pick takes 1 and a second takes 2 before the first
  // answer arrives, that answer finds 1 against 2 and is dropped.
  const seq = ++ctx.state.dateCheckSeq;
  // Comparing with true turns a failed check or a reply without data into false, so neither blocks
  // the save nor raises the question.
  const exists =
    (await dataOrNone(() => CommonService.checkEyesightDateExist(String(childId), date, id))) ===
    true;
  // A later pick asked again: its answer, not this one, decides.
  if (ctx.isDisposed || seq !== ctx.state.dateCheckSeq) return;
  if (exists) Toast.showToast(SAME_DAY_TOAST);
  // False is dispatched too, as it must clear a true left by an earlier date.
  ctx.dispatch(EyesightEditActionCreator.didSelectDateAction(exists));
}

/**
 * Copies the last record into the boxes, at once when all four are empty. With at least one filled
 * it asks first, because the copy can replace what was entered.
 */
function _onVisionAction(ctx: Ctx): void {
  DataEventUtil.onEvent('217_43');
  if (!holdsValues(ctx.state.values)) {
    ctx.dispatch(EyesightEditActionCreator.didVisionAction());
    return;
  }
  void AlertWidget.showAlert(AlertType.cover_vision_read_last, {
    confirmCallback: () => {
      if (!ctx.isDisposed) ctx.dispatch(EyesightEditActionCreator.didVisionAction());
    },
  });
}

const CHANGED = { updateHealthVision: true };

/**
 * Checks the form, builds the body and sends it, with a question in between when the day already
 * has a record. `committing` is set only after the checks pass, so a refused form can be corrected
 * and saved again.
 */
function _onCommitAction(ctx: Ctx): void {
  const state = ctx.state;
  if (state.committing) return;
  DataEventUtil.onEvent('217_44');
  const error = saveCheckError(state.date, state.values);
  if (error !== undefined) {
    Toast.showToast(error);
    return;
  }
  // Built before the question is shown, so a confirm sends the values as they stood at the tap.
  const body = commitBody({
    childID: state.eyesightBean.childID,
    date: state.date,
    organizationType: state.dateOrganizationState.organizationType,
    values: state.values,
    list: state.eyeDegreeList,
    id: state.id,
  });
  // Held from here on, through the same-day question, so a second tap sends nothing.
  state.committing = true;
  // An undefined `dateExists`, meaning no check has answered yet, saves directly just as false
  // does.
  if (state.dateExists !== true) {
    void _commit(body, ctx);
    return;
  }
  // Cancelling or dismissing the question must drop the hold, or no later tap could save. After a
  // confirm, `_commit` drops it if the save fails.
  const release = () => {
    ctx.state.committing = false;
  };
  void AlertWidget.showAlert(AlertType.cover_eyesight_record, {
    confirmCallback: () => void _commit(body, ctx),
    cancleCallback: release,
    dismissCallback: release,
  });
}

/**
 * Sends an update when the state has a record id, otherwise an add. Both success paths return with
 * `committing` still set while the page closes; a refused or failed save falls through to the end,
 * where the hold is dropped.
 */
async function _commit(body: AddEyesightBean, ctx: Ctx): Promise<void> {
  const { id, isEdit } = ctx.state;
  let msg: string | undefined;
  try {
    if (isEdit && id !== undefined) {
      const reply = await CommonService.updateEyeSight(id, body);
      const outcome = outcomeOf(reply);
      if (outcome.saved) {
        announceChange(CHANGED);
        TamroRouter.close({ result: { isNeedRefresh: true, model: reply } });
        return;
      }
      msg = outcome.msg;
    } else {
      const reply = await CommonService.addEyeSight(body);
      const outcome = outcomeOf(reply);
      if (outcome.saved) {
        _afterAdd(reply.data?.id, reply.data?.getScore === true);
        return;
      }
      msg = outcome.msg;
    }
  } catch {
    // No reply: the service layer has shown why; the parent may save again.
  }
  // Reached only without a saved record. `msg` stays undefined after a thrown request, so no
  // second toast follows the one already shown.
  ctx.state.committing = false;
  if (msg !== undefined) Toast.showToast(msg);
}

/** Points, the report of the new record, and the editor gone from under it. */
function _afterAdd(id: string | undefined, getScore: boolean): void {
  announceChange(CHANGED);
  announcePoints(getScore);
  // Closed first: the report page must not be the page that this close takes away.
  TamroRouter.close({ result: { isAnimated: false } });
  // Without an id in the reply there is no report to open, and the editor just closes.
  if (id) void TamroRouter.open('vision_aggregation_page', { params: { id, hasRecord: true } });
}

function _onDeleteAction(ctx: Ctx): void {
  const { id, isEdit } = ctx.state;
  // A record not yet stored has nothing to delete, so the tap ends here, before the event is
  // counted.
  if (!isEdit || id === undefined) return;
  DataEventUtil.onEvent('217_45');
  void AlertWidget.showAlert(AlertType.delete_eyesight, {
    confirmCallback: () =>
      void deleteRecord(() => CommonService.deleteEyeSight(id), CHANGED, ctx.state.popName),
  });
}

function _onLeadingAction(ctx: Ctx): void {
  DataEventUtil.onEvent('217_42');
  const state = ctx.state;
  // The form counts as untouched only when the date, the organization text and all four boxes are
  // empty; a single filled one brings up the question. When changing a record the page closes
  // without asking, edited or not.
  const untouched =
    state.date === '' &&
    state.dateOrganizationState.organizationController.text === '' &&
    !holdsValues(state.values);
  if (state.isEdit || untouched) {
    TamroRouter.close();
    return;
  }
  void AlertWidget.showAlert(AlertType.eyesight_edit_back, {
    confirmCallback: () => TamroRouter.close(),
  });
}
