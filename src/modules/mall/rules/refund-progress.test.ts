/*
 * Pins the refund progress rules as literal tables: which step a status marks, whether the request
 * can still be withdrawn, what follows the header's detail line, and the page title. Expected
 * titles and texts are spelled out here rather than imported, so a changed wording or table entry
 * fails a row. The detail-line cases go through MallRefundDetailStage.fromJson; the others pass
 * plain codes or flags.
 */
import { describe, expect, it } from 'vitest';
import { MallRefundDetailStage } from '#/models/mall/refund-detail';
import { canCancelRefund, refundDetailTail, refundPageTitle, refundSteps } from './refund-progress';

/**
 * Returns a list rather than one title, so a bar with no current step and a bar with two would
 * both show up in the comparison.
 */
const current = (typeCode: string, status: string | null | undefined) =>
  refundSteps(typeCode, status)
    .filter((step) => step.isCurrent)
    .map((step) => step.title);

describe('the step bar of a refund', () => {
  // The same status can differ by type: "1" marks nothing for a refund only but 寄回商品 for a return,
  // where "2" shares that step. 'toString' is a name plain objects inherit; refundSteps accepts
  // only a table's own keys, so it marks nothing.
  it.each([
    ['10', '0', ['商家审核']],
    ['10', '1', []],
    ['10', '2', []],
    ['10', '3', ['同意申请']],
    ['10', '8', []],
    ['10', '9', []],
    ['10', '10', ['原路退款']],
    ['10', null, []],
    ['10', '', []],
    ['0', '0', ['商家审核']],
    ['0', '1', ['寄回商品']],
    ['0', '2', ['寄回商品']],
    ['0', '3', ['签收成功']],
    ['0', '8', []],
    ['0', '9', []],
    ['0', '10', ['原路退款']],
    ['0', '7', []],
    ['0', undefined, []],
    ['0', 'toString', []],
  ])('type %s in status %s marks %j', (typeCode, status, marked) => {
    expect(current(typeCode, status)).toEqual(marked);
  });

  // Only the code "0" means a return, so an empty type code gets the three refund-only steps.
  it.each([
    ['10', ['商家审核', '同意申请', '原路退款']],
    ['', ['商家审核', '同意申请', '原路退款']],
    ['0', ['商家审核', '寄回商品', '签收成功', '原路退款']],
  ])('type %s has the steps %j', (typeCode, titles) => {
    expect(refundSteps(typeCode, '0').map((step) => step.title)).toEqual(titles);
  });
});

describe('what a refund still allows and shows', () => {
  // "10" still marks a step in the bar yet is closed to withdrawal, so the two rules must not be
  // derived from each other.
  it.each([
    ['0', true],
    ['1', true],
    ['2', true],
    ['3', true],
    ['8', false],
    ['9', false],
    ['10', false],
    ['', false],
    [null, false],
  ])('status %s can be withdrawn: %s', (status, open) => {
    expect(canCancelRefund(status)).toBe(open);
  });

  const stage = (json: Record<string, unknown>) => MallRefundDetailStage.fromJson(json as never);
  const status = (code: string) => ({ refundOrderStatus: { code, str: '' } });

  // Only a positive time is counted: 518400 passes through, while 0, -5 and a missing value all
  // become null. For a parcel, an empty `context` means no entry even though `status` is filled;
  // otherwise the text joins `status` and `ftime`, not `context`. The refund-only flag wins over
  // both statuses.
  it.each([
    [
      'a return waiting for the parcel',
      { ...status('1'), inputLogisticsLeftSeconds: 518400 },
      false,
      { kind: 'countdown', seconds: 518400 },
    ],
    [
      'a return whose time is up',
      { ...status('1'), inputLogisticsLeftSeconds: 0 },
      false,
      { kind: 'countdown', seconds: null },
    ],
    [
      'a return past its time',
      { ...status('1'), inputLogisticsLeftSeconds: -5 },
      false,
      { kind: 'countdown', seconds: null },
    ],
    ['a return without a time', status('1'), false, { kind: 'countdown', seconds: null }],
    [
      'a refund only in "1"',
      { ...status('1'), inputLogisticsLeftSeconds: 60 },
      true,
      { kind: 'none' },
    ],
    [
      'a parcel on its way',
      {
        ...status('2'),
        lastLogisticsInfo: { context: '快件已揽收', status: '揽收', ftime: '2026-12-27 10:00:00' },
      },
      false,
      { kind: 'tracking', text: '揽收 2026-12-27 10:00:00' },
    ],
    [
      'a parcel without entries',
      { ...status('2'), lastLogisticsInfo: { context: '', status: '揽收' } },
      false,
      { kind: 'tracking', text: '暂无信息' },
    ],
    [
      'a parcel without its newest entry',
      status('2'),
      false,
      { kind: 'tracking', text: '暂无信息' },
    ],
    ['a refund only in "2"', status('2'), true, { kind: 'none' }],
    ['a signed return', status('3'), false, { kind: 'none' }],
  ])('%s', (_, json, onlyRefund, tail) => {
    expect(refundDetailTail(stage(json), onlyRefund)).toEqual(tail);
  });

  // Null, the type not yet known, must stay distinct from false, which already names a return.
  it.each([
    [null, ''],
    [true, '退款申请'],
    [false, '退款退货申请'],
  ])('the bar of a refund only %s reads "%s"', (onlyRefund, title) => {
    expect(refundPageTitle(onlyRefund)).toBe(title);
  });
});
