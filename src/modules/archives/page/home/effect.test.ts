// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Initializer } from '#/helpers/initializer';
import { ChildInfoBean } from '#/models/family/child-info-bean';
import { NativeProps } from '#/repository/native-props';
import { CommonService } from '#/repository/services/common-service';
import { TamroSynchronized } from '#/repository/synchronized';
import { openPage } from '#/test-support/page-harness';
import { LoadingState } from '#/widget/loading-wrap';
import { TmMaskGuide } from '#/widget/overlay';
import { HomeArchivesLevelUtil } from '../../models/archive-tables';
import { HomeArchivesWrap } from '../../models/home-archives';
import { RouteName } from '#/helpers/router/route-names';
import { TamroRouter } from '#/helpers/router/tamro-router';
import { showPreventionAlert } from '../../widget/prevention-alert-widget';
import { HomeChildArchivesActionCreator } from './action';
import { showUserPrevention } from './effect';
import { HomeChildArchivesPage } from './page';

// Vitest lifts this call above the imports, so the effect gets the mock when it loads the widget.
// It returns a promise, as a caller may wait for the alert to close.
vi.mock('../../widget/prevention-alert-widget', () => ({
  showPreventionAlert: vi.fn(() => Promise.resolve()),
}));

/**
 * One request to the archive service, with the arguments it was made with and the means to settle
 * it, by a reply or by a failure.
 */
interface Asked {
  childId: number | undefined;
  forceRefresh: boolean;
  answer: (json: Record<string, unknown>) => void;
  fail: () => void;
}

/**
 * Requests in the order they were made; the index in the tests is that order, not the order of the
 * answers.
 */
let asked: Asked[];
/**
 * The child the app has now. The mock reads it on each call, so assigning it stands for a switch
 * made elsewhere.
 */
let child: ChildInfoBean;
/**
 * A timer runs after the promise callbacks already queued, so the effect's reaction to an answer
 * has had its turn when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const childOf = (id: number, realName = '陈子轩') => ChildInfoBean.fromJson({ id, realName });
/**
 * A good reply with two telling figures: the outdoor hours and the level code. reply(2, '2') is
 * expected to show 2 hours and the second level model.
 */
const reply = (outDoorHour: number, code = '1') => ({
  code: 0,
  data: { outDoorHour, healthIndexScoreState: { code, str: '' }, outDoorSummary: {} },
});

beforeEach(() => {
  asked = [];
  child = childOf(310245);
  vi.spyOn(NativeProps, 'getCurrentChild').mockImplementation(() => Promise.resolve(child));
  vi.spyOn(NativeProps, 'isLogin').mockResolvedValue(true);
  vi.spyOn(NativeProps, 'sendPageName').mockResolvedValue(true);
  vi.spyOn(TamroSynchronized, 'syncVersionInfo').mockResolvedValue(undefined);
  vi.spyOn(Initializer.getInstance(), 'getGlobalDataWrap').mockResolvedValue(undefined);
  vi.spyOn(TmMaskGuide, 'showApplicationMaskGuide').mockImplementation(() => undefined);
  // Nothing is answered by itself; each call waits in the list until the test settles it, which
  // lets replies come back in any order.
  vi.spyOn(CommonService, 'getHomeArchives').mockImplementation(
    (childId, forceRefresh) =>
      new Promise((resolve, reject) =>
        asked.push({
          childId,
          forceRefresh,
          answer: (json) => resolve(HomeArchivesWrap.fromJson(json) as never),
          fail: () => reject(new Error('no reply')),
        }),
      ),
  );
  // The Initializer is one shared instance, so the tab is set again for each test instead of being
  // left as the last test had it.
  Initializer.getInstance().currentTabIndex = 1;
});

afterEach(() => vi.restoreAllMocks());

/**
 * Returns with the first request made but still unanswered, so each test chooses how the load goes
 * on.
 */
