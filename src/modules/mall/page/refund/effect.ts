/*
 * Runs the refund form's behaviour: it turns taps and typing into requests, sheets and uploads,
 * writes the results into the page state in place, and dispatches didRefresh so that the reducer's
 * clone is drawn. Opening the page fills in the count and asks for its amount; later choices end
 * in a recheck of the submit button. Since a redraw replaces the state object, code that resumes
 * after an await goes back to ctx.state, and it neither redraws nor navigates once the page is
 * disposed. The fields askedQty, reasonSheetOpen, picking and submitting tell one handler what
 * another has under way.
 */
import { AlertType } from '#/constants/alert-type';
import { TamroRouter } from '#/helpers/router/tamro-router';
import type { StringSimpleModel } from '#/models/common/simple-model';
import { Lifecycle, type Context, type EffectMap } from '#/platform/page';
import { NativeProps } from '#/repository/native-props';
import { CommonService } from '#/repository/services/common-service';
import { DataEventUtil } from '#/utils/data-event-util';
import { showImageGallery } from '#/widget/image-gallery';
import { ApplyPermissionUtil, type LibraryEntry } from '#/widget/permission';
import { openPicker } from '#/widget/picker';
import {
  addRefundPictures,
  GOODS_RECEIVED,
  GOODS_STATUSES,
  refundAmountBody,
  refundApplyBody,
  refundMaxCount,
  refundPictures,
  refundPicturesLeft,
  refundReasonList,
  refundReasons,
  refundSubmitEnabled,
  removeRefundPicture,
  type RefundReasonList,
} from '../../rules/refund-form';
import { showRefundReason } from '../../widget/refund-reason';
import { MallRefundActionCreator as Act, type MallRefundAction } from './action';
import type { MallRefundState } from './state';

type Ctx = Context<MallRefundState, MallRefundAction>;

/**
 * Functions rather than promises, so the configuration is read at the tap that needs it. The
 * Record type makes a new kind of list fail to compile until it has a reader here.
 */
const CONFIGURED_REASONS: Record<RefundReasonList, () => Promise<string[] | null>> = {
  onlyRefundHasReceive: () => NativeProps.storeOrderRefundReasonOnlyRefundHasReceive(),
  onlyRefundNotReceive: () => NativeProps.getstoreOrderRefundReasonOnlyRefundNotReceive(),
  returnRefund: () => NativeProps.getstoreOrderRefundReasonReturnRefund(),
};

export function buildEffect(): EffectMap<MallRefundState, MallRefundAction> {
  return {
    [Lifecycle.initState]: (_, ctx) => _initState(ctx),
    action: () => undefined,
    onTapReason: ({ payload }, ctx) => _onTapReason(payload, ctx),
    onAddCount: (_, ctx) => {
      // Steps from the count asked for last, not the one shown, so quick taps add up. With 1 shown
      // and a limit of 3, two taps ask for 2 and then 3, and a third asks nothing.
      const base = ctx.state.askedQty ?? ctx.state.qty;
      if (base < ctx.state.maxCount) void _getProductPrice(ctx, base + 1);
    },
    onDeleteCount: (_, ctx) => {
      const base = ctx.state.askedQty ?? ctx.state.qty;
      if (base > 1) void _getProductPrice(ctx, base - 1);
    },
    onTapAddImage: (_, ctx) => _handlerUpload(ctx),
    onTapCloseImage: ({ payload }, ctx) => {
      ctx.state.urls = removeRefundPicture(ctx.state.urls, payload);
      ctx.dispatch(Act.didRefresh());
      _resetButtonState(ctx);
    },
    onTapShowImage: ({ payload }, ctx) => {
      const pictures = refundPictures(ctx.state.urls);
      showImageGallery(pictures, Math.max(0, pictures.indexOf(payload)));
    },
    onChangedTextField: ({ payload }, ctx) => {
      // No redraw for the text itself: the field is not fed from the note, so the page redraws
      // here just when the button changes.
      ctx.state.note = payload;
      _resetButtonState(ctx);
    },
    onTapSubmit: (_, ctx) => _onTapSubmit(ctx),
  };
}

function _initState(ctx: Ctx): void {
  const state = ctx.state;
  const order = state.orderDetail;
  // An order that does not read is nothing to ask about: the page goes, without a result.
  if (!order) {
    TamroRouter.close();
    return;
  }
  state.urls = [''];
  state.maxCount = refundMaxCount(order);
  state.qty = state.maxCount;
  // A return implies that the goods arrived; a refund only stays at false until a goods status is
  // chosen, which keeps the count row hidden.
  state.hasReceiveGoods = state.type === 1;
  ctx.dispatch(Act.didRefresh());
  void _getProductPrice(ctx, state.maxCount);
}

/**
 * Asks the amount for `count`. Only the latest request's reply shows, and the count shows with
 * it; a failed one leaves the count and amount shown as they were.
 */
async function _getProductPrice(ctx: Ctx, count: number): Promise<void> {
  const order = ctx.state.orderDetail;
  if (!order) return;
  const ticket = ctx.state.amounts.begin();
  ctx.state.askedQty = count;
  let reply: StringSimpleModel | undefined;
  try {
    reply = await CommonService.omsRefundOrder(refundAmountBody(order, count));
  } catch {
    // Told by the request layer.
  }
  // A superseded reply leaves before askedQty is cleared, because that count now belongs to the
  // newer request. Tickets stay comparable across redraws, as clones share the one tracker.
  if (ctx.isDisposed || !ctx.state.amounts.isLatest(ticket)) return;
  ctx.state.askedQty = null;
  if (reply?.code !== 0) return;
  Object.assign(ctx.state, { qty: count, refundAmount: reply.data ?? '', amountQty: count });
  ctx.dispatch(Act.didRefresh());
}

