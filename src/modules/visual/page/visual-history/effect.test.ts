// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { TamroRouter } from '#/helpers/router/tamro-router';
import { ChildInfoBean } from '#/models/family/child-info-bean';
import { VisualHistoryStageWrap } from '#/models/visual/visual-history';
import { NativeProps } from '#/repository/native-props';
import { CommonService } from '#/repository/services/common-service';
import { DataEventUtil } from '#/utils/data-event-util';
import { openPage, resetAppState } from '#/test-support/page-harness';
import { LoadingState } from '#/widget/loading-wrap';
import { VisualHistoryActionCreator as A } from './action';
import { VisualHistoryPage } from './page';

/**
 * A zero timeout fires after the promise callbacks already queued, so a chain of resolved mocks
 * has run through before the test looks at the page.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Builds a reply whose rows all have bcc 0.5. Leaving out the third argument leaves mayHasNextPage
 * undefined, which the reducer treats like false.
 */
const page = (ids: string[], maxId: string, more?: boolean) =>
  VisualHistoryStageWrap.fromJson({
    code: 0,
    data: { data: ids.map((id) => ({ id, bcc: 0.5 })), maxId, mayHasNextPage: more },
  });

/** The list's requests, answered one by one by the test. */
function scriptList() {
  // Requests are kept in the order they were sent, so index 0 is the first load and a test may
  // answer a later one before an earlier one.
  const replies: ((wrap: VisualHistoryStageWrap | Error) => void)[] = [];
  const request = vi
    .spyOn(CommonService, 'getVisualFuncList')
    .mockImplementation(
      () =>
        new Promise((resolve, reject) =>
          replies.push((wrap) => (wrap instanceof Error ? reject(wrap) : resolve(wrap))),
        ),
    );
  // The request at this index must already have been sent, so tests settle after a dispatch before
  // they answer. An Error rejects the request; a wrap resolves it.
  const answer = async (index: number, wrap: VisualHistoryStageWrap | Error) => {
    replies[index]!(wrap);
    await settle();
  };
  return { request, answer };
}