async function started() {
  const page = openPage(new HomeChildArchivesPage());
  await vi.waitFor(() => expect(asked).toHaveLength(1));
  return page;
}

/**
 * Undefined as long as the page has no figures, which is how the tests tell an empty level from a
 * loaded one.
 */
const outdoorAmount = (page: Awaited<ReturnType<typeof started>>) =>
  page.state.progressModels?.get('outDoor')?.amount;

describe('loading the archive home', () => {
  it('shows the cache-only miss as the best level without figures, then the fresh reply', async () => {
    const page = await started();
    // The first request is not forced, so a cached reply may answer it.
    expect(asked[0]).toMatchObject({ childId: 310245, forceRefresh: false });
    // This code makes the page ask a second time, now forced, instead of showing an error.
    asked[0]!.answer({ code: 211 });
    await vi.waitFor(() => expect(asked).toHaveLength(2));
    // Success is reached while the second request is still open: the page is already usable, with
    // a level but no outdoor amount.
    expect(page.state.loadingState).toBe(LoadingState.success);
    expect(page.state.currentLevel).toBe(HomeArchivesLevelUtil.models[3]);
    expect(outdoorAmount(page)).toBeUndefined();
    expect(asked[1]!.forceRefresh).toBe(true);
    asked[1]!.answer(reply(2, '2'));
    await settle();
    expect(outdoorAmount(page)).toBe(2);
    expect(page.state.currentLevel).toBe(HomeArchivesLevelUtil.models[1]);
  });

  // A refusal resolves with a code and empty data, a failure rejects; they reach the effect by
  // different paths and have to end in the same view.
  it.each([
    ['a refusal', (a: Asked) => a.answer({ code: 1, msg: '服务繁忙', data: {} })],
    ['a failure', (a: Asked) => a.fail()],
  ])('shows the error view after %s, not an empty page', async (_, answer) => {
    const page = await started();
    asked[0]!.answer({ code: 211 });
    await vi.waitFor(() => expect(asked).toHaveLength(2));
    answer(asked[1]!);
    await settle();
    // The unanswered cache had already set success, so the second reply has to replace that state,
    // not merely leave it.
    expect(page.state.loadingState).toBe(LoadingState.error);
  });

  it('retries with the child the app has now, forced', async () => {
    const page = await started();
    asked[0]!.answer({ code: 211 });
    await vi.waitFor(() => expect(asked).toHaveLength(2));
    asked[1]!.fail();
    await settle();
    // Switched after the failure, so the id of the earlier requests would be the wrong one for the
    // retry.
    child = childOf(310246, '陈语桐');
    page.dispatch(HomeChildArchivesActionCreator.onTapError());
    await vi.waitFor(() => expect(asked).toHaveLength(3));
    expect(asked[2]).toMatchObject({ childId: 310246, forceRefresh: true });
  });

  it('applies only the newest request’s reply when replies come back out of order', async () => {
    const page = await started();
    asked[0]!.answer({ code: 211 });
    await vi.waitFor(() => expect(asked).toHaveLength(2));
    // Finishes the first load, so that the two refreshes below are the only requests that compete.
    asked[1]!.answer(reply(1));
    await settle();
    page.dispatch(HomeChildArchivesActionCreator.onRefreshing());
    await vi.waitFor(() => expect(asked).toHaveLength(3));
    page.dispatch(HomeChildArchivesActionCreator.onRefreshing());
    // The first refresh is still open at this point, so a running request does not hold back
    // another one.
    await vi.waitFor(() => expect(asked).toHaveLength(4));
    asked[3]!.answer(reply(3));
    await settle();
    // The older refresh answers last, with 9. Were replies applied as they arrive, the page would
    // end at 9 instead of 3.
    asked[2]!.answer(reply(9));
    await settle();
    expect(outdoorAmount(page)).toBe(3);
  });
});

