/*
 * Runs the promised-reward page: reads an existing promise and adds, changes, deletes or redeems
 * one. The start stores the container id and the child id, then loads. All four changes pass
 * through one submit function, which lets a single request run at a time and closes the page on
 * success; deleting and redeeming ask for confirmation first. Values are written straight into
 * ctx.state, with a dispatch after them where the screen has to follow.
 */
import { eventBus } from '#/helpers/app-event-bus';
import { TamroRouter } from '#/helpers/router/tamro-router';
import { isSuccess } from '#/models/common/common-model';
import { EventBusModel } from '#/models/event-bus-model';
import type { SimpleModel } from '#/models/common/simple-model';
import { Lifecycle, type Action, type Context, type EffectMap } from '#/platform/page';
import { CommonService } from '#/repository/services/common-service';
import { TamroSynchronized } from '#/repository/synchronized/tamro-synchronized';
import { AlertWidget } from '#/widget/alert';
import { LoadingState } from '#/widget/loading-wrap';
import { Toast } from '#/widget/toast';
import { currentChildId } from '../wish-child';
import { pickPrice } from '../wish-views';
import { exchangeCost } from './view';
import { AgreedRewardActionCreator as Act, type AgreedRewardAction } from './action';
import type { AgreedRewardState } from './state';

type Ctx = Context<AgreedRewardState, AgreedRewardAction>;

export function buildEffect(): EffectMap<AgreedRewardState, AgreedRewardAction> {
  return {
    [Lifecycle.initState]: _initState,
    onTapError: (_, ctx) => _load(ctx),
    // Written in place without a dispatch, so typing a note brings no new state; the next clone
    // carries the text along.
    onContentChanged: ({ payload }: { payload: string }, ctx) => {
      ctx.state.note = payload;
    },
    onTapWishCount: (_, ctx) => _onTapWishCount(ctx),
    onTapAgreedReward: (_, ctx) => {
      const { childId, wishCount, title, note } = ctx.state;
      // A missing price, null or empty, sends nothing. The title is not checked here: the view
      // disables the button while it is empty.
      if (childId === null || !wishCount) return;
      return _submit(ctx, () =>
        CommonService.agreeRewardsAddNewRecord(childId, wishCount, title, note),
      );
    },
    // An edit is addressed by the promise's id, so it does not need the child id.
    onTapSaveEdit: (_, ctx) => {
      const { id, wishCount, title, note } = ctx.state;
      if (id === null || !wishCount) return;
      return _submit(ctx, () => CommonService.agreeRewardsEditRecord(id, wishCount, title, note));
    },
    onTapDelete: (_, ctx) => _onTapDelete(ctx),
    onTapExchange: (_, ctx) => _onTapExchange(ctx),
  };
}

async function _initState(_: Action, ctx: Ctx): Promise<void> {
  // Read before the first await, as another page could be on top afterwards; _submit closes the
  // page by this id.
  ctx.state.containerId = TamroRouter.topPage().uniqueId;
  ctx.state.childId = await currentChildId();
  await _load(ctx);
}

/** Edit mode shows the form only once the promise was read: never a price of 0 in its place. */
async function _load(ctx: Ctx): Promise<void> {
  const id = ctx.state.id;
  // A new promise has nothing to read, so the empty form is shown at once.
  if (id === null) {
    if (!ctx.isDisposed) ctx.dispatch(Act.didLoad(LoadingState.success));
    return;
  }
  ctx.dispatch(Act.didLoad(LoadingState.isLoading));
  let promise;
  try {
    const reply = await CommonService.getParentPromiseItemDetail(id);
    promise = isSuccess(reply) ? reply.data : undefined;
  } catch {
    // The service layer has reported the failure.
  }
  if (ctx.isDisposed) return;
  // A thrown request, a refused reply and a reply without data all end here, in the error view
  // with its retry.
  if (promise === undefined || promise === null) {
    ctx.dispatch(Act.didLoad(LoadingState.error));
    return;
  }
  // Filled in before the didLoad below makes the form visible. The price becomes text, 12 giving
  // "12", because the form and the picker work with strings.
  Object.assign(ctx.state, {
    title: promise.title ?? '',
    wishCount: String(promise.needHabitCoin ?? 0),
    note: promise.note ?? '',
    isRealize: promise.isRealize === true,
  });
  ctx.dispatch(Act.didLoad(LoadingState.success));
}

