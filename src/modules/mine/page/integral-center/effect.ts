/*
 * Loads the integral centre and answers its taps. Opening the page and retrying after an error
 * both look up the child, parent, review flag and login first, then request the content, whose
 * reply reaches the reducer as `didRefresh`. Taps follow the pure rules of `centre-rules` to a
 * route or a close, and coming back from a good loads the centre again.
 */
import { Uri } from '#/constants/uri';
import { RouteName } from '#/helpers/router/route-names';
import { TamroRouter } from '#/helpers/router/tamro-router';
import type {
  IntegralCenterCompleteItem,
  IntegralCenterExchangeItem,
} from '#/models/integral/integral';
import { IntegralScoreType } from '#/models/integral/integral-score-type';
import { glideScrollTop } from '#/platform/frame/glide-scroll';
import { Lifecycle, type Context, type EffectMap } from '#/platform/page';
import { NativeProps } from '#/repository/native-props';
import { CommonService } from '#/repository/services/common-service';
import { DataEventUtil } from '#/utils/data-event-util';
import { UiUtil } from '#/utils/ui-util';
import { noteLoadFailure } from '#/widget/loading-wrap';
import { orNothing } from '#/modules/mine/request';
import { IntegralCenterActionCreator as Act, type IntegralCenterAction } from './action';
import { easeInOut, exchangeTarget, taskAction } from './centre-rules';
import type { IntegralCenterState } from './state';

type Ctx = Context<IntegralCenterState, IntegralCenterAction>;

const SCROLL_MS = 350;
const LOGIN_PARAMS = { showAlert: '1' };

export function buildEffect(): EffectMap<IntegralCenterState, IntegralCenterAction> {
  return {
    [Lifecycle.initState]: (_, ctx) => _initState(ctx),
    onError: (_, ctx) => _initState(ctx),
    onTapAvatar: (_, ctx) => _onTapAvatar(ctx),
    onTapRecord: () => {
      DataEventUtil.onEvent('39_3');
      void TamroRouter.open(RouteName.integralRecord);
    },
    onTapMakeScore: (_, ctx) => _onTapMakeScore(ctx),
    onTapRule: () => {
      DataEventUtil.onEvent('39_6');
      void TamroRouter.openCustomPage(`${Uri.docHost()}/site/scorePrivacy.html`);
    },
    onTapExchangedItem: ({ payload }, ctx) => _onTapExchangedItem(payload, ctx),
    onTapMakScoreItem: ({ payload }, ctx) => _onTapMakScoreItem(payload, ctx),
  };
}

/**
 * The lookups run one after another and write to the state without a dispatch; their values show
 * with the redraw that follows the load. The review flag must be set before `_request`, which
 * filters the goods by it. It can be true only off Android.
 */
async function _initState(ctx: Ctx): Promise<void> {
  const avatar = (await orNothing(() => NativeProps.getCurrentChild()))?.profileImage;
  ctx.state.childAvatar = avatar;
  const mobile = (await orNothing(() => NativeProps.getParentInfo()))?.mobile;
  ctx.state.parentMobile = mobile;
  const inReview = (await orNothing(() => NativeProps.appInReview())) ?? false;
  ctx.state.appInReview = inReview && !UiUtil.androidScreen;
  const signedIn = (await orNothing(() => NativeProps.isLogin())) ?? false;
  ctx.state.isLogin = signedIn;
  if (!ctx.isDisposed) void _request(ctx, false);
}

/** Loads the centre; the content shown stays until the reply replaces it. */
async function _request(ctx: Ctx, forceRefresh: boolean): Promise<void> {
  // If load 1 is still pending when load 2 starts, the serial is 2 and the reply of load 1 no
  // longer matches, so it cannot overwrite newer content. Clones carry the number on.
  const serial = ++ctx.state.loadSerial;
  try {
    const reply = await CommonService.getIntegralCenterSource({ forceRefresh });
    if (ctx.isDisposed || serial !== ctx.state.loadSerial) return;
    const items = reply.data?.exchangeItems;
    // In review, goods of this kind, which lead to the virtual product page, are taken out before
    // the reply is stored, so the view never gets them. Goods without a type stay.
    if (ctx.state.appInReview && items && reply.data) {
      reply.data.exchangeItems = items.filter(
        (item) => item.scoreExchangeType?.member !== IntegralScoreType.eyeMuscleTraining,
      );
    }
    ctx.dispatch(Act.didRefresh(reply));
  } catch {
    // The service layer has told of the failure.
    if (ctx.isDisposed || serial !== ctx.state.loadSerial) return;
    // `noteLoadFailure` decides from the current loading state whether the error view is due;
    // otherwise the state is left as it is.
    if (noteLoadFailure(ctx.state.loadingState)) ctx.dispatch(Act.didError());
  }
}

function _openLogin(): void {
  void TamroRouter.open(RouteName.login, { params: LOGIN_PARAMS });
}

/**
 * `!== true` also counts a login state not yet looked up as signed out.
 */
function _onTapAvatar(ctx: Ctx): void {
  DataEventUtil.onEvent('39_2');
  if (ctx.state.isLogin !== true) _openLogin();
}

/**
 * The earning panel is the last one, so the target is the furthest scroll position: content 1500
 * high in a box of 600 gives 900. Before the content is drawn there is no box and the tap does
 * nothing more than report.
 */
function _onTapMakeScore(ctx: Ctx): void {
  DataEventUtil.onEvent('39_4');
  const box = ctx.state.scroller.current;
  if (!box) return;
  glideScrollTop(
    box,
    box.scrollHeight - box.clientHeight,
    SCROLL_MS,
    easeInOut,
    () => ctx.isDisposed,
  );
}

/**
 * The tap is reported even when the good leads nowhere. The await holds the reload back until the
 * opened page is left, and the forced refresh asks for a new balance.
 */
async function _onTapExchangedItem(item: IntegralCenterExchangeItem, ctx: Ctx): Promise<void> {
  DataEventUtil.onEvent('39_5');
  const target = exchangeTarget(item);
  if (!target) return;
  await TamroRouter.open(target.route, { params: target.params });
  // Back from the good: the balance and the goods may have changed.
  if (!ctx.isDisposed) await _request(ctx, true);
}

/**
 * The login check comes first, so a signed-out tap reports no task event and goes to the login
 * page.
 */
async function _onTapMakScoreItem(item: IntegralCenterCompleteItem, ctx: Ctx): Promise<void> {
  if (ctx.state.isLogin !== true) {
    _openLogin();
    return;
  }
  const action = taskAction(item.scoreType?.member);
  if (!action) return;
  // The shop order task carries no event.
  if (action.event) DataEventUtil.onEvent(action.event);
  switch (action.kind) {
    case 'open':
      void TamroRouter.open(action.route, { params: action.params });
      return;
    case 'close':
      TamroRouter.close();
      return;
    case 'addChild':
      void TamroRouter.open(RouteName.editChild);
  }
}
