// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CommonAction } from '#/helpers/page-base';
import { TamroRouter } from '#/helpers/router/tamro-router';
import { ChildInfoBean } from '#/models/family/child-info-bean';
import { TreatmentRecommendations } from '#/models/visual/treatment-recommendations';
import { NativeProps } from '#/repository/native-props';
import { CommonService } from '#/repository/services/common-service';
import { TamroSynchronized } from '#/repository/synchronized/tamro-synchronized';
import { openPage, resetAppState } from '#/test-support/page-harness';
import { LoadingState } from '#/widget/loading-wrap';
import { ApplyPermissionUtil } from '#/widget/permission/apply-permission-util';
import { VisionPreventActionCreator as A } from './action';
import { VisionPreventPage } from './page';

/**
 * A zero timeout fires after the promise callbacks already queued, so a chain of mocked, settled
 * replies has run through when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The mocked getCurrentChild reads this at each call, so a test switches the child by assigning
 * it.
 */
let current: ChildInfoBean | null;
const plan = (lastUpdate?: string) =>
  TreatmentRecommendations.fromJson(lastUpdate === undefined ? {} : { lastUpdate });
/**
 * onPageShow has no creator, so the action is written out by hand.
 */
const show = { type: CommonAction.onPageShow } as never;

beforeEach(async () => {
  await resetAppState();
  current = new ChildInfoBean({ id: 7 });
  // The start of the page awaits this before it asks for the plan; undefined lets the request
  // follow and leaves appInReview unset.
  vi.spyOn(TamroSynchronized, 'syncVersionInfo').mockResolvedValue(undefined);
  vi.spyOn(NativeProps, 'getCurrentChild').mockImplementation(() => Promise.resolve(current));
});
// Puts the spied methods back, so the replies and call counts of one test do not reach the next.
afterEach(() => vi.restoreAllMocks());

describe('the prevention plan page', () => {
  // Each row holds a name, the [plan, success] reply, then the expected loading state and sample
  // flag. A success without a plan still counts as loaded and is shown as a sample; only the
  // success flag leads to the error view.
  it.each([
    ['a dated plan', [plan('2026-11-02'), true], LoadingState.success, false],
    ['no plan', [undefined, true], LoadingState.success, true],
    ['an undated plan', [plan(''), true], LoadingState.success, true],
    ['a refused reply', [undefined, false], LoadingState.error, true],
  ] as const)('shows %s', async (_, reply, loading, sample) => {
    // The rows are readonly through "as const", hence the copy into a fresh array.
    vi.spyOn(CommonService, 'getEyeControlPlan').mockResolvedValue([...reply]);
    const page = openPage(new VisionPreventPage());
    await settle();
    expect([page.state.loadingState, page.state.isSample]).toEqual([loading, sample]);
  });

  it('shows the sample without asking when there is no child', async () => {
    current = null;
    const ask = vi.spyOn(CommonService, 'getEyeControlPlan');
    const page = openPage(new VisionPreventPage());
    await settle();
    expect([page.state.loadingState, page.state.isSample]).toEqual([LoadingState.success, true]);
    expect(ask).not.toHaveBeenCalled();
  });

  it('reloads when shown with another child only, and never from the error view', async () => {
    const ask = vi
      .spyOn(CommonService, 'getEyeControlPlan')
      .mockResolvedValue([plan('2026-11-02'), true]);
    const page = openPage(new VisionPreventPage());
    await settle();
    // Child 7 is both held and current, so this show asks for nothing.
    page.dispatch(show);
    await settle();
    expect(ask.mock.calls).toEqual([[7]]);
    current = new ChildInfoBean({ id: 8 });
    page.dispatch(show);
    await settle();
    expect(ask.mock.calls).toEqual([[7], [8]]);

    // Rejects the next call only; later calls get the dated plan again, which is what lets the
    // retry below succeed.
    ask.mockRejectedValueOnce(new Error('offline'));
    current = new ChildInfoBean({ id: 9 });
    page.dispatch(show);
    await settle();
    expect(page.state.loadingState).toBe(LoadingState.error);
    // From the error state a show returns before it reads the child, so 10 is not taken over and
    // the count stays at 3, for 7, 8 and 9.
    current = new ChildInfoBean({ id: 10 });
    page.dispatch(show);
    await settle();
    expect(ask).toHaveBeenCalledTimes(3);
    // A retry asks for the id held in the state, which is still 9.
    page.dispatch(A.onTapError());
    await settle();
    expect([ask.mock.calls.at(-1), page.state.loadingState]).toEqual([[9], LoadingState.success]);
  });

  it('drops a reply asked for the child shown before', async () => {
    // Assigned inside the promise callback, where the type checker cannot follow it, hence the
    // "!". The three replies below answer children 7, 8 and 9 in that order, and the second stays
    // open until answerOld is called.
    let answerOld!: (reply: [TreatmentRecommendations | undefined, boolean]) => void;
    vi.spyOn(CommonService, 'getEyeControlPlan')
      .mockResolvedValueOnce([plan('2026-01-01'), true])
      .mockImplementationOnce(() => new Promise((resolve) => (answerOld = resolve)))
      .mockResolvedValueOnce([plan('2026-12-12'), true]);
    const page = openPage(new VisionPreventPage());
    await settle();
    current = new ChildInfoBean({ id: 8 });
    page.dispatch(show);
    await settle();
    // The loading state is still success while the request for 8 is open, so this show is accepted
    // and 9 is asked for.
    current = new ChildInfoBean({ id: 9 });
    page.dispatch(show);
    await settle();
    // The late refusal for 8 would bring up the error view and clear the plan if it were let
    // through; the state must keep 9 and its own plan.
    answerOld([undefined, false]);
    await settle();
    expect([page.state.childId, page.state.treatmentRecommendations?.lastUpdate]).toEqual([
      9,
      '2026-12-12',
    ]);
  });

  // Runs the real entry handler with only the permission and the router replaced: a grant must
  // lead to one opened route, a refusal to none.
  it.each([
    [true, ['photometer']],
    [false, []],
  ])('opens the light meter only with the camera (granted %s)', async (granted, opened) => {
    vi.spyOn(CommonService, 'getEyeControlPlan').mockResolvedValue([undefined, true]);
    vi.spyOn(ApplyPermissionUtil, 'requestAppPermission').mockResolvedValue(granted);
    const open = vi.spyOn(TamroRouter, 'open').mockResolvedValue(undefined);
    const page = openPage(new VisionPreventPage());
    await settle();
    page.dispatch(A.onTapLight());
    await settle();
    expect(open.mock.calls.map(([name]) => name)).toEqual(opened);
  });
});
