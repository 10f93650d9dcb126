// @vitest-environment happy-dom
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Initializer } from '#/helpers/initializer';
import { TamroRouter } from '#/helpers/router/tamro-router';
import { SimpleModel } from '#/models/common/simple-model';
import { OutDoorScheduleLog } from '#/models/database/out-door-schedule-log';
import { CommonDb } from '#/repository/database/common-db';
import { NativeProps } from '#/repository/native-props';
import { CommonService } from '#/repository/services/common-service';
import { closePages, openPage, resetAppState } from '#/test-support/page-harness';
import { UiUtil } from '#/utils/ui-util';
import { AssistantActionCreator as A } from './action';
import { AssistantPage } from './page';

const CHILD = 7;
/**
 * A server reply in which just the code varies: `_onFinished` takes 0 as accepted and any other
 * code as a refusal.
 */
const reply = (code: number) => SimpleModel.fromJson({ code, msg: '', noticeType: 0 });
/**
 * Reads the child's row back from the database rather than from page state, so it proves what was
 * really stored. With no row it gives an empty list.
 */
const savedRow = async () => JSON.parse((await CommonDb.getOutDoorSchedule(CHILD))?.answer ?? '[]');

// The scripts are chunks of their own: loaded once here, they are at hand when a page asks.
beforeAll(async () => {
  // Both groups are loaded here because `opened` waits on real event-loop turns, and a first load
  // inside a test would use up part of that wait.
  await Promise.all(['0', '1'].map((group) => CommonService.getOutdoorAssistantSource(group)));
});

