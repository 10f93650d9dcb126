import { eventBus } from '#/helpers/app-event-bus';
import { Initializer } from '#/helpers/initializer';
import { RouterUtil } from '#/helpers/router/router-util';
import { TamroRouter } from '#/helpers/router/tamro-router';
import { CommonEnum } from '#/models/common/common-enum';
import { EventBusModel } from '#/models/event-bus-model';
import { Lifecycle, type Action, type Context, type EffectMap } from '#/platform/page';
import { NativeProps } from '#/repository/native-props';
import { CommonService } from '#/repository/services/common-service';
import { TamroSynchronized } from '#/repository/synchronized';
import { AlertWidget } from '#/widget/alert';
import { showOutDoorsPunchConfigurationDialog } from '#/widget/dialog/sheets';
import { LoadingState } from '#/widget/loading-wrap';
import { TmMaskGuide } from '#/widget/overlay';
import { Toast } from '#/widget/toast';
import {
  FastPunchItem,
  FastPunchWrap,
  savedQuickItems,
  type FastPunchHeaderModel,
} from '#/modules/archives/models/fast-punch';
import { hasMaxData, presetTitle } from '../punch-rules';
import { PunchConfigurationActionCreator as A, type PunchConfigurationAction } from './action';
import type { PunchConfigurationState } from './state';

type Ctx = Context<PunchConfigurationState, PunchConfigurationAction>;

const GUIDE_DELAY_MS = 200;
const START_MINUTES = 30;
/** The guide's activity, "步行上下学", is the first preset a parent gets. */
const FIRST_TYPE = '0';

export function buildEffect(): EffectMap<PunchConfigurationState, PunchConfigurationAction> {
  return {
    [Lifecycle.initState]: _initState,
    onTapAddConfiguration: (_: Action, ctx: Ctx) => _onTapAddConfiguration(ctx),
    onTapDayItem: _onTapDayItem,
    onTapDelete: ({ payload }: { payload: FastPunchItem }, ctx: Ctx) => _onTapDelete(payload, ctx),
    onScrollRuler: (_: Action, ctx: Ctx) => {
      ctx.state.hasChanges = true;
    },
    onTapSave: (_: Action, ctx: Ctx) => _onTapSave(ctx),
    onTapBack: (_: Action, ctx: Ctx) => _onTapBack(ctx),
    onTapError: async (_: Action, ctx: Ctx) => {
      await _request(ctx, false);
    },
  };
}

const titleOf = (code: string) => presetTitle(code, Initializer.getInstance().outDoorsTypes) ?? '';

function newPreset(code: string): FastPunchItem {
  const item = new FastPunchItem({
    minutes: START_MINUTES,
    outDoorsType: new CommonEnum({ code }),
  });
  item.title = titleOf(code);
  return item;
}

/** The stored list is in: a list not loaded must not replace it. */
const listIn = (state: PunchConfigurationState) =>
  state.loadingState === LoadingState.success || state.loadingState === LoadingState.isEmpty;

/** Presets are changed once the list is in, and for a child only: without one nothing is stored. */
const loaded = (state: PunchConfigurationState) => state.childId !== undefined && listIn(state);

async function _initState(_: Action, ctx: Ctx): Promise<void> {
  const page = TamroRouter.topPage().uniqueId;
  // The page is left only through its app bar: the system back takes nothing.
  ctx.registerDispose(TamroRouter.guardBack(page, () => true));
  ctx.state.childId = (await NativeProps.getCurrentChild())?.id;
  const app = Initializer.getInstance();
  app.outDoorsTypes ??= await CommonService.getOutDoorsType().catch(() => undefined);
  const flag = await NativeProps.getQuickGuideState();
  const guidePending = flag === null || flag === '';
  if (!(await _request(ctx, guidePending)) || !guidePending) return;
  // Without a child there is no first preset for the guide to point at.
  if (ctx.state.childId === undefined) return;
  setTimeout(() => {
    if (ctx.isDisposed) return;
    const { rulerKey, dayKey, punchConfigurationKey } = ctx.state;
    TmMaskGuide.showQuickGuide(
      page,
      () =>
        void (async () => {
          // The flag's reply is not read: the parent's reload tells whether it took.
          await CommonService.updateUserClientFlag().catch(() => undefined);
          await TamroSynchronized.syncParentInfo({ forceRefresh: true });
        })(),
      { rulerKey, dayKey, punchConfigurationKey },
    );
  }, GUIDE_DELAY_MS);
}

