/*
 * Takes a chosen picture through upload and recognition and closes the page with the result. The
 * uploaded address goes to the recognition service, and recognitionOutcome sorts the reply:
 * success closes the page, failure opens a sheet offering another try or manual entry. The
 * recognising flag lets one picture through at a time and is lifted by a retry. After each of the
 * two waits isDisposed is checked, so a page already left shows no toast or sheet and closes
 * nothing.
 */
import { HOST_WEB_PAGE, TamroRouter } from '#/helpers/router/tamro-router';
import type { PrescriptionOCRWrap } from '#/models/visual/prescription-ocr';
import { Lifecycle, type Context, type EffectMap } from '#/platform/page';
import { releasePreview } from '#/platform/photo-picker';
import { CommonService } from '#/repository/services/common-service';
import { DataEventUtil } from '#/utils/data-event-util';
import { ApplyPermissionUtil } from '#/widget/permission';
import { Toast } from '#/widget/toast';
import type { ChosenPicture } from '../../widget/prescription-camera/prescription-camera-widget';
import { showPrescriptionFailedSheet } from '../../widget/prescription-dia-log/prescription-bottom-dialog-widget';
import { prescriptionSheet } from '../../widget/prescription-sheet';
import { PrescriptionActionCreator as A, type PrescriptionAction } from './action';
import { MANUAL_ENTRY_RESULT, recognitionOutcome } from './recognition';
import type { PrescriptionState } from './state';

type Ctx = Context<PrescriptionState, PrescriptionAction>;

const HELP_URL = '#/help_eyeaxishowwrite2';
const HELP_TITLE = '怎么填写';
const UPLOAD_FAILED = '上传图片失败';
const RECOGNISED = '识别成功';
/** "自行录入" lets the sheet slide away before the page closes. */
const MANUAL_ENTRY_DELAY_MS = 500;

export function buildEffect(): EffectMap<PrescriptionState, PrescriptionAction> {
  return {
    [Lifecycle.initState]: (_, ctx) => _initState(ctx),
    [Lifecycle.dispose]: (_, ctx) => _releasePicture(ctx),
    onChooseImageFilePath: ({ payload }, ctx) => _onChooseImageFilePath(payload, ctx),
    onTapRightAction: () => _onTapRightAction(),
  };
}

async function _initState(ctx: Ctx): Promise<void> {
  const { alertType } = prescriptionSheet(ctx.state.isAxis);
  await ApplyPermissionUtil.requestCameraPhotosPermission(
    () => {
      if (ctx.isDisposed) return;
      ctx.state.hasPermission = true;
      // The action has no payload; the field is set in place first, so this dispatch must come
      // after it.
      ctx.dispatch(A.didRefresh());
    },
    { type: alertType },
  );
}

/** The chosen picture's address is given back once the page no longer shows it. */
function _releasePicture(ctx: Ctx): void {
  // Emptying the path afterwards keeps a later dispose from releasing the same address twice, for
  // example when the page is left after a retry.
  const path = ctx.state.imagePath;
  if (path) releasePreview(path);
  ctx.state.imagePath = '';
  ctx.state.imageFile = undefined;
}

async function _onChooseImageFilePath(picture: ChosenPicture, ctx: Ctx): Promise<void> {
  // One picture at a time: a second shutter or pick while one is read would close the page twice.
  if (ctx.state.recognising || picture.path === '') return;
  const state = ctx.state;
  // Set before the first await, so a choice made during the upload already finds it true.
  state.recognising = true;
  state.imagePath = picture.path;
  state.imageFile = picture.file;
  state.showCamera = false;
  ctx.dispatch(A.didRefresh());

  let url: string | undefined;
  try {
    url = await ApplyPermissionUtil.uploadImage(picture.file, { useCompress: false });
  } catch {
    // No credentials or no store: the same as an upload that yields no address.
    url = undefined;
  }
  if (ctx.isDisposed) return;
  if (!url) {
    Toast.showToast(UPLOAD_FAILED);
    _failed(ctx);
    return;
  }
  let reply: PrescriptionOCRWrap | undefined;
  try {
    // An isAxis that is undefined is sent as false.
    reply = await CommonService.eyeAxisOCR(url, ctx.state.isAxis === true);
  } catch {
    // The service layer has told its failure; the sheet offers another try.
    reply = undefined;
  }
  if (ctx.isDisposed) return;
  const outcome = recognitionOutcome(reply);
  if (outcome.kind === 'failed') {
    _failed(ctx);
    return;
  }
  // recognising stays true on success, so a further pick while the page closes is ignored.
  TamroRouter.close({ result: outcome.result });
  Toast.showToast(RECOGNISED);
}

function _failed(ctx: Ctx): void {
  const { events } = prescriptionSheet(ctx.state.isAxis);
  showPrescriptionFailedSheet({
    onRetry: () => {
      DataEventUtil.onEvent(events.retry);
      // The tap is recorded even if the page has gone, but a disposed page's state is left alone.
      if (ctx.isDisposed) return;
      _releasePicture(ctx);
      ctx.state.showCamera = true;
      ctx.state.recognising = false;
      ctx.dispatch(A.didRefresh());
    },
    onManual: () => {
      DataEventUtil.onEvent(events.manual);
      const timer = setTimeout(
        () => TamroRouter.close({ result: { ...MANUAL_ENTRY_RESULT } }),
        MANUAL_ENTRY_DELAY_MS,
      );
      // Leaving the page within the 500 ms cancels the timer; otherwise its close could hit
      // whichever page is open by then.
      ctx.registerDispose(() => clearTimeout(timer));
    },
  });
}

function _onTapRightAction(): void {
  void TamroRouter.open(HOST_WEB_PAGE, { params: { url: HELP_URL, title: HELP_TITLE } });
}
