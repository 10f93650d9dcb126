// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { archiveReportBus, archiveReportDeleteBus } from '#/helpers/app-event-bus';
import { TamroRouter } from '#/helpers/router/tamro-router';
import { ChildInfoBean } from '#/models/family/child-info-bean';
import {
  ArchiveReport,
  ArchiveReportModifyModel,
  ArchiveReportWrap,
} from '#/models/visual/archive-report';
import {
  ArchiveReportDeleteEvent,
  ArchiveReportEvent,
} from '#/models/visual/archive-report-events';
import { NativeProps } from '#/repository/native-props';
import { CommonService } from '#/repository/services/common-service';
import { SpUtil } from '#/repository/share-preferences/sp-util';
import { openPage, resetAppState } from '#/test-support/page-harness';
import { LoadingState } from '#/widget/loading-wrap';
import { ArchiveReportActionCreator as Act } from './action';
import { ArchiveReportPage } from './page';

/**
 * A zero timer fires after the promise callbacks already queued, so mocked calls and the awaits
 * behind them have run through once this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A page of `ids`, all of one date unless given as [id, date]. */
function reply(
  ids: readonly (string | readonly [string, string])[],
  { more = false, count = ids.length } = {},
) {
  return ArchiveReportWrap.fromJson({
    code: 0,
    data: {
      data: ids.map((entry) => {
        // A bare id gets the shared default date and so falls into the same date group as its
        // neighbours; a pair such as ['3', '2024-03-09'] starts another group.
        const [id, checkDate] = typeof entry === 'string' ? [entry, '2024-09-21'] : entry;
        return { id, checkDate, reportUrl: `https://s/${id}.jpg`, archiveReportType: 133 };
      }),
      maxId: '99',
      mayHasNextPage: more,
      archiveReportCount: count,
    },
  });
}

/** Requests answered by the test, each when it says so. */
function deferredReplies(list: MockInstance<typeof CommonService.getArchiveReportList>) {
  // Holds the resolvers in the order the requests were made: index 0 answers the first request
  // after this call. Tests can therefore reply out of order.
  const waiting: ((wrap: ArchiveReportWrap) => void)[] = [];
  list.mockImplementation(() => new Promise((resolve) => waiting.push(resolve)));
  return waiting;
}

let list: MockInstance<typeof CommonService.getArchiveReportList>;
let reportCounts: number[];
let listening: { cancel(): void };

beforeEach(async () => {
  await resetAppState();
  vi.spyOn(NativeProps, 'getCurrentChild').mockResolvedValue(ChildInfoBean.fromJson({ id: 9 }));
  vi.spyOn(NativeProps, 'getArchiveReportTypes').mockResolvedValue(null);
  // True means the tip was shown before, so the effect returns early and starts neither an overlay
  // nor its five-second timer.
  vi.spyOn(SpUtil, 'getArchiveReportTip').mockResolvedValue(true);
  list = vi.spyOn(CommonService, 'getArchiveReportList').mockResolvedValue(reply(['1']));
  reportCounts = [];
  // Records the count of each event on this bus, both those a test fires itself and the one the
  // page fires on leaving.
  listening = archiveReportDeleteBus.on((event) => reportCounts.push(event.reportCount));
});
afterEach(() => {
  listening.cancel();
  vi.restoreAllMocks();
});

const ids = (page: { state: { reportItems: { id?: string }[] } }) =>
  page.state.reportItems.map((item) => item.id);

