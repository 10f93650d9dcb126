/*
 * Runs everything in the visual-function editor that waits, asks or leaves the page: loading,
 * pickers, dialogs, uploads, saving and deleting. Handlers read the current state, wait for an
 * answer and dispatch a "did" action for the reducer, after checking that the page still exists. A
 * few values are written straight into the state instead, among them the child's id, the
 * date-check counter and the commit lock. Saving first copies the date block into the record, then
 * checks it, then asks about a record on the same day, and only then sends it.
 */
import { AlertType } from '#/constants/alert-type';
import { CommonAction, CommonActionCreator } from '#/helpers/page-base';
import { TamroRouter } from '#/helpers/router/tamro-router';
import type { VisionEditBean } from '#/models/home/eye-edit/vision-edit';
import { Lifecycle, type Context, type EffectMap } from '#/platform/page';
import { NativeProps } from '#/repository/native-props';
import { CommonService } from '#/repository/services/common-service';
import { DataEventUtil } from '#/utils/data-event-util';
import { w } from '#/utils/screen-util';
import { AlertWidget } from '#/widget/alert';
import {
  getAcaData,
  getAmpPickData,
  getBOBIData,
  getFlipperPickData,
  getNpcData,
  getPraPickData,
  showAxisPickerModal,
  showBccPickerModal,
  showBoBiPickerModal,
  showFarNearPickerModal,
  showFlipperPickerModal,
  showPraPickerModal,
  showSinglePickerModal,
} from '#/widget/picker';
import { Toast } from '#/widget/toast';
import { showMultipleListDialog } from '#/modules/home/widget/diagnose-advice/show-multiple-list-dialog';
import { MultipleType } from '#/widget/dialog/sheets';
import { NO_LAST_RECORD, outcomeOf } from '../eye-edit-result';
import { openPhotoView } from '../open-photo-view';
import { addReportPhotos, uploadReportPhoto } from '#/widget/upload';
import { announceChange, announcePoints, deleteRecord } from '../record-writes';
import { SAME_DAY_TOAST } from '../eyesight-edit/rules';
import { VisionEditActionCreator, type VisionEditAction } from './action';
import { takeSystemBack } from '#/helpers/router/system-back';
import {
  chipsOfSelection,
  defaultAdviceGroups,
  defaultOrganizations,
  holdsSomething,
  PICKERS,
  readPicked,
  saveCheckError,
  SECTION_EVENTS,
  sectionHasAny,
  type VisionField,
} from './rules';
import type { VisionEditLoad, VisionEditState } from './state';
import { isIpadScreen } from '#/utils/ipad-layout';

type Ctx = Context<VisionEditState, VisionEditAction>;

/**
 * The room left for an upload is counted against this limit.
 */
export const MAX_PHOTOS = 3;
const UPLOAD_INTERVAL_MS = 100;
const CHANGED = { updateHealthVisual: true };

export function buildEffect(): EffectMap<VisionEditState, VisionEditAction> {
  return {
    [Lifecycle.initState]: (_, ctx) => {
      // Registered before the first request, so the back key already works while the lists are
      // loading.
      takeSystemBack(ctx, () => ctx.dispatch(VisionEditActionCreator.onLeadingAction()));
      return _request(ctx);
    },
    [CommonAction.onFetchData]: (_, ctx) => {
      ctx.dispatch(CommonActionCreator.didFetchDataStart());
      return _request(ctx);
    },
    onLeadingAction: (_, ctx) => _onLeadingAction(ctx),
    onTitleRightAction: (_, ctx) => _onTitleRightAction(ctx),
    onCheckDateAction: (_, ctx) => _onCheckDateAction(ctx),
    onValueAction: ({ payload }, ctx) => _onValueAction(payload, ctx),
    onAdviceAction: (_, ctx) => _onAdviceAction(ctx),
    onUploadImageAction: (_, ctx) => _onUploadImageAction(ctx),
    onPhotoViewAction: ({ payload }) => openPhotoView(payload),
    onReadLastAction: ({ payload }, ctx) => _onReadLastAction(payload, ctx),
    onCommitAction: (_, ctx) => _onCommitAction(ctx),
  };
}

