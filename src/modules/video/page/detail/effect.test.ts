// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { eventBus } from '#/helpers/app-event-bus';
import { TamroRouter } from '#/helpers/router/tamro-router';
import { EventBusModel } from '#/models/event-bus-model';
import { VideoDetailWrap } from '#/models/video/detail';
import { NativeProps } from '#/repository/native-props';
import { CommonService } from '#/repository/services/common-service';
import { openPage, resetAppState } from '#/test-support/page-harness';
import { LoadingState } from '#/widget/loading-wrap';
import { VideoDetailActionCreator as Act } from './action';
import { VideoDetailPage } from './page';

/**
 * A successful reply for one video; the tests choose just its count of valid plays.
 */
const detail = (validPlayCount: number) =>
  VideoDetailWrap.fromJson({
    code: 0,
    data: {
      videoTitle: '眼球转动操',
      videoUrl: 'https://v/1.webm',
      validPlayCount,
      getScoreSecond: 5,
    },
  });

beforeEach(async () => {
  await resetAppState();
  // Signed in, because the button names the number of the next practice only then.
  vi.spyOn(NativeProps, 'isLogin').mockResolvedValue(true);
  vi.spyOn(CommonService, 'getVideoDetail').mockResolvedValue(detail(3));
});

afterEach(() => vi.restoreAllMocks());

/**
 * Sends onPageShow by hand and waits until the reply has reached the state: a stored count of 3
 * reads as the fourth practice. Tests that start here can rely on loaded data.
 */
async function openDetail() {
  const page = openPage(new VideoDetailPage(), { id: '8001' });
  page.dispatch({ type: 'onPageShow' } as never);
  await vi.waitFor(() => expect(page.state.buttonText).toBe('请开始第4次练习'));
  return page;
}

describe('the video detail', () => {
  it("counts the host's valid play of this video from its first message only", async () => {
    const page = await openDetail();
    eventBus.fire(new EventBusModel({ playValidCountId: '8001' }));
    await vi.waitFor(() => expect(page.state.buttonText).toBe('请开始第5次练习'));
    eventBus.fire(new EventBusModel({ playValidCountId: '8001' }));
    // Gives a wrongly heard second message time to act. The count must then be 4, from 3 plus one,
    // and not 5.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(page.state.videoDetailWrap?.data?.validPlayCount).toBe(4);
  });

  it('opens one play page however often the button is tapped while it is open', async () => {
    const page = await openDetail();
    vi.spyOn(NativeProps, 'showVoice').mockResolvedValue(true);
    // Keeps the resolver of the pending open call, so the play page counts as open until the test
    // closes it.
    let close: ((result: Record<string, unknown>) => void) | undefined;
    const open = vi
      .spyOn(TamroRouter, 'open')
      .mockImplementation(() => new Promise((resolve) => (close = resolve)));
    page.dispatch(Act.onTapVideoButtonAction(true));
    // Sent while the first tap is still waiting, so the open flag must already be set by then.
    page.dispatch(Act.onTapVideoButtonAction(true));
    await vi.waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    close!({ showVoice: true, arg: { open: 1 } });
    await vi.waitFor(() => expect(page.state.showVoice).toBe(true));
    // Once the page has closed, a tap must open it again, which shows that the flag was released.
    page.dispatch(Act.onTapVideoButtonAction(false));
    await vi.waitFor(() => expect(open).toHaveBeenCalledTimes(2));
  });
});

describe('the video detail opened without an id', () => {
  // A missing id and an empty one are treated alike: no request goes out, and the page ends on the
  // error view.
  it.each([
    ['no id', {}],
    ['an empty id', { id: '' }],
  ])('asks nothing with %s and shows the error view', async (_, args) => {
    const page = openPage(new VideoDetailPage(), args);
    page.dispatch({ type: 'onPageShow' } as never);
    await vi.waitFor(() => expect(page.state.loadingState).toBe(LoadingState.error));
    expect(CommonService.getVideoDetail).not.toHaveBeenCalled();
  });
});
