// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { archiveReportBus, archiveReportDeleteBus } from '#/helpers/app-event-bus';
import { TamroRouter } from '#/helpers/router/tamro-router';
import { SimpleModel } from '#/models/common/simple-model';
import { ArchiveReportItem, ArchiveReportWrap } from '#/models/visual/archive-report';
import type {
  ArchiveReportDeleteEvent,
  ArchiveReportEvent,
} from '#/models/visual/archive-report-events';
import { NativeProps } from '#/repository/native-props';
import { CommonService } from '#/repository/services/common-service';
import { SpUtil } from '#/repository/share-preferences/sp-util';
import { openPage, resetAppState } from '#/test-support/page-harness';
import { ArchiveReportPictureReviewActionCreator as Act } from './action';
import { ArchiveReportPictureReviewPage } from './page';
import { indexAfterRemoval, needsNextPage, withTypeChange } from './review-rules';

/**
 * Lets the queued promise callbacks finish, so an answered request has reached the page's state
 * before anything is checked.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The id becomes the last digit of the date, so ids here must be single digits from 1 to 9, and
 * different pictures get different dates.
 */
const picture = (id: string) =>
  new ArchiveReportItem({
    id,
    checkDate: `2024-03-0${id}`,
    reportUrl: `https://s/${id}.jpg`,
    archiveReportType: 135,
  });
const ok = SimpleModel.fromJson({ code: 0 });

/**
 * The arguments in the shape the list page passes them, with the pictures as JSON text. The review
 * opens on the first id; page 2 comes next, and two of the 12 counted pictures' deletions are
 * already known to the list.
 */
function argsOf(ids: string[], extra: Record<string, unknown> = {}) {
  return {
    total: 12,
    childId: '9',
    id: ids[0],
    archiveReportType: 135,
    PageIndex: 2,
    hasFilter: false,
    maxId: '99',
    hasNextPage: true,
    deleteCount: 2,
    paramsModel: JSON.stringify(ids.map((id) => picture(id).toJson())),
    ...extra,
  };
}

let list: MockInstance<typeof CommonService.getArchiveReportList>;
let changes: ArchiveReportDeleteEvent[];
let pages: ArchiveReportEvent[];
let listening: { cancel(): void }[];

beforeEach(async () => {
  await resetAppState();
  vi.spyOn(NativeProps, 'getArchiveReportTypes').mockResolvedValue(null);
  vi.spyOn(SpUtil, 'getArchiveReportReviewTip').mockResolvedValue(true);
  // No reply is prepared here; the loading test supplies its own and holds it back until it
  // chooses.
  list = vi.spyOn(CommonService, 'getArchiveReportList');
  changes = [];
  pages = [];
  // Stands in for the list page, recording what the review tells it on either bus.
  listening = [
    archiveReportDeleteBus.on((event) => changes.push(event)),
    archiveReportBus.on((event) => pages.push(event)),
  ];
});
afterEach(() => {
  for (const subscription of listening) subscription.cancel();
  vi.restoreAllMocks();
});

describe('the removal rule of the review', () => {
  // Each row gives the ids, the shown index, the id to remove, then the ids left and the index
  // shown afterwards. In the third row index 2 shows picture 3; removing picture 1 moves it to
  // index 1, so the index must drop by one to stay on it.
  it.each([
    ['the shown one, the next moves in', ['1', '2', '3'], 1, '2', ['1', '3'], 1],
    ['the shown last one, the one before shows', ['1', '2', '3'], 2, '3', ['1', '2'], 1],
    ['one before the shown (a swipe meanwhile)', ['1', '2', '3'], 2, '1', ['2', '3'], 1],
    ['one after the shown', ['1', '2', '3'], 0, '3', ['1', '2'], 0],
  ])('removes %s', (_, ids, shown, id, left, after) => {
    const result = indexAfterRemoval(ids.map(picture), shown, id);
    // A null or undefined result passes through unchanged and fails the comparison instead of
    // throwing.
    expect(result && [result.items.map((item) => item.id), result.shown]).toEqual([left, after]);
  });

  it('tells when nothing is left or the id is not there', () => {
    // The two cases must stay apart: null means the gallery is now empty, undefined that the id
    // was not found and nothing was removed.
    expect(indexAfterRemoval([picture('1')], 0, '1')).toBeNull();
    expect(indexAfterRemoval([picture('1')], 0, '7')).toBeUndefined();
  });

  it('keeps one type change per picture, the latest, and asks for more at the second-to-last', () => {
    // The second change is applied to the result of the first, so 135 has to replace 132 rather
    // than stand beside it.
    const changed = withTypeChange(withTypeChange([], '1', 132), '1', 135);
    expect(changed.map((change) => change.toJson())).toEqual([{ id: '1', type: 135 }]);
    // With 12 pictures the last index is 11 and the second-to-last 10. The rule holds at exactly
    // that index, not from there onwards.
    expect([needsNextPage(12, 10), needsNextPage(12, 11), needsNextPage(12, 9)]).toEqual([
      true,
      false,
      false,
    ]);
  });
});