/**
 * A failed request and a reply without data both come out as undefined, so callers need only one
 * test.
 */
async function dataOrNone<T>(request: () => Promise<{ data?: T }>): Promise<T | undefined> {
  try {
    return (await request()).data;
  } catch {
    // The service layer has shown the failure.
    return undefined;
  }
}

/**
 * Lists, the child, its last record and, when changing one, the record. A record that fails to
 * load shows the error view: an empty form saved over it would overwrite the stored record.
 */
async function _request(ctx: Ctx): Promise<void> {
  const isPad = isIpadScreen();
  const child = await NativeProps.getCurrentChild();
  const childId = child?.id === undefined ? undefined : String(child.id);
  // Set before the load ends because the date check and the save both read it from the record; the
  // reducer carries it over to a loaded record.
  ctx.state.bean.childID = childId;
  const organizationList =
    (await NativeProps.getEyeVisionOrganizationList()) ?? defaultOrganizations();
  const eyeVisionAdviceList = (await NativeProps.getEyeVisionAdviceList()) ?? defaultAdviceGroups();
  // Without a child there is nothing to ask for. A failure here only leaves the read-last sections
  // without a source; the form still opens.
  const lastRecord =
    childId === undefined
      ? undefined
      : await dataOrNone(() => CommonService.getEyeVisionLast(childId));
  let record: VisionEditBean | undefined;
  const { id } = ctx.state;
  if (ctx.state.isEdit && id !== undefined) {
    record = await dataOrNone(() => CommonService.getEyeVision(id));
    if (record === undefined) {
      if (!ctx.isDisposed) ctx.dispatch(CommonActionCreator.didFetchDataError());
      return;
    }
  }
  // The page may have been closed during any of the waits above.
  if (ctx.isDisposed) return;
  const load: VisionEditLoad = {
    organizationList,
    eyeVisionAdviceList,
    lastRecord,
    record,
    isPad,
    birthday: child?.birthday,
  };
  ctx.dispatch(CommonActionCreator.didFetchDataSuccess(load));
}

/** Opens the field's picker at its value (or its start); `take` gets the confirmed text. */
function pick(field: VisionField, state: VisionEditState, take: (text: string) => void) {
  // The ?? fallbacks apply to an empty field only: a stored 0 is kept, so a BCC of 0 opens at 0
  // and an empty AMP opens at 16.
  const { title, kind } = PICKERS[field];
  const { bean } = state;
  switch (kind) {
    case 'amp':
      return showAxisPickerModal(title, getAmpPickData(), take, bean.amp ?? 16);
    case 'bcc':
      // Two fields share this kind, BCC and NRA, so the field decides which value is the start.
      return showBccPickerModal(title, take, (field === 'bcc' ? bean.bcc : bean.nra) ?? 0);
    case 'pra':
      return showPraPickerModal(getPraPickData(), take, bean.pra ?? 0);
    case 'flipper':
      return showFlipperPickerModal(title, getFlipperPickData(), take, numberOf(bean, field) ?? 10);
    case 'worth4':
      return showSinglePickerModal(
        title,
        state.worth4Options.map((option) => option.value ?? ''),
        take,
        bean.worth4Str,
      );
    case 'farNear':
      return showFarNearPickerModal(title, take, numberOf(bean, field));
    case 'aca':
      // The start is passed as text because this picker's entries are matched as text; an empty
      // AC/A starts at "4".
      return showSinglePickerModal(title, getAcaData(), take, String(bean.aca ?? 4));
    case 'npc':
      return showSinglePickerModal(title, getNpcData(), take, String(numberOf(bean, field) ?? 5));
    case 'boBi':
      return showBoBiPickerModal(title, getBOBIData(), take, textOf(bean, field));
  }
}

const numberOf = (bean: VisionEditBean, field: VisionField) =>
  (bean as unknown as Record<string, number | undefined>)[field];
const textOf = (bean: VisionEditBean, field: VisionField) =>
  (bean as unknown as Record<string, string | undefined>)[field];