describe('the visual-function history', () => {
  let open: MockInstance<typeof TamroRouter.open>;

  beforeEach(async () => {
    await resetAppState();
    // By default the editor closes without a result; tests that need one queue it for a single
    // call.
    open = vi.spyOn(TamroRouter, 'open').mockResolvedValue(undefined);
    vi.spyOn(DataEventUtil, 'onEvent').mockImplementation(() => undefined);
    // The id is the number 7 here, while the queries below expect the text '7', because the effect
    // converts it.
    vi.spyOn(NativeProps, 'getCurrentChild').mockResolvedValue(ChildInfoBean.fromJson({ id: 7 }));
  });
  afterEach(() => vi.restoreAllMocks());

  const ids = (state: { items: { id?: string }[] }) => state.items.map((item) => item.id);

  it("pages by the last page's max id, counting up only after a load, forcing all but the first", async () => {
    const { request, answer } = scriptList();
    const history = openPage(new VisualHistoryPage());
    await settle();
    await answer(0, page(['9', '8'], '8', true));
    history.dispatch(A.onLoading());
    await settle();
    await answer(1, page(['7', '6'], '6', true));
    history.dispatch(A.onLoading());
    await settle();
    await answer(2, page(['5'], '5', false));
    // The first load sends page 1 without a MaxId and leaves pageIndex at 1, so the first
    // load-more sends 1 again, now with MaxId 8. Its success raises the index to 2, which the next
    // one sends with MaxId 6.
    expect(request.mock.calls).toEqual([
      [{ PageIndex: 1, ChildID: '7' }, { forceRefresh: false }],
      [{ MaxId: '8', PageIndex: 1, ChildID: '7' }, { forceRefresh: true }],
      [{ MaxId: '6', PageIndex: 2, ChildID: '7' }, { forceRefresh: true }],
    ]);
    expect(ids(history.state)).toEqual(['9', '8', '7', '6', '5']);
    expect(history.state.refreshController.footerStatus).toBe('noMore');
  });

  it('shows only the latest refresh, which drops a load-more sent before it', async () => {
    const { answer } = scriptList();
    const history = openPage(new VisualHistoryPage());
    await settle();
    await answer(0, page(['old'], 'old', true));
    // Together with the first load this makes four requests: 1 is the load-more, 2 and 3 are the
    // refreshes.
    history.dispatch(A.onLoading());
    history.dispatch(A.onRefreshing());
    history.dispatch(A.onRefreshing());
    await settle();
    // The replies arrive newest first. Only number 3 still holds the latest ticket, so 'middle'
    // and 'more' are dropped when they come in afterwards.
    await answer(3, page(['new'], 'new', true));
    await answer(2, page(['middle'], 'middle', true));
    await answer(1, page(['more'], 'more', true));
    expect(ids(history.state)).toEqual(['new']);
    expect(history.state.pageIndex).toBe(1);
  });

  it('starts the footer afresh on a refresh and ends it again only without a next page', async () => {
    const { answer } = scriptList();
    const history = openPage(new VisualHistoryPage());
    await settle();
    await answer(0, page(['1'], '1', true));
    history.dispatch(A.onLoading());
    await settle();
    await answer(1, page([], '1'));
    const footer = () => history.state.refreshController.footerStatus;
    // An empty further page ends the list and leaves it as it was.
    expect([footer(), ids(history.state), history.state.pageIndex]).toEqual(['noMore', ['1'], 1]);
    // The footer stands at noMore at this point, so the idle expected below shows that the refresh
    // has reset it.
    history.dispatch(A.onRefreshing());
    await settle();
    await answer(2, page(['1'], '1', true));
    expect(footer()).toBe('idle');
    history.dispatch(A.onRefreshing());
    await settle();
    await answer(3, page(['1'], '1', false));
    expect(footer()).toBe('noMore');
  });

  it('sends one load-more at a time, and shows the error view when one fails', async () => {
    const { request, answer } = scriptList();
    const history = openPage(new VisualHistoryPage());
    await settle();
    await answer(0, page(['1'], '1', true));
    history.dispatch(A.onLoading());
    // The first dispatch raises loadingMore before it waits for anything, so this one returns at
    // once. The two calls counted below are the first load and one load-more.
    history.dispatch(A.onLoading());
    await settle();
    expect(request).toHaveBeenCalledTimes(2);
    await answer(1, new Error('offline'));
    expect(history.state.loadingState).toBe(LoadingState.error);
    expect(history.state.refreshController.footerStatus).toBe('failed');
    history.dispatch(A.onTapError());
    await settle();
    // The retry is a full refresh: it sends no MaxId, although the state still holds the stage
    // with maxId '1'.
    expect(request.mock.calls[2]![0]).toEqual({ PageIndex: 1, ChildID: '7' });
  });

  // A reply whose data lacks the inner list counts as a length of 0, so it ends in the same empty
  // view as an empty list.
  it.each<[string, VisualHistoryStageWrap | Error, LoadingState]>([
    ['an empty first page', page([], '0'), LoadingState.isEmpty],
    [
      'a first page without a list',
      VisualHistoryStageWrap.fromJson({ code: 0, data: {} }),
      LoadingState.isEmpty,
    ],
    ['a failed request', new Error('offline'), LoadingState.error],
  ])('shows %s as %s', async (_, reply, loadingState) => {
    const { answer } = scriptList();
    const history = openPage(new VisualHistoryPage());
    // Nothing has been awaited yet, so this is the state the page starts with.
    expect(history.state.loadingState).toBe(LoadingState.isLoading);
    await settle();
    await answer(0, reply);
    expect(history.state.loadingState).toBe(loadingState);
  });

  it("replaces an edited row from the editor's record, reloads when the row is gone", async () => {
    const { request, answer } = scriptList();
    const history = openPage(new VisualHistoryPage());
    await settle();
    await answer(0, page(['1', '2'], '2'));
    // The id in the model is null on purpose: the row must keep the id that was tapped, '2', and
    // take the other values from the model.
    const model = JSON.stringify({ id: null, bcc: 0.75, nra: 2, bccExplain: ['x'] });
    open.mockResolvedValueOnce({ isNeedRefresh: true, model });
    history.dispatch(A.onTapInfoCard('2'));
    await settle();
    expect(open).toHaveBeenLastCalledWith('edit_eye_vision', { params: { id: '2' } });
    expect(history.state.items[1]).toMatchObject({ id: '2', bcc: 0.75, nra: 2 });
    // Still the first load alone: an edited row is swapped in place without asking the server.
    expect(request).toHaveBeenCalledTimes(1);

    // An editor left without a result must not touch its row, so bcc stays 0.5.
    open.mockResolvedValueOnce(undefined);
    history.dispatch(A.onTapInfoCard('1'));
    await settle();
    expect(history.state.items[0]).toMatchObject({ id: '1', bcc: 0.5 });

    // No row has the id 'gone', so the lookup gives -1 and the list is fetched again, which makes
    // the second request.
    open.mockResolvedValueOnce({ isNeedRefresh: true });
    history.dispatch(A.onTapInfoCard('gone'));
    await settle();
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('opens the editor once for a double tap, and the links with their arguments', async () => {
    scriptList();
    let close: (value: undefined) => void = () => undefined;
    // The editor stays open until the test calls close, so the second tap arrives while the
    // editing flag is still set.
    open.mockImplementation(() => new Promise((resolve) => (close = resolve)));
    const history = openPage(new VisualHistoryPage());
    history.dispatch(A.onTapInfoCard('1'));
    history.dispatch(A.onTapInfoCard('1'));
    await settle();
    expect(open).toHaveBeenCalledTimes(1);
    close(undefined);
    await settle();
    history.dispatch(A.onTapToInterpretation('3'));
    history.dispatch(A.onTapReportIcon());
    // The first call was the editor; the rest are the two links in the order they were tapped.
    expect(open.mock.calls.slice(1)).toEqual([
      ['visual_interpretation', { params: { id: '3' } }],
      ['archive_report', { params: { isFromHistory: true } }],
    ]);
  });
});