describe('the archive report picture review', () => {
  it('loads one further page at a time, skipping every picture deleted since page 1', async () => {
    // The filter is on so that the request has to carry the type key as well.
    const page = openPage(
      new ArchiveReportPictureReviewPage(),
      argsOf(['1', '2', '3'], { hasFilter: true }),
    );
    await settle();
    const answers: ((wrap: ArchiveReportWrap) => void)[] = [];
    list.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    vi.spyOn(CommonService, 'deleteArchiveReportList').mockResolvedValue(ok);
    // Deleting first raises the count the list passed in from 2 to 3, which the request below must
    // send.
    page.dispatch(Act.onDelete());
    await settle();
    page.dispatch(Act.onLoadMore());
    // Sent while the first is unanswered, and expected to be ignored.
    page.dispatch(Act.onLoadMore());
    await settle();
    expect(answers).toHaveLength(1);
    expect(list).toHaveBeenCalledWith(
      { ChildID: '9', PageIndex: 2, MaxId: '99', deleteCount: 3, ArchiveReportType: 135 },
      { forceRefresh: true },
    );
    answers[0]!(
      ArchiveReportWrap.fromJson({
        code: 0,
        data: { data: [picture('4').toJson()], maxId: '99', mayHasNextPage: false },
      }),
    );
    await settle();
    // Picture 1 was deleted before loading, and the new page's picture 4 follows the two that
    // remained.
    expect(page.state.paramsModel.map((item) => item.id)).toEqual(['2', '3', '4']);
    expect(page.state.pageIndex).toBe(3);
    // Page 2 was loaded, so the list is told 3, the next page to ask for, which it takes over
    // unchanged.
    expect(pages.map((event) => event.report?.pageIndex)).toEqual([3]);
  });

  it('removes the deleted picture even after a swipe, and keeps the one shown', async () => {
    const page = openPage(new ArchiveReportPictureReviewPage(), argsOf(['1', '2', '3']));
    await settle();
    // Filled when the mocked service is called. The test answers without waiting first, so the
    // deletion request has to go out during the dispatch itself.
    let answer!: (reply: SimpleModel) => void;
    vi.spyOn(CommonService, 'deleteArchiveReportList').mockImplementation(
      () => new Promise((resolve) => (answer = resolve)),
    );
    page.dispatch(Act.onDelete());
    page.dispatch(Act.onDelete());
    // Swipes to picture 3 while the deletion of picture 1 is still unanswered. The reply must
    // remove the picture that was asked for, not the one now on screen.
    page.dispatch(Act.onPageChange(2));
    answer(ok);
    await settle();
    expect(CommonService.deleteArchiveReportList).toHaveBeenCalledTimes(1);
    expect(page.state.paramsModel.map((item) => item.id)).toEqual(['2', '3']);
    // Looks the picture up through the index: picture 3 moved from index 2 to 1, and an index left
    // at 2 would point past the end.
    expect(page.state.paramsModel[page.state.currentIndex]!.id).toBe('3');
    expect(page.state.total).toBe(11);
  });

  // Under a filter a retyped picture no longer belongs to the list, so it leaves the gallery and
  // is reported as deleted, with no type change. Without a filter it stays, and the change itself
  // is reported.
  it.each([
    [false, ['1', '2'], [], [{ id: '1', type: 138 }]],
    [true, ['2'], ['1'], []],
  ])(
    'retypes under a filter %s: in the gallery %j, reported deleted %j, changed %j',
    async (hasFilter, left, deleted, changed) => {
      const page = openPage(
        new ArchiveReportPictureReviewPage(),
        argsOf(['1', '2'], { hasFilter }),
      );
      await settle();
      vi.spyOn(CommonService, 'modifyArchiveReportList').mockResolvedValue(ok);
      // The argument is an index into the types, not a key; in the unfiltered case the later index
      // 7 is what yields the reported 138.
      page.dispatch(Act.onModifyType(1));
      await settle();
      // Changed twice without a filter: the list hears of the second type only.
      if (!hasFilter) page.dispatch(Act.onModifyType(7));
      await settle();
      expect(page.state.paramsModel.map((item) => item.id)).toEqual(left);
      page.store.dispose();
      await settle();
      // The changes are gathered and sent as a single event when the review is left, however many
      // there were.
      expect(changes).toHaveLength(1);
      expect(changes[0]!.deleteIds).toEqual(deleted);
      expect(changes[0]!.modifyModels.map((change) => change.toJson())).toEqual(changed);
    },
  );

  it('goes back to the list when its last picture is deleted, and reports it', async () => {
    // Replaced by a stub that does nothing, so leaving is merely recorded and the test disposes
    // the store itself below.
    const closeUntil = vi.spyOn(TamroRouter, 'closeUntil').mockImplementation(() => undefined);
    const page = openPage(new ArchiveReportPictureReviewPage(), argsOf(['1']));
    await settle();
    vi.spyOn(CommonService, 'deleteArchiveReportList').mockResolvedValue(ok);
    page.dispatch(Act.onDelete());
    await settle();
    expect(closeUntil).toHaveBeenCalledTimes(1);
    page.store.dispose();
    await settle();
    // The deletion must be reported even though the gallery closed because of it; otherwise the
    // list would go on showing picture 1.
    expect(changes.map((event) => [event.deleteIds, event.reportCount])).toEqual([[['1'], 0]]);
  });
});
