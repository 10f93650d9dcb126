/*
 * Checks the report-picture records from outside: JSON goes in through `fromJson` or items come
 * from the `item` factory, and the tests compare what is written, printed, grouped or held equal.
 * The later tests cover the small objects that pass changes between pages. Each test builds its
 * own objects, so none depends on the order they run in.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  ArchiveReport,
  ArchiveReportItem,
  ArchiveReportModel,
  ArchiveReportModifyModel,
  ArchiveReportWrap,
  SyncStatusController,
  parserSource,
} from './archive-report';
import { ArchiveReportDeleteEvent } from './archive-report-events';

/**
 * The address follows from the id, so two items with one id are equal unless a third argument
 * gives another address.
 */
const item = (id: string, checkDate: string, reportUrl = `https://store/${id}.jpg`) =>
  new ArchiveReportItem({ id, checkDate, reportUrl, archiveReportType: 133 });

describe('the report-picture records', () => {
  it('read and write a page, every key in order, nulls included, the page counter apart', () => {
    const json = {
      msg: '',
      code: 0,
      noticeType: 0,
      data: {
        data: [
          { id: '7', checkDate: '2024-03-09', reportUrl: 'https://s/7.jpg', archiveReportType: 3 },
        ],
        maxId: '7',
        mayHasNextPage: false,
        archiveReportCount: 1,
      },
    };
    const wrap = ArchiveReportWrap.fromJson(json);
    // The JSON has no page counter; the 1 is the record's own starting value.
    expect(wrap.data?.pageIndex).toBe(1);
    // A written page counter would show up here as an extra key and fail the comparison.
    expect(JSON.parse(JSON.stringify(wrap))).toEqual(json);
    // `toEqual` on objects ignores key order, so the order is checked on the list of keys.
    expect(Object.keys(new ArchiveReport().toJson())).toEqual([
      'data',
      'maxId',
      'mayHasNextPage',
      'archiveReportCount',
    ]);
    expect(new ArchiveReportItem().toJson()).toEqual({
      id: null,
      checkDate: null,
      reportUrl: null,
      archiveReportType: null,
    });
    expect(String(wrap.data)).toBe(
      'ArchiveReport{maxId: 7, mayHasNextPage: false, archiveReportCount: 1}',
    );
  });

  it('reads a page without "data" as no pictures, on page 1', () => {
    const report = ArchiveReport.fromJson({ maxId: '0' });
    expect([report.data, report.pageIndex]).toEqual([undefined, 1]);
  });

  it.each([
    ['a real type', { archiveReportType: 3.5 }],
    ['a numeric id', { id: 7 }],
    ['a date as a number', { checkDate: 20240309 }],
  ])('fails on %s', (_, fields) => {
    expect(() => ArchiveReportItem.fromJson(fields)).toThrow();
    // One unreadable picture fails the whole page; it is not skipped.
    expect(() => ArchiveReport.fromJson({ data: [fields] })).toThrow();
  });

  it('takes a picture by id and address: a retyped copy is the same, another address is not', () => {
    const picture = item('1', '2024-03-09');
    // The spread copies the fields of the first picture, then the type goes from 133 to 138, which
    // `equals` does not look at.
    const retyped = new ArchiveReportItem({ ...picture, archiveReportType: 138 });
    expect(picture.equals(retyped)).toBe(true);
    expect(picture.equals(item('1', '2024-03-09', 'https://store/other.jpg'))).toBe(false);
    // The spread yields a plain object with the same values, which the `instanceof` test in
    // `equals` turns down.
    expect(picture.equals({ ...picture })).toBe(false);
  });

  it('groups adjacent pictures of one date; groups are the same only with the very same list', () => {
    // Picture 4 has date "a" again, but the last group by then is "b", so it opens a third group.
    const pictures = [item('1', 'a'), item('2', 'a'), item('3', 'b'), item('4', 'a')];
    const groups = parserSource(pictures);
    expect(groups.map((group) => [group.checkData, group.source.map((one) => one.id)])).toEqual([
      ['a', ['1', '2']],
      ['b', ['3']],
      ['a', ['4']],
    ]);
    const again = parserSource(pictures);
    // Both runs hold pictures 1 and 2 under "a", yet each run builds new arrays and `equals`
    // compares the lists by reference.
    expect(groups[0]!.equals(again[0])).toBe(false);
    expect(groups[0]!.equals(new ArchiveReportModel('a', groups[0]!.source))).toBe(true);
    expect(groups[1]!.toJson()).toEqual({ checkData: 'b', source: [pictures[2]!.toJson()] });
  });

  it('writes a type change and the defaults of the change event', () => {
    const change = new ArchiveReportModifyModel('9', 132);
    expect(change.toJson()).toEqual({ id: '9', type: 132 });
    expect(String(change)).toBe('ArchiveReportModifyModel{id: 9, type: 132}');
    const event = new ArchiveReportDeleteEvent();
    expect([event.deleteIds, event.modifyModels, event.reportCount]).toEqual([[], [], 0]);
  });

  it('syncs an edit sheet only once one has set its call, the latest call', () => {
    const controller = new SyncStatusController();
    expect(() => controller.sync(1, 'x')).not.toThrow();
    const first = vi.fn();
    const second = vi.fn();
    controller.setCall(first);
    // There is one slot for the call, so this replaces the first instead of adding to it.
    controller.setCall(second);
    controller.sync(2, '2024-03-09');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(2, '2024-03-09');
  });
});
