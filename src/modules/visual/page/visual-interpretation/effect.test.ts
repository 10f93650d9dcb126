// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { TamroRouter } from '#/helpers/router/tamro-router';
import { ChildInfoBean } from '#/models/family/child-info-bean';
import { VisualInterpretationStageWrap } from '#/models/visual/visual-interpretation';
import { NativeProps } from '#/repository/native-props';
import { LOAD_FAILED_TOAST } from '#/repository/services/catalogue/reply';
import { CommonService } from '#/repository/services/common-service';
import { DataEventUtil } from '#/utils/data-event-util';
import { openPage, resetAppState } from '#/test-support/page-harness';
import { LoadingState } from '#/widget/loading-wrap';
import { Toast } from '#/widget/toast';
import { VisualInterpretationActionCreator as A } from './action';
import { VisualInterpretationPage } from './page';
import { interpretationTitle } from './state';

/**
 * Lets the promise callbacks already queued finish before the test goes on; the page needs this to
 * learn its child and receive its first reply.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Passing null gives a successful reply without a record, which is not the same as a failed
 * request.
 */
const reply = (data: Record<string, unknown> | null) =>
  VisualInterpretationStageWrap.fromJson({ code: 0, msg: '', data });

describe('interpretationTitle', () => {
  // Only the id '0' marks the sample; a missing id gets the ordinary title.
  it.each([
    ['0', '报告解读（样例）'],
    ['12', '报告解读'],
    [undefined, '报告解读'],
  ])('for the id %j reads %j', (id, title) => {
    expect(interpretationTitle(id)).toBe(title);
  });
});