/** The form jumps so that the row being filled is in view; then its picker. */
function _onValueAction(field: VisionField, ctx: Ctx): Promise<void> {
  const step = PICKERS[field];
  const scroller = ctx.state.scrollRef.current;
  if (scroller !== null) scroller.scrollTop = w(step.scrollTo);
  // The chain goes on only from this callback. Confirming "16.00" for AMP stores 16 and opens BCC,
  // and so on to the OU flipper, which has no next; a picker left without confirming ends the
  // chain there.
  return pick(field, ctx.state, (text) => {
    if (ctx.isDisposed) return;
    ctx.dispatch(VisionEditActionCreator.didValueAction(field, readPicked(step.kind, text)));
    if (step.next !== undefined) ctx.dispatch(VisionEditActionCreator.onValueAction(step.next));
  });
}

async function _onCheckDateAction(ctx: Ctx): Promise<void> {
  const { dateOrganizationState, bean, id } = ctx.state;
  const date = dateOrganizationState.dateController.text;
  const childId = bean.childID;
  if (!date || !childId) return;
  // Each question takes a new number. If one pick gets 5 and a later one 6, the answer to 5 no
  // longer matches the counter and is dropped.
  const seq = ++ctx.state.dateCheckSeq;
  // A failed check yields undefined, which counts as no other record.
  const exists =
    (await dataOrNone(() => CommonService.checkEyeVisionDateExist(childId, date, id))) === true;
  // A later pick asked again: its answer, not this one, decides.
  if (ctx.isDisposed || seq !== ctx.state.dateCheckSeq) return;
  if (exists) Toast.showToast(SAME_DAY_TOAST);
  ctx.dispatch(VisionEditActionCreator.didSelectDateAction(exists));
}

function _onReadLastAction(section: number, ctx: Ctx): void {
  if (section !== 1 && section !== 2 && section !== 3) {
    // Another section number reaches copySection, which copies nothing for it.
    ctx.dispatch(VisionEditActionCreator.didReadLastAction(section));
    return;
  }
  DataEventUtil.onEvent(SECTION_EVENTS[section]);
  // Copying from an empty section would only clear fields, so it stops here with a toast.
  if (!sectionHasAny(ctx.state.lastBean, section)) {
    Toast.showToast(NO_LAST_RECORD);
    return;
  }
  // An empty section is filled at once. One that holds a value needs a confirmation, because the
  // copy replaces the whole section and clears fields the last record lacks.
  if (!sectionHasAny(ctx.state.bean, section)) {
    ctx.dispatch(VisionEditActionCreator.didReadLastAction(section));
    return;
  }
  void AlertWidget.showAlert(AlertType.cover_eye_vision_read_last, {
    confirmCallback: () => {
      if (!ctx.isDisposed) ctx.dispatch(VisionEditActionCreator.didReadLastAction(section));
    },
  });
}

async function _onAdviceAction(ctx: Ctx): Promise<void> {
  DataEventUtil.onEvent('220_61');
  const groups = ctx.state.adviceGroups;
  // The groups are there only after a successful load.
  if (groups === undefined) return;
  const edited = await showMultipleListDialog(groups, MultipleType.advice, ctx.state.isPad);
  if (ctx.isDisposed) return;
  // No result means the dialog was left without confirming, so the chips stay.
  if (edited === undefined) {
    DataEventUtil.onEvent('220_62');
    return;
  }
  DataEventUtil.onEvent('220_63');
  // Stored before the chips are dispatched, so that deleting a chip later unmarks its item in the
  // same groups the chips came from.
  ctx.state.adviceGroups = edited;
  ctx.dispatch(VisionEditActionCreator.didAdviceAction(chipsOfSelection(edited)));
}

function _onUploadImageAction(ctx: Ctx): Promise<void> {
  DataEventUtil.onEvent('220_64');
  // With one photo attached, 3 - 1 = 2 more may be added.
  const attached = ctx.state.bean.reportUrls?.length ?? 0;
  return addReportPhotos(MAX_PHOTOS - attached, {
    lock: ctx.state.uploadLock,
    intervalMs: UPLOAD_INTERVAL_MS,
    upload: uploadReportPhoto,
    // An upload can finish after the page is gone; its address is then dropped.
    onUploaded: (url) => {
      if (!ctx.isDisposed) ctx.dispatch(VisionEditActionCreator.didUploadImageAction(url));
    },
  });
}

