// @vitest-environment happy-dom
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { eventBus } from '#/helpers/app-event-bus';
import { BannerWrap } from '#/models/common/banners';
import { EventBusModel } from '#/models/event-bus-model';
import { ParentInfoBean } from '#/models/family/parent-info-bean';
import { NativeProps } from '#/repository/native-props';
import { CommonService } from '#/repository/services/common-service';
import { openPage, resetAppState } from '#/test-support/page-harness';
import { MinePage } from './page';

beforeEach(async () => {
  await resetAppState();
  // An empty banner reply stands in for the service in each test.
  vi.spyOn(CommonService, 'getAdBanner').mockResolvedValue(
    BannerWrap.fromJson({ code: 0, data: [] }),
  );
});

// The spies sit on shared objects and would otherwise carry over into the next test.
afterEach(() => vi.restoreAllMocks());

it('a failing read at start counts as none, so the tab leaves its loading view', async () => {
  vi.spyOn(NativeProps, 'isLogin').mockResolvedValue(true);
  // Two of the three reads fail; the page must take each as null and still reach `success`.
  vi.spyOn(NativeProps, 'getCurrentChild').mockRejectedValue(new Error('host gone'));
  vi.spyOn(NativeProps, 'getParentInfo').mockRejectedValue(new Error('no profile'));
  const page = openPage(new MinePage());
  await vi.waitFor(() => expect(page.state.loadingState).toBe('success'));
  expect([page.state.isLogin, page.state.parentInfo, page.state.currentChild]).toEqual([
    true,
    null,
    null,
  ]);
});

it('after a sign-out event later events change nothing', async () => {
  vi.spyOn(NativeProps, 'isLogin').mockResolvedValue(true);
  vi.spyOn(NativeProps, 'getCurrentChild').mockResolvedValue(null);
  const profile = vi
    .spyOn(NativeProps, 'getParentInfo')
    .mockResolvedValue(ParentInfoBean.fromJson({ realName: '林晓雯' }));
  const page = openPage(new MinePage());
  // Events fired before the page has subscribed would be lost, so the test waits for the
  // subscription.
  await vi.waitFor(() => expect(page.state.subscription).not.toBeNull());
  eventBus.fire(new EventBusModel({ hasLogout: true }));
  // `hasInit` turning false marks the sign-out as handled.
  await vi.waitFor(() => expect(page.state.hasInit).toBe(false));
  // Forgets the read made at start, so the check below counts only later ones.
  profile.mockClear();
  eventBus.fire(new EventBusModel({ minePageNeedUpdate: true }));
  eventBus.fire(new EventBusModel({ showVoice: true }));
  // A call that should not happen cannot be waited for; the zero timeout lets pending promise
  // callbacks run first, so a read set off by the events would show.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(profile).not.toHaveBeenCalled();
  expect(page.state.showVoice).toBe(false);
});
