// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { eventBus } from '#/helpers/app-event-bus';
import { CommonAction } from '#/helpers/page-base';
import { TamroRouter } from '#/helpers/router/tamro-router';
import { VisionHealthEyeAxisWrap } from '#/models/archives/vision-health';
import { EventBusModel } from '#/models/event-bus-model';
import { ChildInfoBean } from '#/models/family/child-info-bean';
import { NativeProps } from '#/repository/native-props';
import { CommonService } from '#/repository/services/common-service';
import { DataEventUtil } from '#/utils/data-event-util';
import { openPage, resetAppState } from '#/test-support/page-harness';
import { LoadingState } from '#/widget/loading-wrap';
import { VisionHealthEyeAxisActionCreator } from './eye-axis/action';
import { VisionHealthEyeAxisPage } from './eye-axis/page';
import { reportTarget, trimSampleReply } from './record-tab';

/**
 * Parses the data through the model's own fromJson, so the records carry the fields that parsing
 * adds, such as the listIndex that trimSampleReply looks for.
 */
const axisReply = (data: Record<string, unknown>) =>
  VisionHealthEyeAxisWrap.fromJson({ code: 0, msg: '', noticeType: 0, data });
/**
 * Without an argument the bean is parsed from an empty object and has no id, which is different
 * from having no child at all (null).
 */
const child = (id?: number) =>
  ChildInfoBean.fromJson(id === undefined ? {} : { id, realName: '小明' });
