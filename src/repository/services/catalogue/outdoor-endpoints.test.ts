/*
 * Checks the outdoor kinds read from the bundled asset and the two holiday reads that go through
 * `ServiceHelper`. The asset cases run on the real JSON, so editing that asset can break them,
 * while the holiday cases replace `get` with a fixed reply. Spies are restored after each test, so
 * a mocked reply lasts for one case only.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import asset from '#/assets/json/outdoors_type.json';
import { CommonService, NoReplyError } from '../common-service';
import { ServiceHelper } from '../service-helper';

afterEach(() => vi.restoreAllMocks());

describe('getOutDoorsType', () => {
  it('reads the whole bundled asset, every kind chosen by nobody yet', async () => {
    const wrap = await CommonService.getOutDoorsType();
    // Serializing and parsing turns the decoded records back into plain data, so a field the
    // models drop or rename shows up as a difference from the asset.
    expect(JSON.parse(JSON.stringify(wrap))).toEqual(asset);
    const kinds = [...(wrap.data?.schoolOut ?? []), ...(wrap.data?.schoolIn ?? [])];
    // Keeps the checks below from passing on nothing: `every` is true for an empty list, and an
    // empty set has the size of an empty list.
    expect(kinds.length).toBeGreaterThan(4);
    // A set keeps one of each id, so equal sizes mean no id occurs twice across the two lists
    // together.
    expect(new Set(kinds.map((kind) => kind.id)).size).toBe(kinds.length);
    expect(kinds.every((kind) => kind.isSelect === false)).toBe(true);
  });

  it('fails for an asset the app does not have', async () => {
    await expect(CommonService._bundleJsonDecode('assets/json/missing.json')).rejects.toThrow();
  });
});

describe('holiday operations', () => {
  it.each([
    {
      call: () => CommonService.getTodayIsHoliday(),
      path: '/WebApi/v1/Common/IsHoliday',
      reply: { code: 0, msg: '', noticeType: 0, data: true },
      read: (record: unknown) => (record as { data?: boolean }).data,
      expected: true,
    },
    {
      call: () => CommonService.getOutdoorHoliday(),
      path: '/data/cache/common/holiday.json',
      reply: { end: '2027-12-31', hot: { '2027-07-03': '2027-08-31' }, cold: null, ext: [] },
      read: (record: unknown) => (record as { hot?: unknown }).hot,
      expected: { '2027-07-03': '2027-08-31' },
    },
  ])('GET $path with the default cache', async ({ call, path, reply, read, expected }) => {
    const get = vi.spyOn(ServiceHelper, 'get').mockResolvedValue(reply);
    expect(read(await call())).toEqual(expected);
    // The path must be the sole argument: passing cache options as well would add a second element
    // and fail here.
    expect(get.mock.calls).toEqual([[path]]);
  });

  it.each([
    ['getTodayIsHoliday', () => CommonService.getTodayIsHoliday()],
    ['getOutdoorHoliday', () => CommonService.getOutdoorHoliday()],
  ])('%s fails without a reply', async (_, call) => {
    // Null is no JSON object, so both ways of reading a reply reject it before decoding.
    vi.spyOn(ServiceHelper, 'get').mockResolvedValue(null);
    await expect(call()).rejects.toBeInstanceOf(NoReplyError);
  });
});
