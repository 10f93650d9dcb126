// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BannerWrap } from '#/models/common/banners';
import { SearchResultWrap } from '#/models/home/search';
import { CommonDb } from '#/repository/database/common-db';
import { NoReplyError } from '#/repository/services/catalogue/reply';
import { CommonService } from '#/repository/services/common-service';
import { LoadingState } from '#/widget/loading-wrap';
import { openPage, resetAppState } from '#/test-support/page-harness';
import { EyeKnowledgeSearchActionCreator as Act } from './action';
import { EyeKnowledgeSearchPage } from './page';

/**
 * A reply with a single article, whose title tells the tests which search it came from.
 */
const hits = (title: string) =>
  SearchResultWrap.fromJson({ code: 0, data: { articles: [{ id: '1', articleTitle: title }] } });

beforeEach(async () => {
  await resetAppState();
  // By default the hot words load at once as an empty list. A test that needs a failure or a delay
  // stubs the same method again.
  vi.spyOn(CommonService, 'getAdBanner').mockResolvedValue(
    BannerWrap.fromJson({ code: 0, data: [] }),
  );
});

// Puts the real service and database methods back, so one test's stubs do not reach the next.
afterEach(() => vi.restoreAllMocks());

const shownTitle = (page: { state: { searchResult?: SearchResultWrap } }) =>
  page.state.searchResult?.data?.articles?.[0]?.articleTitle;

describe('the knowledge search', () => {
  it('applies only the latest search: an earlier word answering late is dropped', async () => {
    const page = openPage(new EyeKnowledgeSearchPage(), { keyword: '' });
    // With an empty keyword the first load ends in success without a search. Waiting for it keeps
    // that load from mixing with the searches below.
    await vi.waitFor(() => expect(page.state.loadingState).toBe(LoadingState.success));
    // Holds back the first word's reply: its promise stays pending until the test calls this.
    let answerFirst: (() => void) | undefined;
    vi.spyOn(CommonService, 'getCmsSearchResult').mockImplementation((word) =>
      word === '近视'
        ? new Promise((resolve) => (answerFirst = () => resolve(hits('近视的文章'))))
        : Promise.resolve(hits('眼保健操的文章')),
    );
    page.dispatch(Act.onSubmit('近视'));
    // Makes sure the first request is really under way before the second word is submitted;
    // otherwise there would be no late reply to drop.
    await vi.waitFor(() => expect(answerFirst).toBeDefined());
    page.dispatch(Act.onSubmit('眼保健操'));
    await vi.waitFor(() => expect(shownTitle(page)).toBe('眼保健操的文章'));
    answerFirst!();
    // Gives the late reply time to run through its promise steps. Checked at once, the title would
    // still be right even if the reply were applied afterwards.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(shownTitle(page)).toBe('眼保健操的文章');
    // The search field has to agree with the result shown, so it keeps the later word too.
    expect(page.state.textController.text).toBe('眼保健操');
  });

  it("shows the error view when the route's word cannot be searched, and retries it", async () => {
    // The first call fails and later ones succeed, so the page can leave the error view only by
    // asking again.
    const search = vi
      .spyOn(CommonService, 'getCmsSearchResult')
      .mockRejectedValueOnce(new NoReplyError('getCmsSearchResult'))
      .mockResolvedValue(hits('近视的文章'));
    // A keyword in the route is searched as the page opens, without a submit.
    const page = openPage(new EyeKnowledgeSearchPage(), { keyword: '近视' });
    await vi.waitFor(() => expect(page.state.loadingState).toBe(LoadingState.error));
    page.dispatch(Act.onRetry());
    await vi.waitFor(() => expect(page.state.loadingState).toBe(LoadingState.success));
    // One call for the opening search and one for the retry: the retry repeats the search exactly
    // once.
    expect(search).toHaveBeenCalledTimes(2);
  });

  it('goes on without hot words when they cannot be loaded', async () => {
    vi.spyOn(CommonService, 'getAdBanner').mockRejectedValue(new NoReplyError('getAdBanner'));
    const page = openPage(new EyeKnowledgeSearchPage(), { keyword: '' });
    await vi.waitFor(() => expect(page.state.loadingState).toBe(LoadingState.success));
    // The failure leaves the hot words unset and does not turn the page to its error view.
    expect(page.state.hotWords).toBeUndefined();
  });

  it('keeps the outcome of a word searched while the hot words were still loading', async () => {
    // Keeps the first load hanging, so that a whole search can start and finish inside it.
    let answerHotWords: (() => void) | undefined;
    vi.spyOn(CommonService, 'getAdBanner').mockImplementation(
      () =>
        new Promise((resolve) => {
          answerHotWords = () => resolve(BannerWrap.fromJson({ code: 0, data: [] }));
        }),
    );
    // A reply with neither videos nor articles leads to the empty view, a state that differs from
    // the success the first load would end in.
    vi.spyOn(CommonService, 'getCmsSearchResult').mockResolvedValue(
      SearchResultWrap.fromJson({ code: 0, data: { videos: [], articles: [] } }),
    );
    const page = openPage(new EyeKnowledgeSearchPage(), { keyword: '' });
    await vi.waitFor(() => expect(answerHotWords).toBeDefined());
    page.dispatch(Act.onSubmit('散光'));
    await vi.waitFor(() => expect(page.state.loadingState).toBe(LoadingState.isEmpty));
    let historyRead: (() => void) | undefined;
    const read = new Promise<void>((resolve) => (historyRead = resolve));
    // Stubbed once the search has settled, so the signal comes from a history read made after this
    // point, as the first load goes on.
    vi.spyOn(CommonDb, 'getAllSearchHistoryLog').mockImplementation(async () => {
      historyRead!();
      return [];
    });
    answerHotWords!();
    // The first load's last step follows the history read, in the promise steps it sets off.
    await read;
    // A timer runs after the promise steps already queued, so the first load's last step has had
    // its turn before the check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Success here would mean that the finished first load had overwritten the outcome of the
    // newer search.
    expect(page.state.loadingState).toBe(LoadingState.isEmpty);
  });
});