describe('the visual-function interpretation', () => {
  let open: MockInstance<typeof TamroRouter.open>;
  let close: MockInstance<typeof TamroRouter.close>;
  let explain: MockInstance<typeof CommonService.getVisualFuncExplain>;

  beforeEach(async () => {
    await resetAppState();
    open = vi.spyOn(TamroRouter, 'open').mockResolvedValue(undefined);
    close = vi.spyOn(TamroRouter, 'close').mockImplementation(() => true as never);
    vi.spyOn(DataEventUtil, 'onEvent').mockImplementation(() => undefined);
    vi.spyOn(NativeProps, 'getCurrentChild').mockResolvedValue(ChildInfoBean.fromJson({ id: 7 }));
    // The first load of each test succeeds with record '5' unless the test sets another answer.
    explain = vi.spyOn(CommonService, 'getVisualFuncExplain').mockResolvedValue(reply({ id: '5' }));
  });
  afterEach(() => vi.restoreAllMocks());

  // Each case lists what the editor returns, how many requests are expected in all, the first load
  // included, and whether the page closes.
  it.each<[string, unknown, number, boolean]>([
    ['a saved change reloads from the server', { isNeedRefresh: true, model: '{}' }, 2, false],
    ['a deletion closes the page', { isDelete: true }, 1, true],
    ['no result changes nothing', undefined, 1, false],
    ['another map changes nothing', { refresh: true }, 1, false],
  ])('%s', async (_, result, requests, closed) => {
    open.mockResolvedValueOnce(result as never);
    const page = openPage(new VisualInterpretationPage(), {
      id: '5',
      hasRecord: true,
      popName: 'x',
    });
    // The child id is known only after this. A tap sent earlier would be ignored, since the editor
    // needs a current child.
    await settle();
    page.dispatch(A.onTapEditCard());
    await settle();
    expect(open).toHaveBeenCalledWith('edit_eye_vision', { params: { id: '5', popName: 'x' } });
    expect(explain).toHaveBeenCalledTimes(requests);
    // The reload must get past the copy from before the change, so it is forced.
    if (requests === 2)
      expect(explain.mock.calls[1]).toEqual([{ id: '5' }, { forceRefresh: true }]);
    expect(close.mock.calls).toEqual(closed ? [[{ result: { isAnimated: false } }]] : []);
  });

  // The flag must be exactly true, so leaving it out and passing false both keep the editor shut.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['without hasRecord', { id: '0' }, false],
    ['with hasRecord false', { id: '5', hasRecord: false }, false],
  ])('opens no editor %s', async (_, args) => {
    const page = openPage(new VisualInterpretationPage(), args);
    await settle();
    page.dispatch(A.onTapEditCard());
    await settle();
    expect(open).not.toHaveBeenCalled();
  });

  it('opens no editor without a current child, and one for a double tap', async () => {
    // Holds for one call, so only the guest page lacks a child; the page opened further down gets
    // id 7 again.
    vi.mocked(NativeProps.getCurrentChild).mockResolvedValueOnce(null);
    const guest = openPage(new VisualInterpretationPage(), { id: '5', hasRecord: true });
    await settle();
    guest.dispatch(A.onTapEditCard());
    expect(open).not.toHaveBeenCalled();
    // This promise stays pending, so the editor counts as open when the second tap comes.
    open.mockImplementation(() => new Promise(() => undefined));
    const page = openPage(new VisualInterpretationPage(), { id: '5', hasRecord: true });
    await settle();
    page.dispatch(A.onTapEditCard());
    page.dispatch(A.onTapEditCard());
    await settle();
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('shows the reply asked for last, then a reply without data as the page without a record', async () => {
    const answers: ((wrap: VisualInterpretationStageWrap) => void)[] = [];
    explain.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const page = openPage(new VisualInterpretationPage(), { id: '5' });
    expect(page.state.loadingState).toBe(LoadingState.isLoading);
    await settle();
    // The retry sends a second request while the first is still unanswered.
    page.dispatch(A.onTapError());
    await settle();
    // The newer request is answered first. The older reply then arrives late and must not replace
    // 'new' with 'old'.
    answers[1]!(reply({ id: 'new' }));
    await settle();
    answers[0]!(reply({ id: 'old' }));
    await settle();
    expect(page.state.stage?.id).toBe('new');

    // Takes precedence over the hand-answered implementation for a single call, so this retry is
    // answered at once.
    explain.mockResolvedValueOnce(reply(null));
    page.dispatch(A.onTapError());
    await settle();
    // The earlier record 'new' must be gone as well: a reply without data clears the stage instead
    // of leaving the old one in place.
    expect([page.state.loadingState, page.state.stage]).toEqual([LoadingState.success, undefined]);
  });

  it('keeps the record shown with a toast when the reload after a saved change fails', async () => {
    const toast = vi.spyOn(Toast, 'showToast').mockImplementation(() => undefined);
    open.mockResolvedValueOnce({ isNeedRefresh: true } as never);
    const page = openPage(new VisualInterpretationPage(), { id: '5', hasRecord: true });
    await settle();
    // Queued after the first load has settled, so the failure hits the reload and there is already
    // a record on the page.
    explain.mockRejectedValueOnce(new Error('offline'));
    page.dispatch(A.onTapEditCard());
    await settle();
    // The failed reload does not switch to the error view, because record '5' can still be shown;
    // the toast is the only sign of it.
    expect([page.state.loadingState, page.state.stage?.id]).toEqual([LoadingState.success, '5']);
    expect(toast).toHaveBeenCalledWith(LOAD_FAILED_TOAST);
  });

  it('shrinks the logo past 80 and opens the plan from it', async () => {
    const page = openPage(new VisualInterpretationPage(), { id: '5' });
    await settle();
    page.dispatch(A.onScrolled(1, 900));
    // An offset of 120 lies past the limit of 80, so the large logo must give way.
    page.dispatch(A.onScrolled(120, 900));
    expect(page.state.logo.showLarge).toBe(false);
    page.dispatch(A.onTapPrevention());
    expect(open).toHaveBeenCalledWith('eye_vision_prevent');
    expect(DataEventUtil.onEvent).toHaveBeenCalledWith('45_42');
  });
});
