/*
 * Loads the order's snapshot when the page starts and again on retry, and answers the taps on
 * pictures and on the product link. Results reach the state through actions that the reducer
 * handles.
 */
import { TamroRouter } from '#/helpers/router/tamro-router';
import { Lifecycle, type Context, type EffectMap } from '#/platform/page';
import { CommonService } from '#/repository/services/common-service';
import { showImageGallery } from '#/widget/image-gallery';
import {
  MallTransctionSnapshotActionCreator as Act,
  type MallTransctionSnapshotAction,
} from './action';
import type { MallTransctionSnapshotState } from './state';

type Ctx = Context<MallTransctionSnapshotState, MallTransctionSnapshotAction>;

export function buildEffect(): EffectMap<
  MallTransctionSnapshotState,
  MallTransctionSnapshotAction
> {
  return {
    [Lifecycle.initState]: (_, ctx) => _request(ctx),
    onTapError: (_, ctx) => _request(ctx),
    // Writes the 1-based number into the current state, then has the reducer clone it so that the
    // page is drawn anew: payload 2 is stored as 3.
    onIndexChanged: ({ payload }, ctx) => {
      ctx.state.currentIndex = payload + 1;
      ctx.dispatch(Act.didRefresh());
    },
    // The payload stays 0-based here, as the view dispatches it.
    onTapBanner: ({ payload }, ctx) => {
      const urls = ctx.state.productDetailWrap?.data?.mainPicUrls ?? [];
      showImageGallery(urls, payload);
    },
    onTapProductDetail: (_, ctx) => {
      const productId = ctx.state.productDetailWrap?.data?.productId;
      void TamroRouter.open('mall_product_detail', {
        params: productId ? { id: productId } : {},
      });
    },
  };
}

/** A refused snapshot, or one without a product, is a failed load: the error view, never an empty square. */
async function _request(ctx: Ctx): Promise<void> {
  // Without an id nothing is requested, and the error view set by initState stays, also after a
  // retry.
  const id = ctx.state.id;
  if (!id) return;
  // A retry can overlap an earlier load. Only the latest ticket may dispatch, so a slow old reply
  // cannot replace a newer one; both the reply and the failure path check this.
  const ticket = ctx.state.loads.begin();
  try {
    const reply = await CommonService.getOrderSnapshotSource(id);
    if (ctx.isDisposed || !ctx.state.loads.isLatest(ticket)) return;
    ctx.dispatch(reply.data ? Act.didFetchData(reply) : Act.didError());
  } catch {
    // The request layer has told of the failure.
    if (!ctx.isDisposed && ctx.state.loads.isLatest(ticket)) ctx.dispatch(Act.didError());
  }
}