// State is reset before the spies go in, and the timers are faked before a page opens, so that the
// page's first `setTimeout` already lands on the fake clock.
beforeEach(async () => {
  await resetAppState();
  // Faking just these two leaves `setImmediate` and `performance.now` real. `opened` polls with
  // both and would hang if they stood still.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  vi.spyOn(NativeProps, 'saveOutDoorPlanStep').mockResolvedValue(true);
  vi.spyOn(TamroRouter, 'open').mockResolvedValue(undefined);
  vi.spyOn(TamroRouter, 'close').mockReturnValue(true);
});
// Pages close first, while the fake `clearTimeout` is still installed, because closing cancels
// timers that were made by the fake `setTimeout`. The spies go last, so a save made on closing
// still meets them.
afterEach(() => {
  closePages();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Opens the page for the test child and returns once its script is in the state. Passing `childId`
 * and `abtest` keeps `_initState` from asking for the current child or the test group.
 */
async function opened(abtest = '0') {
  const page = openPage(new AssistantPage(), { childId: CHILD, realName: '陈子轩', abtest });
  // The script and the saved row load before the first timer starts.
  const until = performance.now() + 10_000;
  // `assistantWrap` is set by `didFetchData`, which is dispatched after both loads, so it marks
  // the end of loading. The real-time deadline ends the loop if a load fails; the page is then
  // returned empty and the test's own expectations fail.
  while (page.state.assistantWrap === undefined && performance.now() < until) {
    await new Promise((resolve) => setImmediate(resolve));
  }
  return page;
}

// Times in these tests run on the fake clock and are counted from the tap, following
// `answerTimeline`: answer at 500 ms, next question at 1500 ms, sheet at 3500 ms when the question
// has one line.
describe('the assistant chat', () => {
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])('a pad screen %s on Android %s narrows the sheet: %s', async (pad, android, narrow) => {
    // Both flags are set before opening, since `_initState` works out `isPadScreen` once and does
    // not look again.
    Initializer.getInstance().ipadScreen = pad;
    vi.spyOn(UiUtil, 'androidScreen', 'get').mockReturnValue(android);
    const page = await opened();
    expect(page.state.isPadScreen).toBe(narrow);
  });

  it('opens the first sheet after a second and shows each answer on its timeline', async () => {
    const page = await opened();
    expect([page.state.items.map((step) => step.id), page.state.showBottomSheet]).toEqual([
      ['1'],
      false,
    ]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(page.state.showBottomSheet).toBe(true);
    const first = page.state.items[0]!;
    page.dispatch(A.onTapBottomSheetButton(first, '开始吧'));
    expect(page.state.showBottomSheet).toBe(false);
    // One millisecond short of the 500 ms mark the answer is still only pending; the next
    // millisecond writes it into the step.
    await vi.advanceTimersByTimeAsync(499);
    expect(first.answer ?? '').toBe('');
    await vi.advanceTimersByTimeAsync(1);
    expect(first.answer).toBe('开始吧');
    // This reaches 1500 ms after the tap, when the first step without an answer joins the list.
    await vi.advanceTimersByTimeAsync(1000);
    expect(page.state.items.map((step) => step.id)).toEqual(['1', '2']);
    // The next question has one line: the sheet waits two seconds more.
    await vi.advanceTimersByTimeAsync(1999);
    expect(page.state.showBottomSheet).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(page.state.showBottomSheet).toBe(true);
    // Step 2 is already on screen but not in the row: saving happened at 500 ms, when step 1 was
    // the only item.
    expect(await savedRow()).toEqual([{ id: '1', answer: '开始吧' }]);
  });

  it('keeps an answer given just before leaving, and nothing of what would have followed runs', async () => {
    const page = await opened();
    await vi.advanceTimersByTimeAsync(1000);
    page.dispatch(A.onTapBottomSheetButton(page.state.items[0]!, '开始吧'));
    // Closing before 500 ms cancels the answer timer, so the answer can reach the row only through
    // the dispose effect.
    closePages();
    // Ten seconds is longer than the whole timeline, so a timer that survived the closing would
    // have added step 2 by now.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(page.state.items.map((step) => step.id)).toEqual(['1']);
    expect(await savedRow()).toEqual([{ id: '1', answer: '开始吧' }]);
  });

  it.each([
    ['0', 0, 'assistant_json1'],
    ['1', 50, 'assistant_json2'],
  ])('group %s sends its answers with questionCate %s', async (group, cate) => {
    const post = vi.spyOn(CommonService, 'postAssistantAnswer').mockResolvedValue(reply(0));
    const page = await opened(group);
    // Finishing without answering anything sends an empty answer list, which leaves the group as
    // the one thing that differs between the two rows.
    page.dispatch(A.onFinished());
    // Advancing by zero fires no later timer but lets the awaited request and the code after it
    // run.
    await vi.advanceTimersByTimeAsync(0);
    expect(post.mock.calls).toEqual([[CHILD, cate, []]]);
    expect(NativeProps.saveOutDoorPlanStep).toHaveBeenCalledWith(1);
    expect(TamroRouter.open).toHaveBeenCalledWith('outdoor_custom_made', { params: {} });
  });

  it('sends nothing more after a refusal, and again after a failed request', async () => {
    const post = vi
      .spyOn(CommonService, 'postAssistantAnswer')
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(reply(1));
    const page = await opened();
    // Of four taps two reach the server. The first fails and releases `isSubmitting`; the second
    // is sent; the third comes while that one is in flight; the fourth comes after the refusal,
    // which leaves the flag set.
    page.dispatch(A.onFinished());
    await vi.advanceTimersByTimeAsync(0);
    page.dispatch(A.onFinished());
    page.dispatch(A.onFinished());
    await vi.advanceTimersByTimeAsync(0);
    page.dispatch(A.onFinished());
    await vi.advanceTimersByTimeAsync(0);
    expect(post).toHaveBeenCalledTimes(2);
    expect(TamroRouter.open).not.toHaveBeenCalled();
  });

  it('restores a half-way conversation and continues at its open question', async () => {
    // The row must exist before the page opens, because it is read once during `_initState`.
    await CommonDb.updateOutDoorScheduleLog(
      new OutDoorScheduleLog({
        childId: CHILD,
        answer: JSON.stringify([
          { id: '1', answer: '开始吧' },
          { id: '2', answer: '1' },
        ]),
      }),
    );
    const page = await opened();
    // Steps 1 and 2 have saved answers and step 3 is the first open one, so the restored list ends
    // there.
    expect([page.state.items.map((step) => step.id), page.state.showLastButtons]).toEqual([
      ['1', '2', '3'],
      true,
    ]);
    // A restored conversation starts no sheet timer, so even after five seconds the sheet stays
    // closed until one of the two buttons is tapped.
    await vi.advanceTimersByTimeAsync(5000);
    expect(page.state.showBottomSheet).toBe(false);
    page.dispatch(A.onTapLastButton(1));
    expect(page.state.items.at(-1)?.reStart).toBe('继续上次对话');
    expect([page.state.showBottomSheet, page.state.showLastButtons]).toEqual([true, false]);
  });
});
