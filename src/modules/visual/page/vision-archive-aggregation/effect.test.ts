// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { archiveReportDeleteBus, eventBus } from '#/helpers/app-event-bus';
import { CommonAction } from '#/helpers/page-base';
import { TamroRouter, type OpenResult } from '#/helpers/router/tamro-router';
import { EventBusModel } from '#/models/event-bus-model';
import { ChildInfoBean } from '#/models/family/child-info-bean';
import { ArchiveReportDeleteEvent } from '#/models/visual/archive-report-events';
import {
  VisionArchiveAggregate,
  VisionArchiveAggregateWrap,
} from '#/models/visual/vision-archive-aggregate';
import { NativeProps } from '#/repository/native-props';
import { LOAD_FAILED_TOAST } from '#/repository/services/catalogue/reply';
import { CommonService } from '#/repository/services/common-service';
import { SpUtil } from '#/repository/share-preferences';
import { reportedEvents } from '#/test-support/host-calls';
import { openPage, resetAppState } from '#/test-support/page-harness';
import { LoadingState } from '#/widget/loading-wrap';
import { Toast } from '#/widget/toast';
import { VisionArchiveAggregationActionCreator as A } from './action';
import type { HubEntryName } from './hub-rules';
import { VisionArchiveAggregationPage } from './page';

/**
 * One timer turn, in which promise callbacks already queued run to their end before a test goes
 * on.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const archiveOf = (fields: Record<string, unknown>) =>
  new VisionArchiveAggregateWrap({ code: 0, data: VisionArchiveAggregate.fromJson(fields) });
/**
 * The cached load's answer when there is nothing to show: a reply without an archive.
 */
const NOTHING_CACHED = new VisionArchiveAggregateWrap({ code: 211 });

/**
 * The mock reads this at each call, so a test can change the child while the page is open.
 */
let current: ChildInfoBean | null;
let ask: MockInstance<typeof CommonService.getVisionArchives>;
let open: MockInstance<typeof TamroRouter.open>;

beforeEach(async () => {
  await resetAppState();
  current = new ChildInfoBean({ id: 7 });
  vi.spyOn(NativeProps, 'getCurrentChild').mockImplementation(() => Promise.resolve(current));
  vi.spyOn(NativeProps, 'isLogin').mockResolvedValue(true);
  vi.spyOn(NativeProps, 'appInReview').mockResolvedValue(false);
  // The third argument tells the loads apart: the cached one finds nothing, a forced one brings a
  // report count of 3. The tests below start from that 3 unless they set another reply.
  ask = vi
    .spyOn(CommonService, 'getVisionArchives')
    .mockImplementation((_, __, force) =>
      Promise.resolve(force ? archiveOf({ archiveReportCount: 3 }) : NOTHING_CACHED),
    );
  // An empty result carries no tab index and no refresh flag, so by default a closed page leads to
  // no tab switch and no further page.
  open = vi.spyOn(TamroRouter, 'open').mockResolvedValue({});
});
afterEach(() => vi.restoreAllMocks());

async function openHub(args = {}) {
  const page = openPage(new VisionArchiveAggregationPage(), args);
  // Opening makes two loads, the cached one and then the forced one, so a test's own first load is
  // the third. The second is scheduled after the page has subscribed to both buses; waiting for it
  // means that events fired by a test are heard.
  await vi.waitFor(() => expect(ask).toHaveBeenCalledTimes(2));
  await settle();
  return page;
}

/**
 * Leaves out the cancel token, which differs from page to page.
 */
const asked = () => ask.mock.calls.map(([, childId, force]) => [childId, force]);
const opened = () => open.mock.calls.map(([route, options]) => [route, options?.params]);

