/*
 * Loads the habit templates, keeps track of the chosen one and opens the create page with it. The
 * selection helpers work on the sections held in the state, and createArgs later reads the choice
 * from those same sections. After a change the effect dispatches didRefresh to have it shown.
 */
import { TamroRouter } from '#/helpers/router/tamro-router';
import { RouteName } from '#/helpers/router/route-names';
import type { HabitTemplateSection } from '#/models/home/habit';
import { Lifecycle, type Context, type EffectMap } from '#/platform/page';
import { NativeProps } from '#/repository/native-props';
import { CommonService } from '#/repository/services/common-service';
import { DataEventUtil } from '#/utils/data-event-util';
import { HabitTemplateActionCreator as A, type HabitTemplateAction } from './action';
import type { HabitTemplateState } from './state';
import { createArgs, preselect, selectRow, selectSection } from './template-selection';

type Ctx = Context<HabitTemplateState, HabitTemplateAction>;

export function buildEffect(): EffectMap<HabitTemplateState, HabitTemplateAction> {
  return {
    [Lifecycle.initState]: (_, ctx) => _initState(ctx),
    onTapSection: ({ payload }, ctx) => _onTapSection(ctx, payload),
    onTapRow: ({ payload }, ctx) => {
      // Before the templates have loaded, an empty list stands in, so an early tap finds no row. A
      // refresh follows just when selectRow reports a change.
      if (selectRow(ctx.state.sections ?? [], payload)) ctx.dispatch(A.didRefresh());
    },
    onTapAdd: (_, ctx) => {
      DataEventUtil.onEvent('211_171');
      void TamroRouter.open(RouteName.habitCreate, {
        params: createArgs(ctx.state.sections, ctx.state.popName),
      });
    },
    onTapAddCustom: (_, ctx) => {
      DataEventUtil.onEvent('211_170');
      // Passing undefined for the sections leaves the current choice out, so a custom habit does
      // not start from the selected template.
      void TamroRouter.open(RouteName.habitCreate, {
        params: createArgs(undefined, ctx.state.popName),
      });
    },
  };
}

/** Loads the habit templates, which never fail: a missing file has none. */
export async function loadTemplates(): Promise<HabitTemplateSection[]> {
  try {
    // The await matters here: returning the bare promise would let its rejection slip past the
    // catch.
    return await CommonService.getHabitTemplate();
  } catch {
    // The page's code could not be loaded: nothing to choose from.
    return [];
  }
}

async function _initState(ctx: Ctx): Promise<void> {
  await NativeProps.getCurrentChild();
  const sections = await loadTemplates();
  if (ctx.isDisposed) return;
  // The choice is made before the sections enter the state, so the first refresh already shows the
  // habit type the page was opened with.
  preselect(sections, ctx.state.habitTypeId);
  ctx.state.sections = sections;
  ctx.dispatch(A.didRefresh());
}

function _onTapSection(ctx: Ctx, index: number): void {
  const sections = ctx.state.sections ?? [];
  // The tap is reported even if the selection stays as it was; an index without a section sends an
  // empty name.
  DataEventUtil.onEvent('211_164', { param: sections[index]?.habitTypeName ?? '' });
  if (selectSection(sections, index)) ctx.dispatch(A.didRefresh());
}
