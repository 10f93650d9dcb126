/*
 * Loads one interpretation record and handles the editor, the plan link and the scrolling logo.
 * The child is fetched before the first request, and its id later decides whether the editor may
 * open. Requests share one path in which a newer one outdates the older, and the editor's result
 * leads to a forced reload, to closing the page or to nothing.
 */
import { TamroRouter } from '#/helpers/router/tamro-router';
import { Lifecycle, type Context, type EffectMap } from '#/platform/page';
import { NativeProps } from '#/repository/native-props';
import { CommonService } from '#/repository/services/common-service';
import { DataEventUtil } from '#/utils/data-event-util';
import { loadLatest } from '#/widget/loading-wrap/latest-load';
import { isJsonMap } from '#/utils/json-read';
import { logoAfterScroll } from '#/widget/prevent-logo';
import { VisualInterpretationActionCreator as A, type VisualInterpretationAction } from './action';
import type { VisualInterpretationState } from './state';

type Ctx = Context<VisualInterpretationState, VisualInterpretationAction>;

export const EDIT_EYE_VISION_ROUTE = 'edit_eye_vision';
const PREVENT_ROUTE = 'eye_vision_prevent';

export function buildEffect(): EffectMap<VisualInterpretationState, VisualInterpretationAction> {
  return {
    [Lifecycle.initState]: (_, ctx) => _initState(ctx),
    onTapError: (_, ctx) => _request(ctx, true),
    onTapEditCard: (_, ctx) => _onTapEditCard(ctx),
    onTapPrevention: () => _onTapPrevention(),
    onScrolled: ({ payload }, ctx) => {
      const before = ctx.state.logo;
      ctx.state.logo = logoAfterScroll(before, payload.offset, payload.maxExtent);
      // The logo is stored on each scroll event, but a redraw is asked for only when showLarge
      // flips, which spares a render per event.
      if (ctx.state.logo.showLarge !== before.showLarge) ctx.dispatch(A.didJustRefresh());
    },
  };
}

async function _initState(ctx: Ctx): Promise<void> {
  const child = await NativeProps.getCurrentChild();
  ctx.state.childId = child?.id;
  // Runs with or without a child; the first load may be served from the cache.
  await _request(ctx, false);
}

/**
 * The record with its interpretation; a reply without one is the empty view. A reload after a
 * change asks the server, not the copy from before it.
 */
function _request(ctx: Ctx, forceRefresh: boolean): Promise<void> {
  // A page opened without an id sends an empty query instead of an undefined id.
  const { id } = ctx.state;
  return loadLatest(
    ctx,
    async () =>
      (await CommonService.getVisualFuncExplain(id === undefined ? {} : { id }, { forceRefresh }))
        .data,
    {
      success: (stage) => ctx.dispatch(A.didFetchSuccess(stage)),
      error: () => ctx.dispatch(A.didFetchError()),
    },
  );
}

async function _onTapEditCard(ctx: Ctx): Promise<void> {
  const { hasRecord, childId, id, popName, editing } = ctx.state;
  if (hasRecord !== true || childId === undefined || editing) return;
  // Raised on the state before the await, so a second tap reads it as true and returns.
  ctx.state.editing = true;
  let result: unknown;
  try {
    result = await TamroRouter.open(EDIT_EYE_VISION_ROUTE, {
      params: { id: id ?? null, popName: popName ?? null },
    });
  } finally {
    ctx.state.editing = false;
  }
  if (ctx.isDisposed || !isJsonMap(result)) return;
  // Deletion is checked first: the record is gone, so the page closes instead of asking for it
  // again.
  if ('isDelete' in result) {
    TamroRouter.close({ result: { isAnimated: false } });
  } else if ('isNeedRefresh' in result) {
    await _request(ctx, true);
  }
}

function _onTapPrevention(): void {
  DataEventUtil.onEvent('45_42');
  void TamroRouter.open(PREVENT_ROUTE);
}
