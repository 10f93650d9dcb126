// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { CommonAction } from '#/helpers/page-base';
import { TamroRouter } from '#/helpers/router/tamro-router';
import { ChildInfoBean } from '#/models/family/child-info-bean';
import {
  VisualInterpretationStage,
  VisualInterpretationStageWrap,
} from '#/models/visual/visual-interpretation';
import { createAction } from '#/platform/page';
import { NativeProps } from '#/repository/native-props';
import { LOAD_FAILED_TOAST } from '#/repository/services/catalogue/reply';
import { CommonService } from '#/repository/services/common-service';
import { DataEventUtil } from '#/utils/data-event-util';
import { openPage, resetAppState } from '#/test-support/page-harness';
import { LoadingState } from '#/widget/loading-wrap';
import { Toast } from '#/widget/toast';
import { VisualAggregationActionCreator as A } from './action';
import { VisualAggregationPage } from './page';
import { showsSampleHeader } from './state';

/**
 * A zero timer fires after the queued promise callbacks have run, so the mocked async steps are
 * done when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const reply = (data: Record<string, unknown> | null) =>
  VisualInterpretationStageWrap.fromJson({ code: 0, msg: '', data });
/**
 * The cast lets the shared lifecycle action through the page's narrower `dispatch` type.
 */
const shown = createAction(CommonAction.onPageShow) as never;

describe('showsSampleHeader', () => {
  it.each<[string, Record<string, unknown> | undefined, boolean]>([
    ['a sample', { isDemo: true }, true],
    ['a record without the flag', {}, true],
    ['no record', undefined, true],
    ["the child's record", { isDemo: false }, false],
  ])('%s: %s', (_, json, sample) => {
    // `json &&` passes undefined on untouched, so the "no record" row tests a missing stage and
    // not an empty one.
    expect(showsSampleHeader(json && VisualInterpretationStage.fromJson(json))).toBe(sample);
  });
});

describe('the visual-function summary', () => {
  let open: MockInstance<typeof TamroRouter.open>;
  let home: MockInstance<typeof CommonService.getVisualFuncHome>;

  // The spies are restored after each test, so they are set up anew here; the defaults are child 7
  // and a record with id '1'.
  beforeEach(async () => {
    await resetAppState();
    open = vi.spyOn(TamroRouter, 'open').mockResolvedValue(undefined);
    vi.spyOn(DataEventUtil, 'onEvent').mockImplementation(() => undefined);
    vi.spyOn(NativeProps, 'getCurrentChild').mockResolvedValue(ChildInfoBean.fromJson({ id: 7 }));
    home = vi.spyOn(CommonService, 'getVisualFuncHome').mockResolvedValue(reply({ id: '1' }));
  });
  afterEach(() => vi.restoreAllMocks());

  it('loads at each showing, from the server after the first, the old record kept meanwhile', async () => {
    const page = openPage(new VisualAggregationPage());
    await settle();
    // Opening alone requests nothing; the load hangs on `onPageShow`.
    expect(home).not.toHaveBeenCalled();
    page.dispatch(shown);
    await settle();
    expect(home.mock.calls).toEqual([[{ childId: '7' }, { forceRefresh: false }]]);
    // Holding `resolve` outside the promise keeps the second request pending until the test
    // answers it, so the state in between can be checked.
    let answer: (wrap: VisualInterpretationStageWrap) => void = () => undefined;
    home.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    page.dispatch(shown);
    await settle();
    expect(home.mock.calls[1]).toEqual([{ childId: '7' }, { forceRefresh: true }]);
    expect([page.state.loadingState, page.state.stage?.id]).toEqual([LoadingState.success, '1']);
    answer(reply({ id: '2' }));
    await settle();
    expect(page.state.stage?.id).toBe('2');
  });

  it('asks without a child id for a guest, keeps the record shown on a failure with a toast', async () => {
    vi.mocked(NativeProps.getCurrentChild).mockResolvedValue(null);
    const toast = vi.spyOn(Toast, 'showToast').mockImplementation(() => undefined);
    const page = openPage(new VisualAggregationPage());
    page.dispatch(shown);
    await settle();
    expect(home.mock.calls[0]![0]).toEqual({});
    // Only the second load fails; the first has already put record '1' on screen, so there is
    // something to keep.
    home.mockRejectedValueOnce(new Error('offline'));
    page.dispatch(shown);
    await settle();
    // `didFetchError` would have set the error state, so a status still at success shows that this
    // failure did not go through the reducer.
    expect([page.state.loadingState, page.state.stage?.id]).toEqual([LoadingState.success, '1']);
    expect(toast).toHaveBeenCalledWith(LOAD_FAILED_TOAST);
  });

  it('shows the error view for a first failure, and the sample card for a reply without a record', async () => {
    // The replies are used in order: the first showing takes the rejection, the retry takes the
    // reply with null data.
    home.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(reply(null));
    const page = openPage(new VisualAggregationPage());
    page.dispatch(shown);
    await settle();
    expect(page.state.loadingState).toBe(LoadingState.error);
    page.dispatch(A.onTapError());
    await settle();
    // The initial state holds an empty stage, so undefined here proves that the reply replaced it.
    expect([page.state.loadingState, page.state.stage]).toEqual([LoadingState.success, undefined]);
  });

  it('opens one empty editor for a double tap, with its event', async () => {
    // A promise that never settles stands for an editor still open: `finally` does not run,
    // `adding` stays true, and the second tap returns before it sends an event or opens a page.
    open.mockImplementation(() => new Promise(() => undefined));
    const page = openPage(new VisualAggregationPage());
    page.dispatch(A.onTapAddRecord());
    page.dispatch(A.onTapAddRecord());
    await settle();
    expect(open.mock.calls).toEqual([['edit_eye_vision', { params: {} }]]);
    expect(DataEventUtil.onEvent).toHaveBeenCalledWith('220_80');
  });
});