describe('showing the tab again', () => {
  // Relies on the real clock: the steps before the page show take far less than 2 s.
  it('within 2 s of the last request takes the new child without loading', async () => {
    const page = await started();
    asked[0]!.answer({ code: 211 });
    await vi.waitFor(() => expect(asked).toHaveLength(2));
    asked[1]!.answer(reply(1));
    await settle();
    Initializer.getInstance().dataDirty = true;
    child = childOf(310246, '陈语桐');
    page.dispatch({ type: 'onPageShow' } as never);
    await settle();
    // The flag is used up even though no request follows, so it does not cause a reload on a later
    // show.
    expect(Initializer.getInstance().dataDirty).toBe(false);
    expect(page.state.currentChild?.id).toBe(310246);
    // Still the two requests of the first load.
    expect(asked).toHaveLength(2);
  });

  // Each row gives the title, the index of the tab in front and the number of page names expected.
  it.each([
    ['names the home to the host while its tab is in front', 0, 1],
    ['names nothing while another tab is in front', 1, 0],
  ])('with data changed, %s', async (_, tab, named) => {
    const page = await started();
    asked[0]!.answer({ code: 211 });
    await vi.waitFor(() => expect(asked).toHaveLength(2));
    asked[1]!.answer(reply(1));
    await settle();
    // Forgets the calls made while the page started but keeps the mocked result, so the count
    // below covers the page show alone.
    vi.mocked(NativeProps.sendPageName).mockClear();
    Initializer.getInstance().currentTabIndex = tab;
    Initializer.getInstance().dataDirty = true;
    page.dispatch({ type: 'onPageShow' } as never);
    await settle();
    expect(Initializer.getInstance().dataDirty).toBe(false);
    expect(NativeProps.sendPageName).toHaveBeenCalledTimes(named);
  });

  it('after 2 s reloads for a child changed elsewhere', async () => {
    const page = await started();
    asked[0]!.answer({ code: 211 });
    await vi.waitFor(() => expect(asked).toHaveLength(2));
    asked[1]!.answer(reply(1));
    await settle();
    // Moves the last request 2.5 s into the past, which passes the 2 s limit without the test
    // having to wait.
    page.state.lastRequestTime = Date.now() - 2500;
    child = childOf(310246, '陈语桐');
    page.dispatch({ type: 'onPageShow' } as never);
    await vi.waitFor(() => expect(asked).toHaveLength(3));
    // Forced, unlike the first request of a new page.
    expect(asked[2]).toMatchObject({ childId: 310246, forceRefresh: true });
  });
});

describe('the prevention alert after a child was added', () => {
  it('is loaded and shown for the current child while the first tab shows', async () => {
    // The setting in which the alert may show: first tab in front, an alert pending and the
    // application page on top of the route stack.
    Initializer.getInstance().currentTabIndex = 0;
    Initializer.getInstance().preventionAlertPending = true;
    vi.spyOn(TamroRouter, 'topPage').mockReturnValue({ name: RouteName.application } as never);
    // The function is called directly, without a page, so the context holds just the child and the
    // archive reply that the alert's arguments are taken from.
    const state = {
      currentChild: ChildInfoBean.fromJson({
        id: 310245,
        realName: '陈子轩',
        age: 7,
        gender: true,
      }),
      homeArchives: HomeArchivesWrap.fromJson({ code: 0, data: { isDemo: false } }),
    };
    showUserPrevention({ state } as never);
    // The flag is already cleared when the call returns, before the alert is awaited, so a second
    // call in between finds nothing pending.
    expect(Initializer.getInstance().preventionAlertPending).toBe(false);
    // The alert comes up asynchronously, hence the wait. A gender of true is passed on as isBoy,
    // and isDemo comes from the archive reply.
    await vi.waitFor(() =>
      expect(showPreventionAlert).toHaveBeenCalledWith({
        nickName: '陈子轩',
        age: 7,
        isBoy: true,
        isDemo: false,
      }),
    );
  });
});
