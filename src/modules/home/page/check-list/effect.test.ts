// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { CommonAction } from '#/helpers/page-base';
import { TamroRouter } from '#/helpers/router/tamro-router';
import { CheckListWrap } from '#/models/home/check-list';
import { SimpleModel } from '#/models/common/simple-model';
import { NativeProps } from '#/repository/native-props';
import { CommonService } from '#/repository/services/common-service';
import { openPage, resetAppState } from '#/test-support/page-harness';
import { LoadingState } from '#/widget/loading-wrap';
import { Toast } from '#/widget/toast';
import { CheckListActionCreator } from './action';
import { CheckListPage } from './page';

/**
 * A zero timer fires after the promise callbacks already queued, so the effect's chain of mocked
 * awaits has run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The ids 3, 1, 2 are out of numeric order on purpose: a submit that sorted them would be caught.
 */
const reply = (score: number | null) =>
  CheckListWrap.fromJson({
    code: 0,
    msg: '',
    noticeType: 0,
    data: {
      myopiaSelfCheckScore: score,
      cates: [
        { cateName: 'A', items: [{ id: 3 }, { id: 1 }] },
        { cateName: 'B', items: [{ id: 2 }] },
      ],
    },
  });

let get: MockInstance<typeof CommonService.getCheckListSource>;
let put: MockInstance<typeof CommonService.putUserCheckList>;
let open: MockInstance<typeof TamroRouter.open>;

// Spies are set again before each test because `restoreAllMocks` removes them after it, along with
// any reply a test has changed.
beforeEach(async () => {
  await resetAppState();
  vi.spyOn(NativeProps, 'getCheckListTips').mockResolvedValue([]);
  vi.spyOn(NativeProps, 'isLogin').mockResolvedValue(true);
  // Score -1 means not yet scored, so the page opens on the questionnaire with the button
  // disabled.
  get = vi.spyOn(CommonService, 'getCheckListSource').mockResolvedValue(reply(-1));
  put = vi.spyOn(CommonService, 'putUserCheckList').mockResolvedValue(new SimpleModel({ code: 0 }));
  open = vi.spyOn(TamroRouter, 'open').mockResolvedValue(undefined);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Opens the page and lets its first load finish. The effect reads the login on `onPageShow`, and
 * until that answer is in the state a tap leads to sign-in, hence the second wait.
 */
async function opened() {
  const page = openPage(new CheckListPage());
  await settle();
  page.dispatch({ type: CommonAction.onPageShow } as never);
  await settle();
  return page;
}

/**
 * Reads the categories from the current state at each tap, since the effect matches a category by
 * identity and a copy would be ignored.
 */
const tap = (page: Awaited<ReturnType<typeof opened>>, cate: number, item: number) => {
  const cates = page.state.checkListWrap!.data!.cates!;
  page.dispatch(CheckListActionCreator.onTapItem(cates[cate]!, cates[cate]!.items![item]!));
};

describe('the self-check list', () => {
  it('shows the error view when the load fails, and loads again on retry', async () => {
    // Fails one call only; the retry falls back to the reply set in `beforeEach`.
    get.mockRejectedValueOnce(new Error('offline'));
    const page = await opened();
    expect(page.state.loadingState).toBe(LoadingState.error);
    page.dispatch(CheckListActionCreator.onTapError());
    await settle();
    expect(page.state.loadingState).toBe(LoadingState.success);
    expect(get).toHaveBeenCalledTimes(2);
  });

  it('enables the button with the first tick and sends the ticks in category, then item order', async () => {
    const page = await opened();
    expect(page.state.submitEnabled).toBe(false);
    // Ticks ids 2, 1, 3 in that order, which differs from the expected 3, 1, 2, so sending in tap
    // order would fail.
    tap(page, 1, 0);
    tap(page, 0, 1);
    tap(page, 0, 0);
    expect([page.state.submitEnabled, page.state.checkedCount]).toEqual([true, 3]);
    // Set before the confirm, because the successful submit fetches the list again by itself.
    get.mockResolvedValue(reply(40));
    page.dispatch(CheckListActionCreator.onTapConfirmButton());
    await settle();
    expect(put).toHaveBeenCalledWith([3, 1, 2]);
    expect(get.mock.calls.at(-1)).toEqual([{ forceRefresh: true }]);
    // Score 40 of 100 gives 0.4.
    expect([page.state.showResult, page.state.scoreRatio]).toEqual([true, 0.4]);
  });

  it('keeps the ticks and does not reload when the submit fails', async () => {
    const toast = vi.spyOn(Toast, 'showToast').mockImplementation(() => undefined);
    put.mockRejectedValue(new Error('offline'));
    const page = await opened();
    tap(page, 0, 0);
    page.dispatch(CheckListActionCreator.onTapConfirmButton());
    // The first confirm is still waiting for its request here, so the `submitting` flag turns this
    // one away.
    page.dispatch(CheckListActionCreator.onTapConfirmButton());
    await settle();
    expect(put).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith('提交表单出错，请重试');
    // The single call is the load at opening; a failed submit must not add another.
    expect(get).toHaveBeenCalledTimes(1);
    expect(page.state.checkListWrap!.data!.checkedIds()).toEqual([3]);
  });

  it('leads a signed-out parent to sign-in and changes nothing', async () => {
    // Must come before `opened()`, which is when the login is read.
    vi.mocked(NativeProps.isLogin).mockResolvedValue(false);
    const page = await opened();
    tap(page, 0, 0);
    expect(open).toHaveBeenCalledWith('login', { params: { showAlert: '1' } });
    // Ticks are flipped in place on the items and counted separately, so both are checked.
    expect(page.state.checkListWrap!.data!.checkedIds()).toEqual([]);
    expect(page.state.checkedCount).toBe(0);
  });
});
