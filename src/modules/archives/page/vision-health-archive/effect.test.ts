// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { eventBus } from '#/helpers/app-event-bus';
import { Initializer } from '#/helpers/initializer';
import { TamroRouter } from '#/helpers/router/tamro-router';
import { VisionHealthArchiveWrap } from '#/models/archives/vision-health';
import { EventBusModel } from '#/models/event-bus-model';
import { ChildInfoBean } from '#/models/family/child-info-bean';
import { NativeProps } from '#/repository/native-props';
import { CommonService } from '#/repository/services/common-service';
import { DataEventUtil } from '#/utils/data-event-util';
import { openPage, resetAppState } from '#/test-support/page-harness';
import { AlertWidget } from '#/widget/alert';
import { VisionHealthArchiveActionCreator } from './action';
import { VisionHealthArchivePage } from './page';

/**
 * A zero timer runs after the promise callbacks already queued, so the page's mocked awaits have
 * finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Builds the reply through the model's own fromJson, so the page gets a parsed wrap as its state
 * expects.
 */
const wrap = (data: unknown) =>
  VisionHealthArchiveWrap.fromJson({ code: 0, msg: '', noticeType: 0, data });

let open: MockInstance<typeof TamroRouter.open>;
let request: MockInstance<typeof CommonService.getVisionHealthArchives>;
/**
 * Analytics ids in the order they were sent; beforeEach starts a new list.
 */
let events: string[];

// Each test starts from a reset app state, a child with id 9 and height 120, and a reply that has
// both eyes but no values in them, which the plan-alert test relies on.
beforeEach(async () => {
  await resetAppState();
  open = vi.spyOn(TamroRouter, 'open').mockResolvedValue(undefined);
  events = [];
  vi.spyOn(DataEventUtil, 'onEvent').mockImplementation((id) => void events.push(id));
  vi.spyOn(NativeProps, 'getCurrentChild').mockResolvedValue(
    ChildInfoBean.fromJson({ id: 9, height: 120 }),
  );
  request = vi
    .spyOn(CommonService, 'getVisionHealthArchives')
    .mockResolvedValue(wrap({ eyeAxis: { left: {}, right: {} }, isDemo: false }));
});
// Restores the spied methods, so a mock made inside one test, such as the alert's, does not reach
// the next.
afterEach(() => vi.restoreAllMocks());

describe('the vision health archive', () => {
  // The columns are the two pending flags, the initial tab and the expected showEyeAxisPaper,
  // which follows the eye-axis flag.
  it.each([
    [true, false, 1, true],
    [false, true, 0, false],
  ])(
    'opens the editor for a pending sheet (eye axis %s, optometry %s) once, then clears both',
    async (eyeAxis, optometry, initialIndex, showEyeAxisPaper) => {
      const app = Initializer.getInstance();
      app.pendingEyeAxisEntry = eyeAxis;
      app.pendingOptometryEntry = optometry;
      const page = openPage(new VisionHealthArchivePage(), { initialIndex });
      await settle();
      expect(open).toHaveBeenCalledWith('edit_eye_axis', {
        params: { hasRecord: true, showEyeAxisPaper },
      });
      // Both flags must be false again, whichever was set, or the second page below would open the
      // editor once more.
      expect([app.pendingEyeAxisEntry, app.pendingOptometryEntry]).toEqual([false, false]);
      expect(page.state.tabIndex).toBe(initialIndex);
      // The marks run from the child's height of 120 down in steps of 10.
      expect(page.state.heightMarks).toEqual([120, 110, 100]);
      openPage(new VisionHealthArchivePage());
      await settle();
      expect(open).toHaveBeenCalledTimes(1);
    },
  );

  // Too large, negative, text and missing values all fall back to tab 0; the "1" shows that a
  // numeric string is not converted.
  it.each([[7], [-1], ['1'], [undefined]])('opens tab 0 for "initialIndex" %j', (index) => {
    expect(openPage(new VisionHealthArchivePage(), { initialIndex: index }).state.tabIndex).toBe(0);
  });

  it('changes tab with its analytics, and ignores the tab shown', async () => {
    const page = openPage(new VisionHealthArchivePage());
    await settle();
    // Tab 0 is already shown, so this tap must send nothing; the one id expected below belongs to
    // tab 2.
    page.dispatch(VisionHealthArchiveActionCreator.onTapTab(0));
    page.dispatch(VisionHealthArchiveActionCreator.onTapTab(2));
    expect(events).toEqual(['45_15']);
    expect(page.state.tabItems.map((item) => item.isSelected)).toEqual([false, false, true, false]);
    // Tab 0 stays in the set after the change, as tabs shown once are kept.
    expect([...page.state.shownTabs]).toEqual([0, 2]);
    // The single request is the page's first load; changing tabs adds none.
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('reloads on eye-axis and optometry changes, past the cache, the latest reply winning', async () => {
    const page = openPage(new VisionHealthArchivePage());
    await settle();
    // Keeps the resolver of each request, so the test can answer them in any order.
    const replies: ((reply: VisionHealthArchiveWrap) => void)[] = [];
    request.mockImplementation(() => new Promise((resolve) => replies.push(resolve)));
    eventBus.fire(new EventBusModel({ updateHealthEyeAxis: true }));
    eventBus.fire(new EventBusModel({ updateHealthDiopter: true }));
    // A vision event must not reload the header, so two requests follow the first load, not three.
    eventBus.fire(new EventBusModel({ updateHealthVision: true }));
    await settle();
    expect(request.mock.calls.slice(1)).toEqual([
      [9, { forceRefresh: true }],
      [9, { forceRefresh: true }],
    ]);
    // The newer request is answered first; the older reply then comes late and must not replace
    // its result.
    replies[1]!(wrap({ visionResult: '新' }));
    await settle();
    replies[0]!(wrap({ visionResult: '旧' }));
    await settle();
    expect(page.state.wrap?.data?.visionResult).toBe('新');
  });

  it('explains the missing plan for a child without values, and opens it otherwise', async () => {
    const alert = vi.spyOn(AlertWidget, 'showCustomAlert').mockImplementation(() => undefined);
    const page = openPage(new VisionHealthArchivePage());
    await settle();
    page.dispatch(VisionHealthArchiveActionCreator.onTapEyeVisionPrevent());
    expect(events).toEqual(['45_6']);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(open).not.toHaveBeenCalled();
    // The fourth argument holds the alert's options; calling its callback stands for a tap on the
    // alert's button.
    alert.mock.calls[0]![3]!.confirmCallback!();
    expect(open).toHaveBeenCalledWith('eye_vision_prevent');
    // A single value, ds -50 in the left eye, is enough to skip the alert, so the tap opens the
    // route directly.
    page.state.wrap = wrap({ eyeAxis: { left: { ds: -50 }, right: {} } });
    page.dispatch(VisionHealthArchiveActionCreator.onTapEyeVisionPrevent());
    expect(alert).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledTimes(2);
  });
});