async function _onTapWishCount(ctx: Ctx): Promise<void> {
  // Takes the focus from a text field first, so an on-screen keyboard does not stay open with the
  // picker.
  (document.activeElement as HTMLElement | null)?.blur();
  if (ctx.state.isRealize) return;
  const price = await pickPrice(ctx.state.wishCount);
  // A null from the picker leaves the price as it was.
  if (price === null || ctx.isDisposed) return;
  ctx.state.wishCount = price;
  ctx.dispatch(Act.didRefresh());
}

/** Sends one change; the page closes after code 0, stays with its entries otherwise. */
async function _submit(
  ctx: Ctx,
  send: () => Promise<SimpleModel>,
  done?: () => Promise<void>,
): Promise<void> {
  // The flag is tested and set with no await in between, so two quick taps send one request. The
  // refresh then draws the buttons disabled.
  if (ctx.state.submitting) return;
  ctx.state.submitting = true;
  ctx.dispatch(Act.didRefresh());
  let changed = false;
  try {
    changed = isSuccess(await send());
  } catch {
    // The service layer has reported the failure.
  }
  if (ctx.isDisposed) return;
  ctx.state.submitting = false;
  // A refusal and a thrown request are treated alike: the refresh enables the buttons again and
  // the entries stay for another try.
  if (!changed) {
    ctx.dispatch(Act.didRefresh());
    return;
  }
  // Awaited, so the follow-up work of a redemption is finished before the page closes.
  await done?.();
  TamroRouter.closePage(ctx.state.containerId, { refresh: true });
}

function _onTapDelete(ctx: Ctx): void {
  const id = ctx.state.id;
  // The view hides the delete button for a redeemed promise; this check holds the same rule for
  // the action itself.
  if (id === null || ctx.state.isRealize) return;
  AlertWidget.showCustomAlert('提示', '您确定删除该约定奖励，删除后无法再次找回？', '确定', {
    cancelTitle: '取消',
    showClose: true,
    confirmCallback: () => void _submit(ctx, () => CommonService.deleteAgreedRewardItem(id)),
  });
}

/**
 * Reads the balance, then shows one of two dialogs; the redemption is sent only from the confirm
 * callback of the second. With a price of "30", a balance of 20 gives the "not enough" dialog,
 * while 30 is enough and leads to the question.
 */
async function _onTapExchange(ctx: Ctx): Promise<void> {
  const { id, childId, wishCount } = ctx.state;
  if (id === null || ctx.state.submitting || ctx.state.checkingBalance) return;
  // Set before the await and cleared in finally, so a failed read does not block later taps.
  ctx.state.checkingBalance = true;
  // The balance of this child, read fresh: held figures may be another child's or old.
  const stats = await TamroSynchronized.syncHabitStats(childId, { forceRefresh: true }).finally(
    () => (ctx.state.checkingBalance = false),
  );
  if (ctx.isDisposed || stats === undefined) return;
  // A reply without a balance counts as 0.
  const balance = stats.data?.habitCoin ?? 0;
  // "12" gives 12; a null or empty price parses to NaN, which the "|| 0" turns into 0.
  const price = Number.parseInt(wishCount ?? '', 10) || 0;
  const cost = exchangeCost(wishCount || '0');
  if (balance < price) {
    AlertWidget.showCustomAlert('塔米球数量不够，无法兑现哦～', '', '知道了', {
      showClose: true,
      contentWidget: cost,
    });
    return;
  }
  AlertWidget.showCustomAlert('您确定兑现已约定好的奖励吗？', '', '确认兑换', {
    showClose: true,
    contentWidget: cost,
    confirmCallback: () =>
      void _submit(
        ctx,
        () => CommonService.agreeRewardsRealize(id),
        async () => {
          // The held figures date from before the redemption, so they are dropped before the event
          // tells listeners to update.
          await TamroSynchronized.forgetHabitStats(childId);
          eventBus.fire(new EventBusModel({ minute: -1, updateWishHabitCount: true }));
          Toast.showToast('兑换成功');
        },
      ),
  });
}
