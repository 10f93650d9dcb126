import { outDoorSyncCurriculumBus } from '#/helpers/app-event-bus';
import { OutDoorSyncCurriculum } from '#/models/home/outdoor-curriculum';
import { Lifecycle, type Context, type EffectMap } from '#/platform/page';
import { NativeProps } from '#/repository/native-props';
import { CommonService } from '#/repository/services/common-service';
import { DataEventUtil } from '#/utils/data-event-util';
import { showBottomDialog } from '#/widget/dialog';
import { LoadingState } from '#/widget/loading-wrap';
import { OutDoorDayRecordEditPage } from '#/widget/outdoor-today-record/out-door-day-record-edit-page';
import { Toast } from '#/widget/toast';
import {
  OutDoorCurriculumPageActionCreator as A,
  type OutDoorCurriculumPageAction,
} from './action';
import { DAY_LABELS, schoolWeekOf, type OutDoorCurriculumPageState } from './state';

type Ctx = Context<OutDoorCurriculumPageState, OutDoorCurriculumPageAction>;

export function buildEffect(): EffectMap<OutDoorCurriculumPageState, OutDoorCurriculumPageAction> {
  return {
    [Lifecycle.initState]: (_, ctx) => _doRequest(ctx),
    [Lifecycle.dispose]: () => outDoorSyncCurriculumBus.fire(new OutDoorSyncCurriculum()),
    onRetry: (_, ctx) => _doRequest(ctx),
    onTapDay: ({ payload }: { payload: number }, ctx) => _onTapDay(payload, ctx),
  };
}

async function _doRequest(ctx: Ctx): Promise<void> {
  const child = await NativeProps.getCurrentChild();
  if (child?.id !== undefined) ctx.state.childId = String(child.id);
  let reply;
  try {
    reply = await CommonService.getOutdoorCurriculumList(ctx.state.childId ?? '');
  } catch {
    // Failed, refused or unreadable: the request layer has reported it.
    reply = undefined;
  }
  if (ctx.isDisposed) return;
  // Only a loaded week can be changed: every save sends all five days. A week without
  // minutes shows its five days empty, each to be set.
  if (reply === undefined) ctx.dispatch(A.didError());
  else ctx.dispatch(A.didFetchDataAction(reply));
}

function _onTapDay(day: number, ctx: Ctx): void {
  if (ctx.state.loadingState !== LoadingState.success) return;
  DataEventUtil.onEvent('219_18');
  const minutes = schoolWeekOf(ctx.state.stage.data)[day] ?? 0;
  void showBottomDialog(
    (close) => (
      <OutDoorDayRecordEditPage
        title={DAY_LABELS[day] ?? ''}
        minutes={minutes}
        close={() => close()}
        onConfirm={(value) => _onChangeTime(day, value, ctx)}
      />
    ),
    { radius: 24 },
  );
}

/**
 * Saves the day's new minutes. The saves run in turn, each on the week the server confirmed
 * last, so that two quick changes both stay and a refused one changes nothing.
 */
function _onChangeTime(day: number, value: number, ctx: Ctx): void {
  const flags = ctx.state.firstSetFlags;
  const isInit = flags[day] === true && (schoolWeekOf(ctx.state.stage.data)[day] ?? 0) === 0;
  flags[day] = false;
  ctx.dispatch(A.onAction());
  ctx.state.saves = ctx.state.saves.then(async () => {
    const time = schoolWeekOf(ctx.state.stage.data);
    time[day] = value;
    let reply;
    try {
      reply = await CommonService.updateOutdoorCurriculum(ctx.state.childId ?? '', time);
    } catch {
      reply = undefined;
    }
    if (ctx.isDisposed) return;
    if (reply?.code !== 0) {
      Toast.showToast('修改失败');
      return;
    }
    ctx.state.stage.data = time;
    ctx.dispatch(A.onAction());
    Toast.showToast(isInit ? '设置成功' : '修改成功');
  });
}