describe('the archive hub’s loads', () => {
  it('shows an empty archive for the empty cache at once, then the server’s', async () => {
    let seen: unknown[] = [];
    ask.mockImplementation((_, __, force) => {
      seen = [...seen, force];
      // The forced load never answers, so what the state holds below can only come from the cached
      // reply.
      return force ? new Promise(() => undefined) : Promise.resolve(NOTHING_CACHED);
    });
    const page = openPage(new VisionArchiveAggregationPage());
    await vi.waitFor(() => expect(seen).toEqual([false, true]));
    expect([page.state.loadingState, page.state.archive]).toEqual([
      LoadingState.success,
      undefined,
    ]);
    expect(asked()).toEqual([
      ['7', false],
      ['7', true],
    ]);
  });

  it('shows only the latest load’s reply, whichever arrives last', async () => {
    const page = await openHub();
    const replies: ((reply: VisionArchiveAggregateWrap) => void)[] = [];
    // The resolvers are kept in call order, which lets the test answer the loads in reverse.
    ask.mockImplementation(() => new Promise((resolve) => replies.push(resolve)));
    page.dispatch(A.onRefreshing());
    page.dispatch(A.onRefreshing());
    await vi.waitFor(() => expect(replies).toHaveLength(2));
    // The opening took serials 1 and 2, the two refreshes take 3 and 4. The reply to 4 shows its
    // count of 9; the reply to 3 then finds that its serial is no longer the latest and is
    // dropped, so 1 never shows.
    replies[1]!(archiveOf({ archiveReportCount: 9 }));
    await settle();
    replies[0]!(archiveOf({ archiveReportCount: 1 }));
    await settle();
    expect(page.state.archive?.archiveReportCount).toBe(9);
  });

  it('shows the error view when nothing loaded, and loads again from its retry', async () => {
    // Two rejections cover the cached and the forced load of the opening. The retry then falls
    // through to the reply set in `beforeEach`.
    ask.mockRejectedValueOnce(new Error('offline')).mockRejectedValueOnce(new Error('offline'));
    const page = openPage(new VisionArchiveAggregationPage(), {});
    await vi.waitFor(() => expect(page.state.loadingState).toBe(LoadingState.error));
    page.dispatch(A.onTapError());
    await vi.waitFor(() => expect(page.state.loadingState).toBe(LoadingState.success));
  });

  it('keeps the archive shown with a toast when a refresh fails', async () => {
    const page = await openHub();
    const toast = vi.spyOn(Toast, 'showToast').mockImplementation(() => undefined);
    // The forced reply of the opening has marked a copy as shown, so this failure ends in a toast
    // and the count of 3 stays, where a failure with no copy would bring the error view.
    ask.mockRejectedValueOnce(new Error('offline'));
    page.dispatch(A.onRefreshing());
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith(LOAD_FAILED_TOAST));
    expect(page.state.loadingState).toBe(LoadingState.success);
    expect(page.state.archive?.archiveReportCount).toBe(3);
  });

  it('loads again when shown with another child or none, not with the same', async () => {
    const page = await openHub();
    const show = { type: CommonAction.onPageShow } as never;
    page.dispatch(show);
    // The page asks for the login before it reads the child. Without this turn the first show
    // would read the null set below, and the case of the same child would go untested.
    await settle();
    current = null;
    page.dispatch(show);
    // No child reads as undefined, which differs from '7' and starts the one load beyond the
    // opening's two.
    await vi.waitFor(() => expect(asked().at(-1)).toEqual([undefined, true]));
    expect(ask).toHaveBeenCalledTimes(3);
  });

  it('cancels its load when it closes', async () => {
    const page = await openHub();
    // Taken before the page closes, since the test checks the very token that the loads were
    // given.
    const token = page.state.cancelToken;
    page.store.dispose();
    expect(token.signal.aborted).toBe(true);
  });
});

describe('the archive hub’s events', () => {
  // The hub shows 3 when the event comes. An equal count changes nothing, 5 is written into the
  // archive without a load, and -1 asks the server again, whose reply brings 3 with the third
  // load.
  it.each([
    [3, 3, 2],
    [5, 5, 2],
    [-1, 3, 3],
  ])('takes a report count of %i: shows %i after %i loads', async (count, shown, loads) => {
    const page = await openHub();
    archiveReportDeleteBus.fire(new ArchiveReportDeleteEvent([], [], count));
    // Two turns give time for the event and then for the reload it may start.
    await settle();
    await settle();
    expect(page.state.archive?.archiveReportCount).toBe(shown);
    expect(ask).toHaveBeenCalledTimes(loads);
  });

  it('lights the dot on a consultation’s news and stores the list on the list’s return', async () => {
    const save = vi.spyOn(SpUtil, 'saveExpertQuestions');
    const page = await openHub();
    eventBus.fire(Object.assign(new EventBusModel(), { consultId: '9' }));
    await settle();
    expect(page.state.redDot).toBe(true);
    // Set after the opening, so that the questions come with the reload alone. The opening's loads
    // do not ask for storing, hence the single save expected below.
    ask.mockResolvedValue(
      archiveOf({ expertQuestions: [{ id: '9', expertLastReplyTime: '2024-05-01 10:00:00' }] }),
    );
    eventBus.fire(Object.assign(new EventBusModel(), { expertListBackRefresh: true }));
    await vi.waitFor(() => expect(save).toHaveBeenCalledTimes(1));
    expect(page.state.localConsultations?.map((entry) => entry.id)).toEqual(['9']);
  });
});

