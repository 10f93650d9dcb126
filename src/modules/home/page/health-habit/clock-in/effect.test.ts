// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Initializer } from '#/helpers/initializer';
import { TamroRouter } from '#/helpers/router/tamro-router';
import { ChildInfoBean } from '#/models/family/child-info-bean';
import { HabitClockInDateWrap, HabitReportWrap, HabitStatsWrap } from '#/models/home/habit';
import { VideoNoteStage } from '#/models/home/video-note-stage';
import { Page } from '#/platform/page';
import { NativeProps } from '#/repository/native-props';
import { CommonService } from '#/repository/services/common-service';
import { deferred } from '#/test-support/deferred';
import { TmMaskGuide } from '#/widget/overlay';
import { openPage, resetAppState } from '#/test-support/page-harness';
import { childAchievePageOptions } from '../child-achieve/page-options';
import { HabitClockInActionCreator as A } from './action';
import { habitClockInPageOptions } from './page-options';

/**
 * A day's reply with a single habit, whose name tells the tests which reply the state holds.
 */
const dayOf = (name: string) =>
  HabitClockInDateWrap.fromJson({
    code: 0,
    data: { banners: [], habits: [{ id: '1', habitName: name }] },
  });

beforeEach(async () => {
  await resetAppState();
  // A child with an id is needed: without one the effect clears its data and requests nothing.
  vi.spyOn(NativeProps, 'getCurrentChild').mockResolvedValue(new ChildInfoBean({ id: 7 }));
  vi.spyOn(NativeProps, 'appInReview').mockResolvedValue(false);
  // The effect reads this id when the tab opens and later hands it to the guide, hence the c1
  // expected below.
  vi.spyOn(TamroRouter, 'topPage').mockReturnValue({
    uniqueId: 'c1',
    name: 'application',
    args: {},
  });
  // The statistics and the month answer empty but successfully, which leaves the day's reply to
  // decide the outcome.
  vi.spyOn(CommonService, 'getHabitStatsStates').mockResolvedValue(
    HabitStatsWrap.fromJson({ code: 0, data: {} }),
  );
  vi.spyOn(CommonService, 'getHabitMonthReport').mockResolvedValue(
    HabitReportWrap.fromJson({ code: 0, data: [] }),
  );
});
afterEach(() => vi.restoreAllMocks());

describe('the clock-in tab', () => {
  it("keeps the selected day's habits when an older day's reply comes last", async () => {
    const ask = vi
      .spyOn(CommonService, 'getHabitClockInDateSource')
      .mockResolvedValue(dayOf('今天'));
    const page = openPage(new Page(habitClockInPageOptions()));
    // The first load has to be over before the taps, or its own request could take the first of
    // the replies queued below.
    await vi.waitFor(() => expect(page.state.dateWrap?.data?.habits?.[0]?.habitName).toBe('今天'));

    const older = deferred<HabitClockInDateWrap>();
    // Replies go out in the order of the calls: 5 January gets the one held open, 3 January gets
    // 前天 at once.
    ask.mockReturnValueOnce(older.promise).mockResolvedValueOnce(dayOf('前天'));
    page.dispatch(A.onTapCalendarDay(new Date(2026, 0, 5)));
    page.dispatch(A.onTapCalendarDay(new Date(2026, 0, 3)));
    await vi.waitFor(() => expect(page.state.dateWrap?.data?.habits?.[0]?.habitName).toBe('前天'));
    // The ticket of 5 January is no longer the latest, so this reply must be dropped although it
    // arrives last.
    older.resolve(dayOf('昨天'));
    // Every continuation of the older reply has run.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(page.state.dateWrap?.data?.habits?.[0]?.habitName).toBe('前天');
  });

  it('shows the create-habit guide over its two buttons once per installation', async () => {
    vi.spyOn(CommonService, 'getHabitClockInDateSource').mockResolvedValue(dayOf('今天'));
    const guide = vi.spyOn(TmMaskGuide, 'showCreateHabitMaskGuide').mockReturnValue();
    const first = openPage(new Page(habitClockInPageOptions()));
    // The guide follows a 200 ms timer and two storage calls, so the test polls for it.
    await vi.waitFor(() => expect(guide).toHaveBeenCalledTimes(1));
    expect(guide).toHaveBeenCalledWith('c1', first.state.addHabitKey, first.state.taskLibraryKey);

    // The second tab finds the flag that the first one stored.
    const again = openPage(new Page(habitClockInPageOptions()));
    await vi.waitFor(() => expect(again.state.dateWrap).toBeDefined());
    // 300 ms outlasts the 200 ms guide timer, so a repeated guide would have had its chance by
    // now.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(guide).toHaveBeenCalledTimes(1);
  });
});

describe('the achievements tab', () => {
  it('opens the video with every key of the wrap and no recording', async () => {
    // Both paths are supplied, yet only the video's is expected in the route; detailPicUrl stays
    // null.
    vi.spyOn(Initializer.getInstance(), 'getVideoNote').mockResolvedValue(
      VideoNoteStage.fromJson({
        Pic_how_to_get_achievement: '/p.svg',
        Video_how_to_get_achievement: '/v.webm',
      }),
    );
    const open = vi.spyOn(TamroRouter, 'open').mockResolvedValue(undefined);
    const page = openPage(new Page(childAchievePageOptions()));
    // The note loads asynchronously and supplies the url, so the tap waits until the state holds
    // it.
    await vi.waitFor(() => expect(page.state.videoNote).toBeDefined());
    page.dispatch({ type: 'onTapVideo' } as never);
    // mode travels as JSON text and is compared as a string, so the order of its keys and the
    // explicit nulls are part of what is checked.
    expect(open).toHaveBeenCalledWith('video', {
      params: {
        mode: JSON.stringify({
          currentTime: null,
          duration: null,
          url: '/v.webm',
          open: 0,
          detailPicUrl: null,
          videoTitle: '如何帮助孩子完成习惯任务',
          id: null,
          getScoreSecond: null,
        }),
        needRecord: false,
      },
    });
  });
});