async function _onTapReason(payload: number, ctx: Ctx): Promise<void> {
  if (ctx.state.reasonSheetOpen) return;
  if (payload === 0) {
    await _showSheet(ctx, '货物状态', ctx.state.goodsStatus, GOODS_STATUSES, (option) =>
      _onGoodsStatus(option, ctx),
    );
    return;
  }
  await _showReasons(ctx);
}

/** The reasons of the request's kind; a refund only names its goods status first. */
async function _showReasons(ctx: Ctx): Promise<void> {
  const { type, goodsStatus, hasReceiveGoods } = ctx.state;
  if (type === 0 && !goodsStatus) return;
  const list = refundReasonList(type, hasReceiveGoods);
  // Raised before the configuration is read, so a second tap cannot open another sheet or change
  // the goods status that picked this list.
  ctx.state.reasonSheetOpen = true;
  let configured: string[] | null = null;
  try {
    configured = await CONFIGURED_REASONS[list]();
  } catch {
    // An unreadable configuration offers the built-in reasons.
  }
  // Lowered here and raised again in _showSheet with no await between, so no tap gets through the
  // gap.
  ctx.state.reasonSheetOpen = false;
  if (ctx.isDisposed) return;
  await _showSheet(
    ctx,
    '退款原因',
    ctx.state.refundReason,
    refundReasons(list, configured),
    (option) => {
      ctx.state.refundReason = option;
    },
  );
}

/** One sheet at a time; a choice writes the form, then it redraws and rechecks its button. */
async function _showSheet(
  ctx: Ctx,
  title: string,
  selected: string | null,
  list: readonly string[],
  apply: (option: string) => void,
): Promise<void> {
  ctx.state.reasonSheetOpen = true;
  try {
    await showRefundReason({
      title,
      selected,
      list,
      onSelected: (option) => {
        if (ctx.isDisposed) return;
        apply(option);
        ctx.dispatch(Act.didRefresh());
        _resetButtonState(ctx);
      },
    });
  } finally {
    ctx.state.reasonSheetOpen = false;
  }
}

/** Another goods status starts the count and the reason afresh. */
function _onGoodsStatus(option: string, ctx: Ctx): void {
  const state = ctx.state;
  if (option !== state.goodsStatus) {
    // The count moves ahead of its amount here: from 2 of 3, qty becomes 3 while amountQty is
    // still 2, so the view hides the old amount until the reply for 3.
    state.qty = state.maxCount;
    state.refundReason = '';
    void _getProductPrice(ctx, state.maxCount);
  }
  state.goodsStatus = option;
  state.hasReceiveGoods = option === GOODS_RECEIVED;
}

function _resetButtonState(ctx: Ctx): void {
  const state = ctx.state;
  const disabled = !refundSubmitEnabled(state);
  if (disabled === state.isButtonDisabled) return;
  state.isButtonDisabled = disabled;
  ctx.dispatch(Act.didRefresh());
}

async function _handlerUpload(ctx: Ctx): Promise<void> {
  await ApplyPermissionUtil.requestCameraPhotosPermission(
    (granted) => {
      if (granted && !ctx.isDisposed) void _pickAndUpload(ctx);
    },
    { type: AlertType.upload_file_permission },
  );
}

/** One picker at a time; a photo from its camera tile goes up alone. */
async function _pickAndUpload(ctx: Ctx): Promise<void> {
  const left = refundPicturesLeft(ctx.state.urls);
  if (ctx.state.picking || left === 0) return;
  ctx.state.picking = true;
  let camera: Promise<void> | undefined;
  try {
    const files = await openPicker(left, (file) => {
      // Kept so that the wait below covers this upload too; picking then stays set until it ends,
      // even if the picker closes without a choice.
      camera = _upload(ctx, [file]);
      return camera;
    });
    if (files && files.length > 0) await _upload(ctx, files);
    await camera;
  } catch {
    // A refused library or a failed upload leaves the pictures as they were.
  } finally {
    ctx.state.picking = false;
  }
}

async function _upload(ctx: Ctx, files: readonly LibraryEntry[]): Promise<void> {
  const urls = await ApplyPermissionUtil.uploadImageList(files);
  if (ctx.isDisposed || urls.length === 0) return;
  // Adds to the pictures as they are after the upload, so one removed in the meantime does not
  // come back.
  ctx.state.urls = addRefundPictures(ctx.state.urls, urls);
  ctx.dispatch(Act.didRefresh());
  _resetButtonState(ctx);
}

/** One request at a time; on success the form gives way to the new refund's progress. */
async function _onTapSubmit(ctx: Ctx): Promise<void> {
  const state = ctx.state;
  const order = state.orderDetail;
  if (!order || state.submitting || !refundSubmitEnabled(state)) return;
  // Reported after the guards, so ignored taps do not count; another try after a refusal does.
  DataEventUtil.onEvent(state.type === 0 ? '31_58' : '31_60');
  state.submitting = true;
  let reply: StringSimpleModel | undefined;
  try {
    reply = await CommonService.omsRefundApplyGoods(refundApplyBody({ ...state, order }));
  } catch {
    // Told by the request layer.
  }
  if (ctx.isDisposed) return;
  if (reply?.code !== 0) {
    // Written through ctx.state, since typing or an upload may have put a clone in place of the
    // state captured above. On success the flag stays set, so no second request follows.
    ctx.state.submitting = false;
    return;
  }
  TamroRouter.close({ result: { isAnimated: false } });
  void TamroRouter.open('mall_refund_apply', {
    params: { orderId: reply.data ?? '', flag: true, isFromOrder: true },
  });
}
