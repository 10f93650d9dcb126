// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { outDoorSyncCurriculumBus } from '#/helpers/app-event-bus';
import { ChildInfoBean } from '#/models/family/child-info-bean';
import { SimpleModel } from '#/models/common/simple-model';
import { OutdoorCurriculumWrap } from '#/models/home/outdoor-curriculum';
import { NativeProps } from '#/repository/native-props';
import { CommonService } from '#/repository/services/common-service';
import { deferred } from '#/test-support/deferred';
import { openPage, resetAppState } from '#/test-support/page-harness';
import * as dialogs from '#/widget/dialog';
import { LoadingState } from '#/widget/loading-wrap';
import { Toast } from '#/widget/toast';
import { OutDoorCurriculumPageActionCreator as A } from './action';
import { OutDoorCurriculumPage } from './page';

/**
 * Waiting for a zero timer lets the promise callbacks already queued run first, so replies that
 * are ready have reached the state by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const week = (data: number[]) => OutdoorCurriculumWrap.fromJson({ code: 0, data });
const saved = (code: number) => SimpleModel.fromJson({ code });

/** The ruler sheet answers with these minutes, one per opening. */
function rulerAnswers(...minutes: number[]) {
  // Confirms while the sheet is being opened: a builder is called with a close that does nothing,
  // and onConfirm is taken from the element's props without rendering it.
  return vi.spyOn(dialogs, 'showBottomDialog').mockImplementation((view) => {
    const element = (typeof view === 'function' ? view(() => undefined) : view) as {
      props: { onConfirm: (value: number) => void };
    };
    // Each opening uses up one value, so a test must list as many minutes as it expects sheets.
    element.props.onConfirm(minutes.shift()!);
    return Promise.resolve(undefined);
  });
}

let toasts: string[];
beforeEach(async () => {
  await resetAppState();
  vi.spyOn(NativeProps, 'getCurrentChild').mockResolvedValue(new ChildInfoBean({ id: 7 }));
  toasts = [];
  vi.spyOn(Toast, 'showToast').mockImplementation((text: string) => void toasts.push(text));
});
afterEach(() => vi.restoreAllMocks());

describe('the school outdoor time page', () => {
  // The first tap comes before the load has settled, the second after it has failed. Neither may
  // open the ruler, since a save sends all five days and would overwrite a week that was never
  // seen.
  it('opens no day before the week is loaded, nor after a failed load', async () => {
    vi.spyOn(CommonService, 'getOutdoorCurriculumList')
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(week([30, 30, 40, 30, 20]));
    const sheet = rulerAnswers(60);
    const save = vi.spyOn(CommonService, 'updateOutdoorCurriculum');
    const page = openPage(new OutDoorCurriculumPage());
    page.dispatch(A.onTapDay(4));
    await settle();
    expect(page.state.loadingState).toBe(LoadingState.error);
    page.dispatch(A.onTapDay(4));
    expect([sheet.mock.calls.length, save.mock.calls.length]).toEqual([0, 0]);

    page.dispatch(A.onRetry());
    await settle();
    save.mockResolvedValue(saved(0));
    page.dispatch(A.onTapDay(4));
    await settle();
    // Day 4 is the fifth entry, so 20 becomes 60 and the other four go along unchanged. The child
    // id 7 is sent as text.
    expect(save.mock.calls).toEqual([['7', [30, 30, 40, 30, 60]]]);
    expect(toasts).toEqual(['修改成功']);
  });

  it('saves overlapping changes one after the other, each on the confirmed week', async () => {
    // Three days are enough here: the reducer pads them to the five zeros that the saves start
    // from.
    vi.spyOn(CommonService, 'getOutdoorCurriculumList').mockResolvedValue(week([0, 0, 0]));
    rulerAnswers(30, 45, 50);
    const first = deferred<SimpleModel>();
    const second = deferred<SimpleModel>();
    const save = vi
      .spyOn(CommonService, 'updateOutdoorCurriculum')
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise)
      .mockResolvedValueOnce(saved(0));
    const page = openPage(new OutDoorCurriculumPage());
    await settle();
    page.dispatch(A.onTapDay(0));
    page.dispatch(A.onTapDay(1));
    await settle();
    // The second change is already confirmed in the sheet but waits for the first reply.
    expect(save).toHaveBeenCalledTimes(1);
    first.resolve(saved(0));
    await settle();
    // The second week holds the 30 of the first because it is built after that save was confirmed,
    // not at the time of the tap.
    expect(save.mock.calls.map(([, time]) => time)).toEqual([
      [30, 0, 0, 0, 0],
      [30, 45, 0, 0, 0],
    ]);
    // Code 1 refuses the second save, so its 45 never reaches the confirmed week.
    second.resolve(saved(1));
    await settle();
    expect(page.state.stage.data).toEqual([30, 0, 0, 0, 0]);
    page.dispatch(A.onTapDay(0));
    await settle();
    expect(save.mock.calls.at(-1)?.[1]).toEqual([50, 0, 0, 0, 0]);
    // Day 0 was empty and untouched at first, which gives the "set" text. Its later change from 30
    // to 50 gives the "changed" text.
    expect(toasts).toEqual(['设置成功', '修改失败', '修改成功']);
  });

  it('tells the outdoor home on closing, changed or not', async () => {
    vi.spyOn(CommonService, 'getOutdoorCurriculumList').mockResolvedValue(week([0, 0, 0, 0, 0]));
    const heard = vi.fn();
    const subscription = outDoorSyncCurriculumBus.on(heard);
    const page = openPage(new OutDoorCurriculumPage());
    await settle();
    // Disposing the store runs the page's dispose effect, which fires the event although no day
    // was changed.
    page.store.dispose();
    await settle();
    subscription.cancel();
    expect(heard).toHaveBeenCalledTimes(1);
  });
});
