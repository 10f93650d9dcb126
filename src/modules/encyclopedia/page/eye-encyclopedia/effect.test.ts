// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { eventBus } from '#/helpers/app-event-bus';
import { CommonAction } from '#/helpers/page-base';
import { EyeEncyclopediaWrap } from '#/models/encyclopedia/encyclopedia';
import { ChildInfoBean } from '#/models/family/child-info-bean';
import { EventBusModel } from '#/models/event-bus-model';
import { createAction } from '#/platform/page';
import { NativeProps } from '#/repository/native-props';
import { CommonService } from '#/repository/services/common-service';
import { TamroSynchronized } from '#/repository/synchronized';
import { openPage, resetAppState } from '#/test-support/page-harness';
import { EyeEncyclopediaPage } from './page';

/** A reply whose one banner names the child it was asked for. */
const replyFor = (childId: string | null | undefined, questions: unknown[] = []) =>
  EyeEncyclopediaWrap.fromJson({
    code: 0,
    data: { banners: [{ bannerTitle: String(childId) }], expertQuestions: questions },
  });

/**
 * The mocks below read `child` and `answer` at each call, so a test changes the current child or
 * the server's behaviour midway just by assigning to them.
 */
let child: ChildInfoBean | null;
let answer: (childId: string | null | undefined) => Promise<EyeEncyclopediaWrap>;

beforeEach(async () => {
  await resetAppState();
  child = new ChildInfoBean({ id: 1 });
  answer = (childId) => Promise.resolve(replyFor(childId));
  vi.spyOn(TamroSynchronized, 'syncVersionInfo').mockResolvedValue(undefined);
  vi.spyOn(NativeProps, 'getCurrentChild').mockImplementation(() => Promise.resolve(child));
  vi.spyOn(CommonService, 'getEyeEncylopediaSource').mockImplementation((childId) =>
    answer(childId),
  );
});

afterEach(() => vi.restoreAllMocks());

/**
 * Opening makes two loads, the cached one and then the forced one. Waiting for both calls matters,
 * since the event subscription is made just before the second, and an event fired earlier would go
 * unheard.
 */
async function openTab() {
  const page = openPage(new EyeEncyclopediaPage());
  await vi.waitFor(() => expect(CommonService.getEyeEncylopediaSource).toHaveBeenCalledTimes(2));
  await vi.waitFor(() =>
    expect(page.state.encyclopediaWrap?.data?.banners?.[0]?.bannerTitle).toBe('1'),
  );
  return page;
}

const shownChild = (page: Awaited<ReturnType<typeof openTab>>) =>
  page.state.encyclopediaWrap?.data?.banners?.[0]?.bannerTitle;

describe('the encyclopedia tab', () => {
  it("shows the latest load: an earlier child's late reply never replaces it", async () => {
    const page = await openTab();
    // Holds the resolver of child 2's reply. It becomes defined only once that request has been
    // made, which is how the test knows the load is in flight.
    let releaseFirst: (() => void) | undefined;
    answer = (childId) =>
      childId === '2'
        ? new Promise((resolve) => (releaseFirst = () => resolve(replyFor('2'))))
        : Promise.resolve(replyFor(childId));
    child = new ChildInfoBean({ id: 2 });
    eventBus.fire(new EventBusModel({ needUpdatePage: true }));
    // Without this wait, the child could change to 3 before the load for 2 had begun, and no two
    // loads would overlap.
    await vi.waitFor(() => expect(releaseFirst).toBeDefined());
    child = new ChildInfoBean({ id: 3 });
    eventBus.fire(new EventBusModel({ needUpdatePage: true }));
    await vi.waitFor(() => expect(shownChild(page)).toBe('3'));
    releaseFirst!();
    // Gives the late reply time to pass through the effect. Checked at once, the expectation would
    // hold even if the stale reply were about to be shown.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(shownChild(page)).toBe('3');
  });

  it('shown while its opening loads are on their way, asks the server once', async () => {
    const page = openPage(new EyeEncyclopediaPage());
    // Dispatched straight after opening, while the opening's own loads are still to come.
    page.dispatch(createAction(CommonAction.onPageShow) as never);
    await vi.waitFor(() => expect(shownChild(page)).toBe('1'));
    await new Promise((resolve) => setTimeout(resolve, 10));
    const forced = vi
      .mocked(CommonService.getEyeEncylopediaSource)
      .mock.calls.map(([, force]) => force);
    // The second argument of each call is the force flag: one cached read and one forced request,
    // with no third call from the page show.
    expect(forced).toEqual([false, true]);
  });

  it('after a sign-out drops the dot and loads afresh when shown, with the same child', async () => {
    // The reply carries a consultation with an expert's reply time, which is what raises the dot
    // in this test.
    answer = (childId) =>
      Promise.resolve(replyFor(childId, [{ id: '7', expertLastReplyTime: '2024-05-01 10:00:00' }]));
    const page = await openTab();
    await vi.waitFor(() => expect(page.state.showRedPot).toBe(true));
    child = null;
    eventBus.fire(new EventBusModel({ hasLogout: true }));
    await vi.waitFor(() => expect(page.state.showRedPot).toBe(false));
    // The later replies carry no consultations, so a dot seen after this point could only be a
    // leftover.
    answer = (childId) => Promise.resolve(replyFor(childId));
    // The child is null both at the sign-out and now, so a comparison of children alone would skip
    // this load. It happens because the sign-out asked for a reload.
    eventBus.fire(new EventBusModel({ pageType: 2 }));
    // `replyFor` turns the null child into the text "null", which proves that the banner comes
    // from a load made after the sign-out.
    await vi.waitFor(() => expect(shownChild(page)).toBe('null'));
    expect(page.state.showRedPot).toBe(false);
  });
});
