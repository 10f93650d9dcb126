/*
 * Handles what the user and the player do on the product page: loading the product, moving the
 * pager, starting the video, buying and sharing. Handlers write small changes straight into
 * ctx.state and then dispatch didRefresh where the view has to follow; the outcome of a request
 * goes through didFetchData or didError instead. Buying and sharing read the product from the
 * stored reply.
 */
import { TamroRouter } from '#/helpers/router/tamro-router';
import { Lifecycle, type Context, type EffectMap } from '#/platform/page';
import { NativeProps } from '#/repository/native-props';
import { CommonService } from '#/repository/services/common-service';
import { DataEventUtil } from '#/utils/data-event-util';
import { showShareDialog } from '#/widget/dialog/sheets';
import { showImageGallery } from '#/widget/image-gallery';
import { WxUtil } from '#/widget/share/wx-util';
import { canBuy } from '../../rules/detail-bar';
import { showProductCategory } from '../../widget/product-category';
import { MallProductDetailActionCreator as Act, type MallProductDetailAction } from './action';
import type { MallProductDetailState } from './state';

type Ctx = Context<MallProductDetailState, MallProductDetailAction>;

export function buildEffect(): EffectMap<MallProductDetailState, MallProductDetailAction> {
  return {
    // Without an id there is nothing to ask for, so the page goes to the error view with no
    // request sent, and a retry is ignored as well.
    [Lifecycle.initState]: (_, ctx) =>
      ctx.state.id ? _request(ctx) : ctx.dispatch(Act.didError()),
    onTapError: (_, ctx) => (ctx.state.id ? _request(ctx) : undefined),
    onTapBack: () => {
      DataEventUtil.onEvent('31_9');
      TamroRouter.close();
    },
    onTapShare: (_, ctx) => _onTapShare(ctx),
    onTapBuy: (_, ctx) => _onTapBuy(ctx),
    // The payload counts from 0: moving to index 2 gives currentIndex 3 and sets
    // swipedAwayFromVideo, which the view hands to the player as its pause flag. Back at index 0
    // the flag is false, so play reports count again.
    onIndexChanged: ({ payload }, ctx) => {
      Object.assign(ctx.state, {
        currentIndex: payload + 1,
        swipedAwayFromVideo: payload !== 0,
        isVideoPlaying: false,
      });
      ctx.dispatch(Act.didRefresh());
    },
    onTapBanner: ({ payload }, ctx) => _onTapBanner(payload, ctx),
    onVideoTimeChanged: ({ payload }, ctx) => {
      // A time of 0 leaves the last position in place. No refresh is dispatched for a new one.
      if (payload !== 0) ctx.state.videoPosition = payload;
    },
    onVideoPlayStateChanged: ({ payload }, ctx) => {
      // Reports that arrive while another picture is shown are dropped, else a late one could undo
      // the isVideoPlaying = false set by the move.
      if (ctx.state.swipedAwayFromVideo === true || payload === ctx.state.isVideoPlaying) return;
      ctx.state.isVideoPlaying = payload;
      if (payload === true) ctx.state.swipedAwayFromVideo = undefined;
      ctx.dispatch(Act.didRefresh());
    },
  };
}

/** Only a reply with code 0 shows as the product: a refusal ("商品不存在") is the error view. */
async function _request(ctx: Ctx): Promise<void> {
  try {
    const reply = await CommonService.getMallProductDetailSource(ctx.state.id ?? '');
    // The reply may arrive after the page is gone, so the context is checked before each dispatch.
    if (!ctx.isDisposed) ctx.dispatch(Act.didFetchData(reply));
  } catch {
    // The request layer has shown the failure.
    if (!ctx.isDisposed) ctx.dispatch(Act.didError());
  }
}

function _onTapBanner(index: number, ctx: Ctx): void {
  const urls = ctx.state.pagerUrls;
  const url = urls[index];
  if (url === undefined) return;
  const video = ctx.state.productDetailWrap?.data?.mainVIdeoUrl ?? '';
  if (video !== '' && url.includes(video)) {
    const box = ctx.state.videoBox;
    // Measured before showVideo is set, since the view then puts the player in the picture's
    // place. A box of 360 by 180 gives 2; a height of 0 is skipped because it cannot be divided
    // by.
    if (box && box.offsetHeight > 0)
      ctx.state.videoAspectRatio = box.offsetWidth / box.offsetHeight;
    ctx.state.showVideo = true;
    ctx.dispatch(Act.didRefresh());
    return;
  }
  // The video's cover sits at index 0 and stays out of the gallery, so positions shift by one: a
  // tap at index 2 opens the shortened list at 1.
  const pictures = video === '' ? urls : urls.slice(1);
  const first = video === '' ? index : index - 1;
  showImageGallery(pictures, first);
}

async function _onTapBuy(ctx: Ctx): Promise<void> {
  const data = ctx.state.productDetailWrap?.data;
  const points = ctx.state.isExchangedScore === true;
  if (!canBuy(data, points)) return;
  // Asked only once the product can be bought. The method ends after opening the login page, so
  // the purchase is not resumed from here.
  if (!(await NativeProps.isLogin())) {
    void TamroRouter.open('login', { params: { showAlert: '1' } });
    return;
  }
  const skus = data?.skus ?? [];
  if (skus.length === 0) return;
  // A single variant leaves nothing to choose, so one piece goes straight to the order; with more,
  // the sheet supplies both variant and quantity.
  if (skus.length === 1) {
    _goOrder(ctx, skus[0]?.productSkuId, 1);
    return;
  }
  DataEventUtil.onEvent('31_12');
  showProductCategory({
    skus,
    propertiesTitle: data?.propertiesTitle,
    isExchangedScore: ctx.state.isExchangedScore,
    score: data?.score,
    oneNeedScore: data?.needScore,
    onConfirm: (skuId, qty) => _goOrder(ctx, skuId, qty),
  });
}

function _goOrder(ctx: Ctx, productSkuId: string | undefined, qty: number): void {
  DataEventUtil.onEvent('31_15');
  if (!productSkuId) return;
  const data = ctx.state.productDetailWrap?.data;
  void TamroRouter.open('order_settlement', {
    params: {
      productSkuId,
      qty,
      couponId: data?.coupon?.couponId ?? null,
      isExchangedScore: ctx.state.isExchangedScore ?? null,
      score: data?.score ?? null,
      oneNeedScore: data?.needScore ?? null,
    },
  });
}

function _onTapShare(ctx: Ctx): void {
  DataEventUtil.onEvent('31_10');
  const share = ctx.state.productDetailWrap?.data?.share;
  if (!share?.h5Link) return;
  const send = (scene: number) =>
    WxUtil.ShareUrl(share.shareTitle, share.shareDescription, share.sharePic, share.h5Link, scene);
  void showShareDialog(
    () => undefined,
    () => send(2),
    () => send(1),
    { hideCopy: true },
  );
}