/**
 * A zero timer fires only after the queued promise callbacks have run, so an effect whose calls
 * are all mocked gets through its chain of awaits before the test goes on.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('trimSampleReply', () => {
  // A factory rather than a constant, because trimSampleReply changes the reply it is given and a
  // shared one would carry one case's result into the next.
  const sample = () =>
    axisReply({
      items: [{ id: '1' }, { id: '2' }],
      eyeAxisLineChart: [{ d: '2024.09' }],
      isDemo: true,
    });

  // The lists go only when the reply is a sample and the child has an id: child(7) loses its
  // items, while a child without an id and a null child both keep them.
  it('empties the lists of a child’s sample reply, keeps the sample without a child', () => {
    const lists = ['items', 'eyeAxisLineChart'];
    expect(trimSampleReply(sample(), lists, child(7)).data?.items).toBeUndefined();
    expect(trimSampleReply(sample(), lists, child()).data?.items).toHaveLength(2);
    expect(trimSampleReply(sample(), lists, null).data?.eyeAxisLineChart).toHaveLength(1);
  });

  // With no lists and no child, only the index step of trimSampleReply is at work: the first
  // record gets 0 and the second keeps the -1 it was parsed with.
  it('marks only the first record as the head of the timeline', () => {
    const items = trimSampleReply(sample(), [], null).data!.items!;
    expect(items.map((item) => item.listIndex)).toEqual([0, -1]);
  });
});

describe('reportTarget', () => {
  // Leaves out standAlone, so a call that passes these routes as they are counts as embedded.
  const routes = {
    route: 'axial_interpretation',
    standAloneRoute: 'box_check_eye_axis',
    extra: { isDiopter: false },
  };
  // Each row holds a name, the reply's data, the tapped id, standAlone and the expected params. In
  // the sample row the id '5' turns into '0' and hasRecord is false although the list has a
  // record, because the sample flag overrides both.
  it.each([
    [
      'a record',
      { items: [{ id: '5' }] },
      '5',
      false,
      { id: '5', isDiopter: false, hasRecord: true, popName: 'vision_health_archive' },
    ],
    [
      'the sample',
      { items: [{ id: '5' }], isDemo: true },
      '5',
      false,
      { id: '0', isDiopter: false, hasRecord: false, popName: 'vision_health_archive' },
    ],
    [
      'the empty view stand-alone',
      { items: [] },
      '0',
      true,
      { id: '0', isDiopter: false, hasRecord: false, popName: 'box_check_eye_axis' },
    ],
  ])('opens %s', (_, data, id, standAlone, params) => {
    expect(reportTarget(axisReply(data), id, { ...routes, standAlone })).toEqual({
      route: 'axial_interpretation',
      params,
    });
  });

  // Unlike '0', which opens the page for the empty view, these ids give no target. The reply must
  // not be a sample here, since a sample would replace the id with '0'.
  it.each([[null], [undefined], ['']])('opens nothing for the id %j', (id) => {
    expect(reportTarget(axisReply({ items: [] }), id, routes)).toBeNull();
  });
});

describe('a record tab', () => {
  let open: MockInstance<typeof TamroRouter.open>;
  let events: string[];

  // The spies must be in place before a page opens, because its first effect reads the current
  // child and then requests with that child's id.
  beforeEach(async () => {
    await resetAppState();
    open = vi.spyOn(TamroRouter, 'open').mockResolvedValue(undefined);
    events = [];
    // The void operator drops the number that push returns, so the mock returns undefined.
    vi.spyOn(DataEventUtil, 'onEvent').mockImplementation((id) => void events.push(id));
    vi.spyOn(NativeProps, 'getCurrentChild').mockResolvedValue(child(7));
  });
  afterEach(() => vi.restoreAllMocks());

  it('applies only the reply of the latest request', async () => {
    // Collects the resolvers in call order, which lets the test answer the second request before
    // the first.
    const replies: ((wrap: VisionHealthEyeAxisWrap) => void)[] = [];
    const request = vi
      .spyOn(CommonService, 'getVisionHealthEyeAxis')
      .mockImplementation(() => new Promise((resolve) => replies.push(resolve)));
    const page = openPage(new VisionHealthEyeAxisPage());
    await settle();
    // The page subscribes to the bus only after it has read the child, hence the settle above.
    // This event starts a second request while the first is still open.
    eventBus.fire(new EventBusModel({ updateHealthEyeAxis: true }));
    await settle();
    expect(request).toHaveBeenCalledTimes(2);
    expect(request.mock.calls[1]![1]).toEqual({ forceRefresh: true });
    replies[1]!(axisReply({ items: [{ id: 'new' }] }));
    await settle();
    // The first request's ticket is no longer the latest, so its late reply must change neither
    // the records nor the loading state.
    replies[0]!(axisReply({ items: [{ id: 'old' }] }));
    await settle();
    expect(page.state.wrap?.data?.items?.map((item) => item.id)).toEqual(['new']);
    expect(page.state.loadingState).toBe(LoadingState.success);
  });

  it('shows the error on a failed load and reloads on page show only after a success', async () => {
    const request = vi
      .spyOn(CommonService, 'getVisionHealthEyeAxis')
      .mockRejectedValueOnce(new Error('offline'));
    const page = openPage(new VisionHealthEyeAxisPage());
    await settle();
    expect(page.state.loadingState).toBe(LoadingState.error);
    // The tab is in its error state, so showing the page again loads nothing, whichever child is
    // current.
    page.dispatch({ type: CommonAction.onPageShow } as never);
    await settle();
    expect(request).toHaveBeenCalledTimes(1);
    // The rejection was queued for one call only, so from here on each request succeeds.
    request.mockResolvedValue(axisReply({ items: [] }));
    page.dispatch(VisionHealthEyeAxisActionCreator.onTapError());
    await settle();
    expect(page.state.loadingState).toBe(LoadingState.success);
    // The load has succeeded but the child is still the same, so the count stays at 2. Only the
    // change to child 8 below brings the third request.
    page.dispatch({ type: CommonAction.onPageShow } as never);
    await settle();
    expect(request).toHaveBeenCalledTimes(2);
    vi.mocked(NativeProps.getCurrentChild).mockResolvedValue(child(8));
    page.dispatch({ type: CommonAction.onPageShow } as never);
    await settle();
    expect(request).toHaveBeenCalledTimes(3);
    // The new child is stored before the request goes out, so the call carries id 8, and it forces
    // a refresh.
    expect(request.mock.calls[2]).toEqual([8, { forceRefresh: true }]);
  });

  it('sends its analytics before opening the editor and the report, stand-alone routes back to itself', async () => {
    vi.spyOn(CommonService, 'getVisionHealthEyeAxis').mockResolvedValue(
      axisReply({ items: [{ id: '3' }] }),
    );
    const page = openPage(new VisionHealthEyeAxisPage(), { singe: true });
    await settle();
    // No settle is needed after these taps, as both effects send their event and call open without
    // awaiting anything.
    page.dispatch(VisionHealthEyeAxisActionCreator.onTapAddRecordAction());
    page.dispatch(VisionHealthEyeAxisActionCreator.onTapReportAnalysis('3', { isChart: true }));
    page.dispatch(VisionHealthEyeAxisActionCreator.onTapReportAnalysis(undefined));
    // Three taps give three events but only two opened pages: the report tap without an id is
    // still counted, then finds no target. The isChart flag makes the difference between 45_25 and
    // 45_27.
    expect(events).toEqual(['45_26', '45_25', '45_27']);
    expect(open.mock.calls).toEqual([
      ['edit_eye_axis', { params: { hasRecord: true, popName: 'box_check_eye_axis' } }],
      [
        'axial_interpretation',
        { params: { id: '3', isDiopter: false, hasRecord: true, popName: 'box_check_eye_axis' } },
      ],
    ]);
  });

  it('keeps a reply of another kind out of its reloads', async () => {
    const request = vi
      .spyOn(CommonService, 'getVisionHealthEyeAxis')
      .mockResolvedValue(axisReply({}));
    openPage(new VisionHealthEyeAxisPage());
    await settle();
    // The page is already subscribed and does receive this event, but its refreshOn does not
    // answer to the diopter flag, so the count stays at 1.
    eventBus.fire(new EventBusModel({ updateHealthDiopter: true }));
    await settle();
    expect(request).toHaveBeenCalledTimes(1);
  });
});