/** Loads the presets; true when they came. The guide's first visit gets a first preset. */
async function _request(ctx: Ctx, canAddFirst: boolean): Promise<boolean> {
  ctx.state.punchItems = [];
  let reply: FastPunchWrap;
  try {
    reply = await CommonService.getQuickList(ctx.state.childId, FastPunchWrap.fromJson);
  } catch {
    // The service layer has told the parent; the error view offers to load again.
    ctx.dispatch(A.didError());
    return false;
  }
  if (reply.code !== 0) {
    ctx.dispatch(A.didError());
    return false;
  }
  // A reply without presets, its list empty or left out, is the empty view, or the guide's first.
  const state = ctx.state;
  const items = reply.data ?? [];
  if (items.length === 0 && canAddFirst && state.childId !== undefined) {
    state.punchItems = [newPreset(FIRST_TYPE)];
    _updateUserData(ctx);
  } else {
    for (const item of items) {
      item.title = titleOf(item.outDoorsType?.code ?? '');
      item.selectStoredWeekdays();
    }
    state.punchItems = items;
  }
  ctx.dispatch(state.punchItems.length === 0 ? A.didEmpty() : A.didRefresh());
  return true;
}

/** Stores the whole list as it is now, after the writes before it. */
function _updateUserData(ctx: Ctx): Promise<boolean> {
  const state = ctx.state;
  const items = savedQuickItems(state.punchItems);
  const write = state.writes.then(async () => {
    try {
      const reply = await CommonService.putQuick(state.childId, items);
      if (reply.code !== 0) return false;
    } catch {
      // The service layer has told the parent; the local list stays for the next write.
      return false;
    }
    eventBus.fire(new EventBusModel({ outDoorNeedRefresh: true }));
    return true;
  });
  state.writes = write;
  return write;
}

function _onTapAddConfiguration(ctx: Ctx): void {
  if (!listIn(ctx.state)) return;
  // A guest or a parent without a child is sent to sign in or to add one.
  if (ctx.state.childId === undefined) {
    void RouterUtil.canNext();
    return;
  }
  showOutDoorsPunchConfigurationDialog(String(ctx.state.childId ?? 0), (typeId) => {
    const state = ctx.state;
    if (hasMaxData(state.punchItems, typeId)) {
      Toast.showToast('单个项目最多创建7个');
      return;
    }
    state.punchItems.unshift(newPreset(String(typeId)));
    void _updateUserData(ctx);
    ctx.dispatch(A.didRefresh());
  });
}

function _onTapDayItem(
  { payload: { item, chip } }: { payload: { item: FastPunchItem; chip: FastPunchHeaderModel } },
  ctx: Ctx,
): void {
  if (!chip.isSelected) {
    const code = item.outDoorsType?.code;
    const taken = ctx.state.punchItems.some(
      (other) => other.outDoorsType?.code === code && other.hasSameDay(chip.weekName),
    );
    if (taken) {
      Toast.showToast('本日已设置同样项目');
      return;
    }
  }
  ctx.state.hasChanges = true;
  chip.isSelected = !chip.isSelected;
  ctx.dispatch(A.didRefresh());
}

function _onTapDelete(item: FastPunchItem, ctx: Ctx): void {
  if (!loaded(ctx.state)) return;
  AlertWidget.showCustomAlert('提示', '确定删除当前预设项目吗？', '确定', {
    cancelTitle: '取消',
    showClose: true,
    confirmCallback: () => {
      const state = ctx.state;
      const index = state.punchItems.indexOf(item);
      if (index < 0) return;
      state.punchItems.splice(index, 1);
      void _updateUserData(ctx);
      ctx.dispatch(state.punchItems.length === 0 ? A.didEmpty() : A.didRefresh());
    },
  });
}

async function _onTapSave(ctx: Ctx): Promise<void> {
  if (!loaded(ctx.state)) return;
  if (await _updateUserData(ctx)) TamroRouter.close();
}

function _onTapBack(ctx: Ctx): void {
  if (ctx.state.hasChanges !== true) {
    TamroRouter.close();
    return;
  }
  AlertWidget.showCustomAlert('提示', '操作暂未保存是否确认退出？', '确定', {
    cancelTitle: '取消',
    showClose: true,
    confirmCallback: () => void TamroRouter.close(),
  });
}
