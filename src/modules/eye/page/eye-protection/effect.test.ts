// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  EyeProtectionDailyDetailWrap,
  EyeProtectionWrap,
} from '#/models/eye/eye-protection-report';
import { EyeHomeWrap } from '#/models/eye-protection/eye-home';
import { ChildInfoBean } from '#/models/family/child-info-bean';
import { NativeProps } from '#/repository/native-props';
import { CommonService } from '#/repository/services/common-service';
import { DataEventUtil } from '#/utils/data-event-util';
import { isIosIpad } from '#/utils/ipad-layout';
import { deferred } from '#/test-support/deferred';
import { openPage, resetAppState } from '#/test-support/page-harness';
import { EyeProtectionActionCreator as A } from './action';
import { ProtectConnector } from './components/protect';
import { EyeProtectionPage } from './page';

/**
 * Lets pending work finish by waiting for five zero-delay timers in a row. One turn would not do:
 * the page's start awaits several native calls and then queues a second, forced load in a timer of
 * its own.
 */
const settle = async () => {
  for (let turn = 0; turn < 5; turn++) await new Promise((resolve) => setTimeout(resolve, 0));
};
/**
 * deadLine serves as a label here, so a test can tell which reply ended up in which field.
 */
const report = (deadLine: string) =>
  EyeProtectionWrap.fromJson({
    code: 0,
    data: { deadLine, screenTimeDetail: [{ date: '2024-10-21', weekStr: '周一', minutes: 5 }] },
  });
const detail = (hour: number) =>
  EyeProtectionDailyDetailWrap.fromJson({ code: 0, data: [{ hour, minutes: 10 }] });

describe('the eye-protection panel’s replies', () => {
  // The empty childControl has no lastActiveTime, so the first home reply selects segment 1 and
  // the page starts by asking for the week report.
  beforeEach(async () => {
    await resetAppState();
    vi.spyOn(DataEventUtil, 'onEvent').mockImplementation(() => undefined);
    vi.spyOn(NativeProps, 'getCurrentChild').mockResolvedValue(ChildInfoBean.fromJson({ id: 7 }));
    vi.spyOn(NativeProps, 'isLogin').mockResolvedValue(true);
    vi.spyOn(CommonService, 'getEyeProtectionHome').mockResolvedValue(
      EyeHomeWrap.fromJson({ code: 0, data: { showDemo: false, childControl: {} } }),
    );
  });
  afterEach(() => vi.restoreAllMocks());

  it('files a late week report under the week, not under the day chosen meanwhile', async () => {
    // Left open on purpose: the week request is still waiting when the parent moves to today.
    const week = deferred<EyeProtectionWrap>();
    vi.spyOn(CommonService, 'getEyeProtectionWeekly').mockReturnValue(week.promise);
    vi.spyOn(CommonService, 'getEyeProtectionDaily').mockResolvedValue(report('today'));
    const panel = openPage(new EyeProtectionPage());
    await settle();
    // dailyWrap is still undefined at this point, so the tap sends the daily request, which is
    // answered at once with 'today'.
    panel.dispatch(A.onTapSegmentAction(0));
    await settle();
    week.resolve(report('week'));
    await settle();
    expect(panel.state.dailyWrap?.data?.deadLine).toBe('today');
    expect(panel.state.weeklyWrap?.data?.deadLine).toBe('week');
    // The report on display must remain today's, although the week's reply was the last to arrive.
    expect(panel.state.usageWrap?.data?.deadLine).toBe('today');
  });

  it('shows the hourly detail of the bar tapped last, whatever order the replies come in', async () => {
    vi.spyOn(CommonService, 'getEyeProtectionWeekly').mockResolvedValue(
      EyeProtectionWrap.fromJson({
        code: 0,
        data: {
          screenTimeDetail: [
            { date: '2024-10-21', minutes: 5 },
            { date: '2024-10-22', minutes: 5 },
          ],
        },
      }),
    );
    // The detail requests get their own promises in call order: the tap on bar 0 waits for first,
    // the tap on bar 1 for second.
    const first = deferred<EyeProtectionDailyDetailWrap>();
    const second = deferred<EyeProtectionDailyDetailWrap>();
    vi.spyOn(CommonService, 'getEyeProtectionDailyDetail')
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise);
    const panel = openPage(new EyeProtectionPage());
    await settle();
    // Both taps come before either reply. Their points differ but are not checked; the bar index
    // alone picks the date to ask for.
    panel.dispatch(A.onTapWeeklyHistogramAction(0, { x: 1, y: 1 }));
    panel.dispatch(A.onTapWeeklyHistogramAction(1, { x: 2, y: 1 }));
    second.resolve(detail(9));
    await settle();
    // The older tap's reply comes last and carries a serial that is no longer current, so hour 8
    // must be dropped and hour 9 kept.
    first.resolve(detail(8));
    await settle();
    expect(panel.state.dailyDetailWrap?.data?.[0]?.hour).toBe(9);
  });
});

describe('the eye-protection panel’s tablet flag', () => {
  afterEach(() => vi.restoreAllMocks());

  // The flag needs both conditions: iOS with the answer '1' is true, while iOS with '0' and
  // Android with '1' are false.
  it.each([
    ['ios', '1', true],
    ['ios', '0', false],
    ['android', '1', false],
  ])(
    'on %s with the host’s tablet answer %s it is the eye-health pages’ flag',
    async (platform, pad, iosIpad) => {
      const values = encodeURIComponent(JSON.stringify({ ipad_screen: pad }));
      // Platform and tablet answer are handed over in the query string, so they must be in place
      // before the page is opened.
      await resetAppState({ search: `?platform=${platform}&values=${values}` });
      vi.spyOn(DataEventUtil, 'onEvent').mockImplementation(() => undefined);
      vi.spyOn(NativeProps, 'getCurrentChild').mockResolvedValue(ChildInfoBean.fromJson({ id: 7 }));
      vi.spyOn(CommonService, 'getEyeProtectionHome').mockResolvedValue(
        EyeHomeWrap.fromJson({ code: 0, data: { showDemo: false, childControl: {} } }),
      );
      vi.spyOn(CommonService, 'getEyeProtectionWeekly').mockResolvedValue(report('week'));
      // Spied on after resetAppState, so a question asked during that start is not counted against
      // the page.
      const asked = vi.spyOn(NativeProps, 'ipadScreen');
      const panel = openPage(new EyeProtectionPage());
      await settle();
      expect(ProtectConnector.get(panel.state).isIpad).toBe(iosIpad);
      expect(isIosIpad()).toBe(iosIpad);
      // The page reads the answer the start kept app-wide and asks the host nothing.
      expect(asked).not.toHaveBeenCalled();
    },
  );
});
