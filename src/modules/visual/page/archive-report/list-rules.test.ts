/*
 * Checks the list's pure rules without a page or a service: how a query is built, how a further
 * page joins the groups, and how deletions and type changes are applied. Several of these rules
 * change the arrays they are given, so the tests look at the passed arrays as well as at the
 * returned ones.
 */
import { describe, expect, it } from 'vitest';
import {
  ArchiveReportItem,
  ArchiveReportModifyModel,
  parserSource,
} from '#/models/visual/archive-report';
import { listQuery, mergeGroups, removePictures, retypePictures } from './list-rules';
import { builtInReportTypes, typeIndexOf } from './report-types';

const types = builtInReportTypes();
const item = (id: string, checkDate: string) =>
  new ArchiveReportItem({ id, checkDate, reportUrl: `https://s/${id}`, archiveReportType: 133 });

describe('the report list’s rules', () => {
  it.each([
    ['page 1 of all types', { type: -1 }, { ChildID: '9', PageIndex: 1, deleteCount: 0 }],
    [
      'page 3 of 视功能检查单 after two deletions',
      { type: 4, pageIndex: 3, deleteCount: 2, maxId: '812' },
      { ChildID: '9', PageIndex: 3, deleteCount: 2, ArchiveReportType: 135, MaxId: '812' },
    ],
    ['no child', { childId: undefined }, { ChildID: '', PageIndex: 1, deleteCount: 0 }],
  ] as const)('asks for %s, keys in the server’s order', (_, given, query) => {
    // The given values are spread last, so the explicit undefined of the no-child case replaces
    // the default child and must come out as an empty string.
    const sent = listQuery({
      childId: '9',
      pageIndex: 1,
      deleteCount: 0,
      type: -1,
      types,
      ...given,
    });
    // Compares entries because object equality ignores key order, which this test is about.
    expect(Object.entries(sent)).toEqual(Object.entries(query));
  });

  it('finds the types some pages open on, and none for an unknown key', () => {
    expect([typeIndexOf(types, 135), typeIndexOf(types, 133), typeIndexOf(types, 1)]).toEqual([
      4, 2, -1,
    ]);
  });

  it('lets a further page’s first date join the last group on screen', () => {
    const groups = parserSource([item('1', 'a'), item('2', 'b')]);
    // Group b is last on screen and first in the new page, so it grows to two pictures while c is
    // added behind it.
    const merged = mergeGroups(groups, [item('3', 'b'), item('4', 'c')]);
    expect(merged.map((group) => [group.checkData, group.source.length])).toEqual([
      ['a', 1],
      ['b', 2],
      ['c', 1],
    ]);
  });

  it('removes deleted pictures and the groups they empty, from groups and list alike', () => {
    const items = [item('1', 'a'), item('2', 'b'), item('3', 'b')];
    const left = removePictures(parserSource(items), items, ['1', '3']);
    expect(left.map((group) => [group.checkData, group.source.map((one) => one.id)])).toEqual([
      ['b', ['2']],
    ]);
    // The flat list was cut in place, without being returned; callers keep using the same array.
    expect(items.map((one) => one.id)).toEqual(['2']);
  });

  it('gives a picture changed twice its second type', () => {
    const items = [item('1', 'a'), item('2', 'a')];
    retypePictures(items, [
      new ArchiveReportModifyModel('1', 132),
      new ArchiveReportModifyModel('1', 135),
    ]);
    expect(items.map((one) => one.archiveReportType)).toEqual([135, 133]);
  });
});
