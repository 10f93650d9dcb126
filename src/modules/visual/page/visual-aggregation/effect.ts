import { CommonAction } from '#/helpers/page-base';
import { TamroRouter } from '#/helpers/router/tamro-router';
import type { Context, EffectMap } from '#/platform/page';
import { NativeProps } from '#/repository/native-props';
import { CommonService } from '#/repository/services/common-service';
import { DataEventUtil } from '#/utils/data-event-util';
import { loadLatest } from '#/widget/loading-wrap/latest-load';
import { VisualAggregationActionCreator as A, type VisualAggregationAction } from './action';
import type { VisualAggregationState } from './state';

type Ctx = Context<VisualAggregationState, VisualAggregationAction>;

export function buildEffect(): EffectMap<VisualAggregationState, VisualAggregationAction> {
  return {
    // Each showing loads: the first opens the page, the later ones follow the editor.
    [CommonAction.onPageShow]: (_, ctx) => _request(ctx),
    onTapError: (_, ctx) => _request(ctx),
    onTapAddRecord: (_, ctx) => _onTapAddRecord(ctx),
  };
}

/** The child's latest record, or the sample; the content on screen stays until the reply. */
function _request(ctx: Ctx): Promise<void> {
  return loadLatest(
    ctx,
    async () => {
      const forceRefresh = ctx.state.loadedOnce;
      ctx.state.loadedOnce = true;
      const child = await NativeProps.getCurrentChild();
      const childId = child?.id === undefined ? undefined : String(child.id);
      const reply = await CommonService.getVisualFuncHome(
        childId === undefined ? {} : { childId },
        { forceRefresh },
      );
      return reply.data;
    },
    {
      success: (stage) => ctx.dispatch(A.didFetchSuccess(stage)),
      error: () => ctx.dispatch(A.didFetchError()),
    },
  );
}

async function _onTapAddRecord(ctx: Ctx): Promise<void> {
  if (ctx.state.adding) return;
  DataEventUtil.onEvent('220_80');
  ctx.state.adding = true;
  try {
    // The editor's result is not used: the page reloads when it shows again.
    await TamroRouter.open('edit_eye_vision', { params: {} });
  } finally {
    ctx.state.adding = false;
  }
}