function _onTitleRightAction(ctx: Ctx): void {
  const { id, isEdit } = ctx.state;
  // A record that was never stored has nothing to delete.
  if (!isEdit || id === undefined) return;
  DataEventUtil.onEvent('220_66');
  void AlertWidget.showAlert(AlertType.delete_vision, {
    confirmCallback: () =>
      void deleteRecord(() => CommonService.deleteEyeVision(id), CHANGED, ctx.state.popName),
  });
}

function _onLeadingAction(ctx: Ctx): void {
  DataEventUtil.onEvent('220_57');
  // Only a new record that holds something gets the leave question; otherwise the page closes
  // directly.
  if (ctx.state.isEdit || !holdsSomething(ctx.state.bean)) {
    TamroRouter.close();
    return;
  }
  void AlertWidget.showAlert(AlertType.vision_edit_back, {
    confirmCallback: () => TamroRouter.close(),
  });
}

function _onCommitAction(ctx: Ctx): void {
  const state = ctx.state;
  if (state.committing) return;
  const { bean, dateOrganizationState: block } = state;
  // The date block keeps its own date and organization, so both are copied into the record before
  // it is checked. The copy stays when the check fails, and holdsSomething then counts the date.
  bean.date = block.dateController.text || undefined;
  bean.visionFunctionCheckOrganizationType = block.organizationType;
  const error = saveCheckError(bean);
  if (error !== undefined) {
    Toast.showToast(error);
    return;
  }
  DataEventUtil.onEvent('220_65');
  // Held from here on, through the same-day question, so a second tap sends nothing.
  state.committing = true;
  if (state.dateHasRecord !== true) {
    void _editCommit(ctx);
    return;
  }
  // Declining the question must give the lock back, or later taps on save would do nothing.
  const release = () => {
    ctx.state.committing = false;
  };
  void AlertWidget.showAlert(AlertType.cover_eye_vision_record, {
    confirmCallback: () => void _editCommit(ctx),
    cancleCallback: release,
    dismissCallback: release,
  });
}

/**
 * A successful save returns with the lock still held, since the page is closing. A refusal or an
 * exception falls through to the end, where the lock is released for another try.
 */
async function _editCommit(ctx: Ctx): Promise<void> {
  const { id, isEdit, bean } = ctx.state;
  let msg: string | undefined;
  try {
    if (isEdit && id !== undefined) {
      const reply = await CommonService.updateEyeVision(id, bean);
      const outcome = outcomeOf(reply);
      if (outcome.saved) {
        announceChange(CHANGED);
        // The caller gets the stored record as JSON text, or the text "null" when the reply has no
        // data.
        const model = JSON.stringify(reply.data?.toJson() ?? null);
        TamroRouter.close({ result: { isNeedRefresh: true, model } });
        return;
      }
      msg = outcome.msg;
    } else {
      const reply = await CommonService.addEyeVision(bean);
      const outcome = outcomeOf(reply);
      if (outcome.saved) {
        // Points are announced only for an added record, not for a changed one.
        announcePoints(reply.data?.getScore === true);
        announceChange(CHANGED);
        const newId = reply.data?.id;
        // Closed first: the interpretation must not be the page that this close takes away.
        TamroRouter.close({ result: { isAnimated: false } });
        // Without an id there is no record to interpret, so the page just closes.
        if (newId) {
          void TamroRouter.open('visual_interpretation', {
            params: { id: newId, hasRecord: true },
          });
        }
        return;
      }
      msg = outcome.msg;
    }
  } catch {
    // No reply: the service layer has shown why; the parent may save again.
  }
  ctx.state.committing = false;
  // After an exception msg is still undefined, so no second message appears.
  if (msg !== undefined) Toast.showToast(msg);
}
