/*
 * Handles loading, taps and scrolling for the interpretation page. Page start, a retry and a saved
 * edit all go through _request, which ends in one success or error dispatch unless the page is
 * gone. The section inside the page sends actions built by the eye-axis page's creators, so their
 * types are part of the Action union and are handled here by their type strings. Scrolling writes
 * the logo state in place and redraws only when the logo size changes.
 */
import { TamroRouter } from '#/helpers/router/tamro-router';
import type { LastEyeAxisExplain } from '#/models/home/eye-axis';
import { Lifecycle, type Context, type EffectMap } from '#/platform/page';
import { CommonService } from '#/repository/services/common-service';
import { DataEventUtil } from '#/utils/data-event-util';
import { logoAfterScroll } from '#/widget/prevent-logo';
import { EDIT_EYE_AXIS_ROUTE, PREVENT_ROUTE } from '../axillary/eye-axis/effect';
import type { EyeAxisAggregationActionCreator } from '../axillary/eye-axis/action';
import { AxialInterpretationActionCreator, type AxialInterpretationAction } from './action';
import type { AxialInterpretationState } from './state';

type Action =
  | AxialInterpretationAction
  | ReturnType<typeof EyeAxisAggregationActionCreator.onTapPrevention>
  | ReturnType<typeof EyeAxisAggregationActionCreator.onTapBanner>
  | ReturnType<typeof EyeAxisAggregationActionCreator.onScrolled>;
type Ctx = Context<AxialInterpretationState, Action>;

export type AxialInterpretationPageAction = Action;

export function buildEffect(): EffectMap<AxialInterpretationState, Action> {
  return {
    [Lifecycle.initState]: (_, ctx) => _request(ctx),
    onTapError: (_, ctx) => _request(ctx),
    onTapPrevention: (_, ctx) => _onTapPrevention(ctx),
    onTapEditRecord: ({ payload }, ctx) => _onTapEditRecord(payload, ctx),
    onTapBanner: ({ payload }) => {
      DataEventUtil.onEvent('41_38', { param: payload.statisticTitle ?? '' });
      void TamroRouter.openCustomPage(payload.linkUrl);
    },
    // Scroll events are frequent, so the new logo state is written without a dispatch. The page is
    // cloned and redrawn through didRefresh only when showLarge flips.
    onScrolled: ({ payload }, ctx) => {
      const before = ctx.state.logo;
      ctx.state.logo = logoAfterScroll(before, payload.offset, payload.maxExtent);
      if (ctx.state.logo.showLarge !== before.showLarge) {
        ctx.dispatch(AxialInterpretationActionCreator.didRefresh());
      }
    },
  };
}

/** The record of the id, or the server's sample without one; the shown view stays until then. */
async function _request(ctx: Ctx): Promise<void> {
  // The id is the one the route was opened with, also after an edit. An empty string counts as no
  // id and asks for the sample.
  const { id } = ctx.state;
  let record: LastEyeAxisExplain | undefined;
  try {
    const wrap =
      id !== undefined && id !== ''
        ? await CommonService.getAxialReportSource(id)
        : await CommonService.getEyeAxisDemoSource();
    record = wrap.data;
  } catch {
    // The service layer has reported the failure; the page shows its error view.
    record = undefined;
  }
  // The page may have been closed while the request was pending, and its result must not be
  // dispatched then. A reply without data arrives below as undefined and counts as an error.
  if (ctx.isDisposed) return;
  ctx.dispatch(
    record === undefined
      ? AxialInterpretationActionCreator.didFetchError()
      : AxialInterpretationActionCreator.didFetchSuccess(record),
  );
}

function _onTapPrevention(ctx: Ctx): void {
  // Only the event code depends on the mode; an undefined isDiopter counts as eye-axis.
  DataEventUtil.onEvent(ctx.state.isDiopter === true ? '45_33' : '45_28');
  void TamroRouter.open(PREVENT_ROUTE);
}

/** Only the child's own record opens in the editor; a saved change reloads it. */
async function _onTapEditRecord(id: string | undefined, ctx: Ctx): Promise<void> {
  // An undefined hasRecord blocks editing just like false, so the route has to pass true for the
  // editor to open.
  if (id === undefined || id === '' || ctx.state.hasRecord !== true) return;
  const result = await TamroRouter.open(EDIT_EYE_AXIS_ROUTE, {
    params: {
      id,
      showEyeAxisPaper: ctx.state.isDiopter !== true,
      popName: ctx.state.popName ?? null,
    },
  });
  // The router's result is not assumed to be an object: closing the editor without a result, or
  // without isNeedRefresh set to true, leaves the shown record as it is.
  if (typeof result === 'object' && result !== null && result.isNeedRefresh === true) {
    await _request(ctx);
  }
}
