import { Initializer } from '#/helpers/initializer';
import { TamroRouter } from '#/helpers/router/tamro-router';
import { Lifecycle, type Context, type EffectMap } from '#/platform/page';
import { UserCheckListActionCreator, type UserCheckListAction } from './action';
import type { UserCheckListState } from './state';

type Ctx = Context<UserCheckListState, UserCheckListAction>;

export function buildEffect(): EffectMap<UserCheckListState, UserCheckListAction> {
  return {
    [Lifecycle.initState]: (_, ctx) => _initState(ctx),
    onTapBack: () => void TamroRouter.close(),
    onTapOptometry: () => _choose(false),
    onTapAddEyeAxis: () => _choose(true),
  };
}

async function _initState(ctx: Ctx): Promise<void> {
  const app = Initializer.getInstance();
  app.pendingAddCheckPaper = false;
  const globalData = await app.getGlobalDataWrap();
  ctx.state.globalData = globalData;
  ctx.dispatch(UserCheckListActionCreator.didRefresh());
}

/** Hands the chosen sheet to the archive, which opens its editor at once. */
function _choose(eyeAxis: boolean): void {
  const app = Initializer.getInstance();
  if (eyeAxis) app.pendingEyeAxisEntry = true;
  else app.pendingOptometryEntry = true;
  // Closed first: the archive may open at once, and a close after it would close the archive.
  TamroRouter.close({ result: { isAnimated: false } });
  void TamroRouter.open('vision_health_archive', {
    params: { initialIndex: eyeAxis ? 1 : 0, isAnimated: false },
  });
}
