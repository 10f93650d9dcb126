// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { eventBus } from '#/helpers/app-event-bus';
import { TamroRouter } from '#/helpers/router/tamro-router';
import { SimpleModel } from '#/models/common/simple-model';
import { EventBusModel } from '#/models/event-bus-model';
import { ChildInfoBean } from '#/models/family/child-info-bean';
import { HabitStatsWrap } from '#/models/home/habit';
import { WishWrap } from '#/models/home/wish';
import { Page } from '#/platform/page';
import { NativeProps } from '#/repository/native-props';
import { CommonService } from '#/repository/services/common-service';
import { TamroSynchronized } from '#/repository/synchronized/tamro-synchronized';
import { openPage, resetAppState } from '#/test-support/page-harness';
import { LoadingState } from '#/widget/loading-wrap';
import { ChildWishActionCreator } from './child-wish/action';
import { childWishPageOptions } from './child-wish/page-options';
import { GrantWishActionCreator } from './grant-wish/action';
import { GrantWishPage } from './grant-wish/page';
import { WishBubblePage } from './wish-bubble/page';

// Vitest moves this call above the imports, so the pages get the replacement when they load. A
// name dialog then answers "abc" at once without being drawn.
vi.mock('./wish-dialogs', () => ({ showTextDialog: vi.fn(async () => 'abc') }));

/**
 * A statistics reply with the given balance. The wish count defaults to 3 so that the child counts
 * as having wishes; a test passes 0 for a child without any.
 */
const stats = (habitCoin: number, notDeleteWishCount = 3) =>
  HabitStatsWrap.fromJson({ code: 0, data: { habitCoin, notDeleteWishCount } });

/** Answers that the test gives when it likes, in the order they were asked. */
function pending<T>() {
  // Holds the resolve function of each request. A promise runs its executor at once, so the length
  // of this array is the number of requests made so far, and answers[1] settles the second one
  // even while the first is open.
  const answers: ((value: T) => void)[] = [];
  const ask = () => new Promise<T>((resolve) => answers.push(resolve));
  return { answers, ask };
}

// The state is reset before the spy is set, and each test starts with child 7 as the current one.
beforeEach(async () => {
  await resetAppState();
  vi.spyOn(NativeProps, 'getCurrentChild').mockResolvedValue(
    ChildInfoBean.fromJson({ id: 7, realName: '陈子轩' }),
  );
});

// Takes the spies off again, so that replies set up by one test do not reach the next.
afterEach(() => vi.restoreAllMocks());

describe('the balance of the wish bubble page', () => {
  it('shows the newest reply, whichever arrives last, and "--" when it failed', async () => {
    const reads = pending<HabitStatsWrap | undefined>();
    vi.spyOn(TamroSynchronized, 'syncHabitStats').mockImplementation(reads.ask);
    const page = openPage(new WishBubblePage());
    // The page subscribes to the event bus before it sends its first request, so once that request
    // is seen the event fired next will be heard.
    await vi.waitFor(() => expect(reads.answers).toHaveLength(1));
    eventBus.fire(new EventBusModel({ updateWishHabitCount: true }));
    await vi.waitFor(() => expect(reads.answers).toHaveLength(2));
    // The second request is answered first, with 4. The first one's 12 then comes too late and
    // must not replace it.
    reads.answers[1]!(stats(4));
    await vi.waitFor(() => expect(page.state.habitCoin).toBe(4));
    reads.answers[0]!(stats(12));
    await Promise.resolve();
    expect(page.state.habitCoin).toBe(4);

    eventBus.fire(new EventBusModel({ updateWishHabitCount: true }));
    await vi.waitFor(() => expect(reads.answers).toHaveLength(3));
    // An undefined reply stands for a failed read, and the known 4 gives way to null.
    reads.answers[2]!(undefined);
    await vi.waitFor(() => expect(page.state.habitCoin).toBeNull());
    // A failed balance does not hold the page in its loading state.
    expect(page.state.loadingState).toBe(LoadingState.success);
  });
});

