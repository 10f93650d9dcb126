import { RouteName } from '#/helpers/router/route-names';
import { TamroRouter } from '#/helpers/router/tamro-router';
import { isSuccess } from '#/models/common/common-model';
import { IntegralScoreType } from '#/models/integral/integral-score-type';
import { Lifecycle, type Context, type EffectMap } from '#/platform/page';
import { NativeProps } from '#/repository/native-props';
import { CommonService } from '#/repository/services/common-service';
import { UiUtil } from '#/utils/ui-util';
import { showImageGallery } from '#/widget/image-gallery';
import { noteLoadFailure } from '#/widget/loading-wrap';
import { showIntegralAlert } from '#/modules/mine/widget/integral-alert';
import {
  VirtualProductDetailActionCreator as Act,
  type VirtualProductDetailAction,
} from './action';
import type { VirtualProductDetailState } from './state';

type Ctx = Context<VirtualProductDetailState, VirtualProductDetailAction>;

export function buildEffect(): EffectMap<VirtualProductDetailState, VirtualProductDetailAction> {
  return {
    [Lifecycle.initState]: (_, ctx) => _load(ctx, false),
    onIndexChanged: ({ payload }, ctx) => {
      ctx.state.currentIndex = payload + 1;
      ctx.dispatch(Act.didRefresh());
    },
    onTapBanner: ({ payload }, ctx) => {
      const urls = ctx.state.detailWrap?.data?.mainPicUrls ?? [];
      if (urls.length > 0) showImageGallery([...urls], payload);
    },
    onTapScoreExchange: (_, ctx) => _onTapScoreExchange(ctx),
    onBack: () => void TamroRouter.close(),
  };
}

/** Loads the offer; a reload after an exchange is forced and keeps the page as it is meanwhile. */
async function _load(ctx: Ctx, forceRefresh: boolean): Promise<void> {
  // Without an id there is no good to ask for (an empty id would ask for the whole list).
  if (!ctx.state.id) {
    if (!ctx.isDisposed) ctx.dispatch(Act.didError());
    return;
  }
  try {
    const reply = await CommonService.getVirtualProductDetail(ctx.state.id, { forceRefresh });
    if (ctx.isDisposed) return;
    ctx.state.detailWrap = reply;
    const first = reply.data?.mainPicUrls?.[0];
    if (first) ctx.state.firstPictureSize = await UiUtil.getImageSize(first);
    if (!ctx.isDisposed) ctx.dispatch(Act.didRefresh());
  } catch {
    // The service layer has told of the failure.
    if (!ctx.isDisposed && noteLoadFailure(ctx.state.loadingState)) ctx.dispatch(Act.didError());
  }
}

async function _onTapScoreExchange(ctx: Ctx): Promise<void> {
  // One tap at a time: the pop-up, once shown, covers the button.
  if (ctx.state.exchanging) return;
  ctx.state.exchanging = true;
  try {
    if (!(await NativeProps.isLogin())) {
      void TamroRouter.open(RouteName.login, { params: { showAlert: '1' } });
      return;
    }
    const offer = ctx.state.detailWrap?.data;
    showIntegralAlert(offer?.needScore ?? 0, IntegralScoreType.virtual_exchange, {
      topTitle: offer?.title ?? '',
      virtualImageUrl: offer?.mainPicUrl,
      confirmCallback: () => void _exchange(ctx),
    });
  } finally {
    ctx.state.exchanging = false;
  }
}

async function _exchange(ctx: Ctx): Promise<void> {
  if (ctx.state.exchanging) return;
  ctx.state.exchanging = true;
  try {
    const reply = await CommonService.virtualScoreExchange(ctx.state.id);
    if (!isSuccess(reply)) return;
    if (ctx.state.detailWrap?.data?.scoreExchangeType?.code !== '0') return;
    await TamroRouter.open(RouteName.coupon);
    // The balance has changed: the page shows the new one.
    if (!ctx.isDisposed) await _load(ctx, true);
  } catch {
    // The service layer has told of the failure.
  } finally {
    ctx.state.exchanging = false;
  }
}