describe('the archive hub’s entries', () => {
  // Each row gives the entry, the event it counts, and the one page it must open with its
  // parameters.
  it.each([
    ['onTapJumpToEyes', '220_30', 'axillary', { index: 0 }],
    ['onTapJumpToVisual', '35_15', 'axillary', { index: 1 }],
    ['onTapEyesMoreInterpretation', '220_31', 'axillary', { index: 0 }],
    ['onTapVisualMoreInterpretation', '220_34', 'axillary', { index: 1 }],
    ['onTapVisualFuncMore', '220_36', 'visual_aggregation', undefined],
    ['onTapArchiveReportMore', '220_38', 'archive_report', undefined],
    ['onTapChild', '220_28', 'child_manager', undefined],
  ] as const)('%s counts %s and opens %s with %j', async (entry, id, route, params) => {
    const page = await openHub();
    page.dispatch(A.onTapEntry(entry as HubEntryName));
    await settle();
    expect(reportedEvents().at(-1)).toBe(id);
    expect(opened()).toEqual([[route, params]]);
  });

  // The trend page is opened from tab 0. Closing with index 1 moves the hub to tab 1 and needs no
  // load, so the count stays at the opening's 2; index 0 or no result reloads instead.
  it.each([
    [{ index: 1 }, 1, 2],
    [{ index: 0 }, 0, 3],
    [undefined, 0, 3],
  ] as const)(
    'after the trend page closes with %j shows tab %i after %i loads',
    async (result, tab, loads) => {
      open.mockResolvedValue(result as OpenResult);
      const page = await openHub();
      page.dispatch(A.onTapEntry('onTapJumpToEyes'));
      await vi.waitFor(() => expect(ask).toHaveBeenCalledTimes(loads));
      // In the switching case the wait above is met at once, so this turn is what lets the tab
      // change before it is read.
      await settle();
      expect(page.state.tabIndex).toBe(tab);
    },
  );

  // `hasRecord` is true here because the archive loaded is not marked as a sample. The chart point
  // has no event id, as editing a record is not counted.
  it.each([
    ['the chart card', A.onTapEyesAdd(false), '220_32', 'edit_eye_axis', { hasRecord: true }],
    ['the header', A.onTapEyesAdd(true), '30_23', 'edit_eye_axis', { hasRecord: true }],
    ['a chart point', A.onEditEyeRecord('12'), undefined, 'edit_eye_axis', { id: '12' }],
    ['the acuity card', A.onTapVisualAdd(), '35_16', 'edit_eyesight', {}],
    ['the visual-function card', A.onTapVisualFuncAdd(), '220_37', 'edit_eye_vision', {}],
    [
      'the habit add entry',
      A.onTapAddEntry('onTapAddHabit'),
      '30_66',
      'edit_eye_axis',
      { hasRecord: true },
    ],
  ] as const)(
    'loads afresh after the editor of %s closes',
    async (_, action, id, route, params) => {
      // Neither a refresh flag nor an id comes back, so no summary page is due; the hub must
      // reload all the same.
      open.mockResolvedValue({ isAnimated: false });
      const page = await openHub();
      page.dispatch(action as never);
      await vi.waitFor(() => expect(ask).toHaveBeenCalledTimes(3));
      // The reload is forced: a cached reply could still lack what the editor saved.
      expect(asked().at(-1)).toEqual(['7', true]);
      expect(opened()).toEqual([[route, params]]);
      if (id) expect(reportedEvents()).toContain(id);
    },
  );

  it('opens no editor for a chart point without an id', async () => {
    const page = await openHub();
    page.dispatch(A.onEditEyeRecord(''));
    await settle();
    expect(open).not.toHaveBeenCalled();
  });

  it('tells the eye-axis editor that a sample archive has no records', async () => {
    // Answers the cached and the forced load alike, so the sample is in place whichever reply
    // shows.
    ask.mockResolvedValue(archiveOf({ eyeAxis: { isDemo: true } }));
    const page = await openHub();
    page.dispatch(A.onTapEyesAdd(false));
    await settle();
    expect(opened()).toEqual([['edit_eye_axis', { hasRecord: false }]]);
  });

  it.each([
    [
      'with consultations',
      [{ id: '1', expertLastReplyTime: '2024-05-10 09:30:00' }],
      'consultation_list',
      undefined,
      false,
    ],
    ['without', [], 'expert_consultation_add', { hasExpertList: false }, true],
  ] as const)('opens the expert entry %s', async (_, expertQuestions, route, params, dot) => {
    ask.mockResolvedValue(archiveOf({ expertQuestions }));
    const page = await openHub();
    // Lit first, to show that only the way to the list puts the dot out; the question form leaves
    // it on.
    page.dispatch(A.didRefreshRedDot(true));
    page.dispatch(A.onTapJumpExpertConsultation());
    await settle();
    expect(opened()).toEqual([[route, params]]);
    expect(page.state.redDot).toBe(dot);
    expect(reportedEvents()).toContain('30_5');
  });

  it('switches tabs, counting every request, the tab shown included', async () => {
    const page = await openHub({ tabIndex: 1 });
    expect(page.state.tabIndex).toBe(1);
    page.dispatch(A.onSwitchTab(1));
    page.dispatch(A.onSwitchTab(0));
    await settle();
    // Asking for tab 1 while it shows moves nothing but still counts 30_4; tab 0 then counts 30_3.
    // The exact list also shows that opening on tab 1 counts nothing.
    expect([page.state.tabIndex, reportedEvents()]).toEqual([0, ['30_4', '30_3']]);
  });
});
