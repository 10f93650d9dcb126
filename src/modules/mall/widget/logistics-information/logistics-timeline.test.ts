/*
 * Feeds raw replies through `LogisticsStage.fromJson` into `prepareLogistics`, then hands one
 * package's details to `timelineRows`. The two steps are tested in that order because the rows
 * expect the receiver's line already at index 0.
 */
import { describe, expect, it } from 'vitest';
import { LogisticsStage, LogisticsStatus } from '#/models/mall/logistics';
import { prepareLogistics, timelineRows } from './logistics-timeline';

const stage = (items: unknown[]) =>
  LogisticsStage.fromJson({ addressInfo: '浙江省杭州市西湖区文三路478号', items } as never);

const entry = (status: string, context = '') => ({ status, context, ftime: '2026-12-25 10:00:00' });

describe('the packages of a track', () => {
  // The brackets are replaced by plain-string `replace`, which changes the first match alone:
  // 【杭州市】 turns into [杭州市] while 【西湖区】 stays. An empty context stays an empty string.
  it('puts the receiver first in every package and selects the first package', () => {
    const prepared = prepareLogistics(
      stage([
        { expNo: 'SF1', details: [entry('派件', '【杭州市】【西湖区】派送中'), entry('揽收')] },
        { expNo: 'ZT2', details: [entry('在途')] },
      ]),
    )!;
    expect(prepared.noLogistics).toBe(false);
    expect(prepared.packages.map((item) => item.isSelected)).toEqual([true, false]);
    const [first] = prepared.packages;
    expect(first!.details!.map((item) => item.context)).toEqual([
      '收货地址：浙江省杭州市西湖区文三路478号',
      '[杭州市]【西湖区】派送中',
      '',
    ]);
    expect(first!.details![0]!.type).toBe(LogisticsStatus.address);
  });

  // An empty `details` and an absent one count the same. Each package is left with the receiver's
  // line, hence the lengths 1 and 1.
  it('flags a package without entries and keeps its receiver line', () => {
    const prepared = prepareLogistics(stage([{ expNo: 'SF1', details: [] }, { expNo: 'ZT2' }]))!;
    expect(prepared.noLogistics).toBe(true);
    expect(prepared.packages.map((item) => item.details!.length)).toEqual([1, 1]);
  });

  // An empty list, a reply without `items` and no reply at all give null rather than an empty
  // result.
  it.each([[stage([])], [LogisticsStage.fromJson({})], [undefined]])(
    'has nothing to show without packages',
    (reply) => {
      expect(prepareLogistics(reply)).toBeNull();
    },
  );
});

describe('the timeline', () => {
  it('groups a run of one kind under one badge, the newest entry first after the receiver', () => {
    const details = prepareLogistics(
      stage([
        {
          details: [entry('派件'), entry('在途'), entry('在途'), entry('在途'), entry('揽收')],
        },
      ]),
    )!.packages[0]!.details!;
    // The gap looks at the next row: the first two 在途 are followed by their own kind and get 10,
    // the third is followed by 揽收 and gets 23. The last row has no next and also gets 23.
    expect(
      timelineRows(details).map((row) => [
        row.item.status,
        row.opensGroup,
        row.isNewest,
        row.gapBelow,
        row.isLast,
      ]),
    ).toEqual([
      ['收货地址', true, false, 23, false],
      ['派件', true, true, 23, false],
      ['在途', true, false, 10, false],
      ['在途', false, false, 10, false],
      ['在途', false, false, 23, false],
      ['揽收', true, false, 23, true],
    ]);
  });
});
