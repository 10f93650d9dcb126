/*
 * Loads the activity catalogue when the page starts and opens the schedule editor when an activity
 * is tapped. Loading ends in `didLoad`, with which the reducer fills both lists. A tap marks the
 * item in place, asks for a redraw and then leaves for the editor with the child and day held in
 * the state.
 */
import { TamroRouter } from '#/helpers/router/tamro-router';
import { OutdoorSelectActivityBean } from '#/models/home/global-data/outdoor-select-activity-bean';
import { Lifecycle, type Action, type Context, type EffectMap } from '#/platform/page';
import { NativeProps } from '#/repository/native-props';
import { DataEventUtil } from '#/utils/data-event-util';
import {
  SelectOutdoorActivityActionCreator as A,
  type SelectOutdoorActivityAction,
} from './action';
import type { SelectOutdoorActivityState } from './state';

type Ctx = Context<SelectOutdoorActivityState, SelectOutdoorActivityAction>;

/** The catalogue when the configuration has none, with the app's own category pictures. */
const builtInCatalogue = JSON.stringify([
  {
    cateIcon: 'assets/images/outdoor_cate_sport.png',
    cateName: '体育运动类',
    items: [{ name: '骑车' }, { name: '跑步' }],
  },
  { cateIcon: 'assets/images/outdoor_cate_other.png', cateName: '其他', items: [{ name: '打坐' }] },
]);

/**
 * Parses the text anew on each call, so marks set on the items of one result do not show up in the
 * next.
 */
export function builtInCategories(): OutdoorSelectActivityBean[] {
  return (JSON.parse(builtInCatalogue) as Record<string, unknown>[]).map((json) =>
    OutdoorSelectActivityBean.fromJson(json),
  );
}

export function buildEffect(): EffectMap<SelectOutdoorActivityState, SelectOutdoorActivityAction> {
  return {
    [Lifecycle.initState]: _initState,
    onTapRightItem: _onTapRightItem,
  };
}

async function _initState(_: Action, ctx: Ctx): Promise<void> {
  // Written straight to the state, without an action. Nothing is dispatched here before it, so the
  // copy made for `didLoad` carries the id along.
  ctx.state.childId = (await NativeProps.getCurrentChild())?.id;
  let configured: OutdoorSelectActivityBean[] | null = null;
  try {
    configured = await NativeProps.getOutDoorsItems();
  } catch {
    // Without the configuration the built-in catalogue stands in.
  }
  // The page may have been closed during either wait.
  if (ctx.isDisposed) return;
  // An empty configured list counts as none, so `didLoad` gets at least one category and the
  // reducer can select the first.
  ctx.dispatch(A.didLoad(configured?.length ? configured : builtInCategories()));
}

function _onTapRightItem({ payload: name }: { payload: string }, ctx: Ctx): void {
  DataEventUtil.onEvent('30_89');
  // Goes over all items of the category, so the same pass that marks the tapped one clears the
  // earlier choice.
  for (const item of ctx.state.selectedCategory?.items ?? []) item.isSelected = item.name === name;
  ctx.dispatch(A.didRefresh());
  void TamroRouter.open('edit_schedule', {
    params: { name, childId: ctx.state.childId ?? null, date: ctx.state.date ?? null },
  });
}
