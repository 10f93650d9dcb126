import { describe, expect, it } from 'vitest';
import { FormatError } from '#/utils/json-read';
import { ArchiveReportDeleteEvent, ArchiveReportItem, ArchiveReportWrap } from './archive-report';

describe('ArchiveReportWrap', () => {
  it('reads a page without pictures as the first page', () => {
    const page = ArchiveReportWrap.fromJson({ code: 0, data: {} }).data!;
    expect([page.data, page.pageIndex]).toEqual([undefined, 1]);
  });

  it('writes the four keys of a page, its page number left out, and reads them back', () => {
    const json = {
      msg: null,
      code: 0,
      noticeType: null,
      data: {
        data: [{ id: '9', checkDate: '2024-09-21', reportUrl: 'u', archiveReportType: 3 }],
        maxId: '9',
        mayHasNextPage: false,
        archiveReportCount: 14,
      },
    };
    const wrap = ArchiveReportWrap.fromJson(json);
    wrap.data!.pageIndex = 3;
    expect(JSON.parse(JSON.stringify(wrap))).toEqual(json);
  });

  it.each([[{ archiveReportType: 3.5 }], [{ id: 9 }]])('fails on a picture %j', (item) => {
    expect(() => ArchiveReportWrap.fromJson({ data: { data: [item] } })).toThrow(FormatError);
  });
});

describe('the report-picture records', () => {
  it.each([
    ['a retyped copy', { id: '1', reportUrl: 'u', archiveReportType: 5 }, true],
    ['another address', { id: '1', reportUrl: 'v', archiveReportType: 3 }, false],
  ])('count %s as the same picture: %s', (_, other, same) => {
    const item = new ArchiveReportItem({ id: '1', reportUrl: 'u', archiveReportType: 3 });
    expect(item.isSame(new ArchiveReportItem(other))).toBe(same);
  });

  it('makes an event that says nothing changed and gives no count', () => {
    const event = new ArchiveReportDeleteEvent();
    expect([event.deleteIds, event.modifyModels, event.reportCount]).toEqual([[], [], 0]);
  });
});