describe('the child wishes tab', () => {
  // One wish with one tag, enough to follow both adding a tag and removing the last one.
  const list = WishWrap.fromJson({
    code: 0,
    data: { data: [{ id: '5', tags: ['周末'], habitWishStatus: { code: '0' } }], maxId: '5' },
  });

  // Waits for the loaded state, so a test can take the first wish from the list right away.
  async function opened() {
    vi.spyOn(TamroSynchronized, 'syncHabitStats').mockResolvedValue(stats(12));
    vi.spyOn(CommonService, 'getWishBubbleList').mockResolvedValue(list);
    const page = openPage(new Page(childWishPageOptions()));
    await vi.waitFor(() => expect(page.state.loadingState).toBe(LoadingState.success));
    return page;
  }

  it('changes a wish’s tags only once the server took them', async () => {
    const page = await opened();
    // The same object is checked to the end of the test, so the tags have to change on the wish
    // itself and not on a copy.
    const wish = page.state.wishes[0]!;
    const update = vi
      .spyOn(CommonService, 'updateWishesTag')
      .mockResolvedValueOnce(SimpleModel.fromJson({ code: 1, msg: '标签需为1到10个字' }));
    page.dispatch(ChildWishActionCreator.onTapAddTag(wish));
    // The request carries the whole new list, the old tag and the dialog's "abc", and not just the
    // addition.
    await vi.waitFor(() => expect(update).toHaveBeenCalledWith('5', ['周末', 'abc']));
    await Promise.resolve();
    // Code 1 is a refusal, so the wish keeps the one tag it had.
    expect(wish.tags).toEqual(['周末']);

    update.mockResolvedValueOnce(SimpleModel.fromJson({ code: 0 }));
    page.dispatch(ChildWishActionCreator.onTapDeleteTag('周末', wish));
    await vi.waitFor(() => expect(wish.tags).toEqual([]));
    // Since "abc" was refused, removing the old tag leaves nothing, and an empty list is sent.
    expect(update).toHaveBeenLastCalledWith('5', []);
  });

  it('puts the help picture in place of the list for a child without wishes, asking no list', async () => {
    // A balance of 3 with a wish count of 0: it is the count that brings up the help picture.
    vi.spyOn(TamroSynchronized, 'syncHabitStats').mockResolvedValue(stats(3, 0));
    const request = vi.spyOn(CommonService, 'getWishBubbleList');
    const page = openPage(new Page(childWishPageOptions()));
    await vi.waitFor(() => expect(page.state.showVideoGuide).toBe(true));
    expect(request).not.toHaveBeenCalled();
  });

  it('lists the wishes when the figures cannot be read', async () => {
    // Unreadable figures must not be taken for a count of 0, which would hide the wishes behind
    // the help picture.
    vi.spyOn(TamroSynchronized, 'syncHabitStats').mockResolvedValue(undefined);
    vi.spyOn(CommonService, 'getWishBubbleList').mockResolvedValue(list);
    const page = openPage(new Page(childWishPageOptions()));
    await vi.waitFor(() => expect(page.state.wishes).toHaveLength(1));
  });
});

describe('the grant wish page', () => {
  it('sends one grant for two taps and stays open with its entries after a refusal', async () => {
    // Fixes the id of the top page, so the test can check at the end that exactly this page is
    // closed.
    vi.spyOn(TamroRouter, 'topPage').mockReturnValue({ uniqueId: 'c-3', name: 'x', args: {} });
    const closePage = vi.spyOn(TamroRouter, 'closePage').mockReturnValue(true);
    vi.spyOn(TamroSynchronized, 'syncHabitStats').mockResolvedValue(stats(12));
    const grants = pending<SimpleModel>();
    const agree = vi.spyOn(CommonService, 'agreeWishes').mockImplementation(grants.ask);
    const page = openPage(new GrantWishPage(), { id: '5', childId: 7 });
    // The statistics reply holds only the balance of 12, so the two other tiles fall back to 0.
    await vi.waitFor(() =>
      expect(page.state.statisticTitles.map((tile) => tile.value)).toEqual([0, 0, 12]),
    );
    // The price is put straight into the state, while the name goes through the tap and the
    // replaced dialog.
    page.state.wishCount = '15';
    page.dispatch(GrantWishActionCreator.onTapTitle());
    await vi.waitFor(() => expect(page.state.wishName).toBe('abc'));
    // Both taps come before any answer, so the second has to be stopped by the grant still being
    // on its way.
    page.dispatch(GrantWishActionCreator.onTapGrantWish());
    page.dispatch(GrantWishActionCreator.onTapGrantWish());
    await vi.waitFor(() => expect(grants.answers).toHaveLength(1));
    // The arguments are the wish id, the price and the name, in this order.
    expect(agree).toHaveBeenCalledExactlyOnceWith('5', '15', 'abc');
    grants.answers[0]!(SimpleModel.fromJson({ code: 1, msg: '状态已变更，请刷新' }));
    // A refusal has to clear the flag, or the button would stay disabled and the parent could not
    // try again.
    await vi.waitFor(() => expect(page.state.submitting).toBe(false));
    expect([page.state.wishName, page.state.wishCount]).toEqual(['abc', '15']);
    expect(closePage).not.toHaveBeenCalled();

    // The retry uses the kept entries. Its success closes the page with refresh set to true, the
    // result that tells the opener to reload.
    page.dispatch(GrantWishActionCreator.onTapGrantWish());
    await vi.waitFor(() => expect(grants.answers).toHaveLength(2));
    grants.answers[1]!(SimpleModel.fromJson({ code: 0 }));
    await vi.waitFor(() =>
      expect(closePage).toHaveBeenCalledExactlyOnceWith('c-3', { refresh: true }),
    );
  });
});