describe('the archive report list', () => {
  // With both flags set, the axis type wins, because the effect applies it second and overwrites
  // the index set for the history.
  it.each([
    [{ isFromHistory: true }, 135],
    [{ isFromAxis: true }, 133],
    [{ isFromHistory: true, isFromAxis: true }, 133],
  ])('opened with %j asks for type %i, always past the cache', async (args, key) => {
    const page = openPage(new ArchiveReportPage(), args);
    await settle();
    expect(list).toHaveBeenCalledWith(
      { ChildID: '9', PageIndex: 1, deleteCount: 0, ArchiveReportType: key },
      { forceRefresh: true },
    );
    // The picker must agree with the request: key 135 sits at index 4 of the types and key 133 at
    // index 2.
    expect(page.state.expandCollapseController.lastIndex).toBe(key === 135 ? 4 : 2);
  });

  it('shows the newest refresh only, and drops a load-more that a refresh overtook', async () => {
    // The first page has to promise another one, or the load-more below would end at the footer
    // without sending a request.
    list.mockResolvedValueOnce(reply(['1'], { more: true }));
    const page = openPage(new ArchiveReportPage());
    await settle();
    const answers = deferredReplies(list);
    page.dispatch(Act.onLoading());
    page.dispatch(Act.onRefreshing());
    page.dispatch(Act.onRefreshing());
    await settle();
    // Index 0 is the load-more, 1 and 2 are the two refreshes. Each refresh raised the generation,
    // so only the reply at index 2 still matches; the two answered afterwards must change nothing.
    answers[2]!(reply(['new']));
    answers[1]!(reply(['old']));
    answers[0]!(reply(['page 2']));
    await settle();
    expect(ids(page)).toEqual(['new']);
    // The page index names the next page to ask for. A late load-more that slipped through would
    // have moved it on to 3.
    expect(page.state.pageIndex).toBe(2);
  });

  it('asks for one further page at a time, and a failed one shows the error view', async () => {
    list.mockResolvedValueOnce(reply(['1'], { more: true }));
    const page = openPage(new ArchiveReportPage());
    await settle();
    const answers = deferredReplies(list);
    page.dispatch(Act.onLoading());
    page.dispatch(Act.onLoading());
    await settle();
    // The second load-more found the first still under way and returned without a request.
    expect(answers).toHaveLength(1);
    expect(list).toHaveBeenLastCalledWith(
      { ChildID: '9', PageIndex: 2, deleteCount: 0, MaxId: '99' },
      { forceRefresh: true },
    );
    // Queued for the next call; the request already waiting keeps its own promise and is still
    // answered below.
    list.mockRejectedValueOnce(new Error('offline'));
    answers[0]!(reply([['2', '2024-09-21']], { more: true }));
    await settle();
    // Picture 2 has the same date as picture 1, so the further page joins the existing group
    // instead of adding a second one.
    expect(page.state.reportModels).toHaveLength(1);
    page.dispatch(Act.onLoading());
    await settle();
    expect(page.state.loadingState).toBe(LoadingState.error);
  });

  it('lets a refresh bring the footer back after the list had reached its end', async () => {
    const page = openPage(new ArchiveReportPage());
    await settle();
    // The default reply has no next page, which puts the footer into its end state.
    expect(page.state.refreshController.footerStatus).toBe('noMore');
    list.mockResolvedValueOnce(reply(['1', '2'], { more: true }));
    page.dispatch(Act.onRefreshing());
    await settle();
    expect(page.state.refreshController.footerStatus).toBe('idle');
  });

  it('applies the review’s deletions and the latest of two type changes without a request', async () => {
    // The count of 14 covers more pictures than the three on this page, so the total can be
    // checked apart from the list length. Picture 3 stands alone under its date, and deleting it
    // must remove that group too.
    list.mockResolvedValueOnce(reply(['1', '2', ['3', '2024-03-09']], { count: 14 }));
    const page = openPage(new ArchiveReportPage());
    await settle();
    archiveReportDeleteBus.fire(
      new ArchiveReportDeleteEvent(
        ['3'],
        [new ArchiveReportModifyModel('1', 132), new ArchiveReportModifyModel('1', 135)],
      ),
    );
    await settle();
    expect(ids(page)).toEqual(['1', '2']);
    expect(page.state.reportModels.map((group) => group.checkData)).toEqual(['2024-09-21']);
    // Picture 1 was changed to 132 and then to 135 in the same event; the later entry wins.
    expect(page.state.reportItems[0]!.archiveReportType).toBe(135);
    // One deletion raises the delete count from 0 to 1 and lowers the total from 14 to 13.
    expect([page.state.deleteCount, page.state.total]).toEqual([1, 13]);
    expect(list).toHaveBeenCalledTimes(1);

    const open = vi.spyOn(TamroRouter, 'open').mockResolvedValue(undefined);
    page.dispatch(Act.onTapItem({ id: '2', archiveReportType: 133 }));
    // The review gets the list's position as it stands: page 2 comes next, and one picture has
    // gone since page 1, so its own requests can continue from there.
    expect(open.mock.calls[0]![1]!.params).toMatchObject({
      total: 13,
      id: '2',
      PageIndex: 2,
      hasFilter: false,
      deleteCount: 1,
    });

    // Takes away the last two pictures, which leaves no group and must switch the page to its
    // empty view.
    archiveReportDeleteBus.fire(new ArchiveReportDeleteEvent(['1', '2']));
    await settle();
    expect(page.state.loadingState).toBe(LoadingState.isEmpty);
  });

  it('appends the pages the review loaded, as its own next page', async () => {
    list.mockResolvedValueOnce(reply(['1'], { more: true }));
    const page = openPage(new ArchiveReportPage());
    await settle();
    const loaded = reply(['2', ['3', '2024-06-15']]).data!;
    // The review hands over its own next page number. The list adopts this 3 as it is and does not
    // add one to its own index.
    loaded.pageIndex = 3;
    archiveReportBus.fire(new ArchiveReportEvent(loaded));
    await settle();
    expect(ids(page)).toEqual(['1', '2', '3']);
    // Picture 2 has the default date and joins picture 1's group, making two; picture 3 heads a
    // group of its own.
    expect(page.state.reportModels.map((group) => group.source.length)).toEqual([2, 1]);
    expect(page.state.pageIndex).toBe(3);
    expect(page.state.report).toBe(loaded);
    expect(new ArchiveReport().pageIndex).toBe(1);
  });

  // A count of -1 stands for an unknown total. Only an unfiltered page 1 yields a usable number,
  // and a deletion or type change afterwards discards it.
  it.each([
    ['an unfiltered refresh', [], 14],
    ['a deletion since', ['delete'], -1],
    ['a type change since', ['retype'], -1],
    ['only filtered requests', ['filter-only'], -1],
  ])('tells the hub the count on leaving after %s', async (_, steps, count) => {
    list.mockResolvedValue(reply(['1', '2'], { count: 14 }));
    const args = steps.includes('filter-only') ? { isFromHistory: true } : {};
    const page = openPage(new ArchiveReportPage(), args);
    await settle();
    if (steps.includes('delete')) archiveReportDeleteBus.fire(new ArchiveReportDeleteEvent(['1']));
    if (steps.includes('retype')) {
      archiveReportDeleteBus.fire(
        new ArchiveReportDeleteEvent([], [new ArchiveReportModifyModel('1', 132)]),
      );
    }
    await settle();
    // Disposing the store runs the page's dispose effect, which fires the count.
    page.store.dispose();
    await settle();
    // The last entry is taken because the deletion and type-change events fired above land in the
    // same array.
    expect(reportCounts.at(-1)).toBe(count);
  });
});
