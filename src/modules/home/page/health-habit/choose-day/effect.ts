import { TamroRouter } from '#/helpers/router/tamro-router';
import type { EffectMap } from '#/platform/page';
import { DataEventUtil } from '#/utils/data-event-util';
import { HabitCreateChooseDayActionCreator as A, type HabitCreateChooseDayAction } from './action';
import type { HabitCreateChooseDayState } from './state';

/** How long the tapped card shows chosen before the page closes with it. */
const CLOSE_DELAY_MS = 350;

export function buildEffect(): EffectMap<HabitCreateChooseDayState, HabitCreateChooseDayAction> {
  return {
    onTapItem: ({ payload: option }, ctx) => {
      // The first tap closes the page; a second would close the page beneath.
      if (ctx.state.closing) return;
      ctx.state.closing = true;
      ctx.state.day = option;
      ctx.dispatch(A.didRefresh());
      DataEventUtil.onEvent('211_184', { param: `${option}天` });
      // A page left by its back button meanwhile must not close the one beneath.
      const timer = setTimeout(
        () => TamroRouter.close({ result: { day: option } }),
        CLOSE_DELAY_MS,
      );
      ctx.registerDispose(() => clearTimeout(timer));
    },
  };
}
