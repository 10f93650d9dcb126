import { afterEach, describe, expect, it, vi } from 'vitest';
import { CacheExtraKeys } from '../cache/cache-extra-keys';
import { CommonService, NoReplyError } from '../common-service';
import { ServiceHelper } from '../service-helper';

afterEach(() => vi.restoreAllMocks());

const page = {
  code: 0,
  data: { data: [], maxId: '9', mayHasNextPage: false, archiveReportCount: 0 },
};

describe('the report-picture operations', () => {
  it.each([
    [{}, undefined],
    [{ forceRefresh: true }, true],
  ])(
    'read a page with the query as given, past the cache when forced (%j)',
    async (cache, forced) => {
      const get = vi.spyOn(ServiceHelper, 'get').mockResolvedValue(page);
      const query = { ChildID: '9', PageIndex: 2, deleteCount: 1, MaxId: '9' };
      const wrap = await CommonService.getArchiveReportList(query, cache);
      expect(wrap.data?.maxId).toBe('9');
      const [path, options] = get.mock.calls[0]!;
      expect(path).toBe('/WebApi/v2/ArchiveReportPics');
      expect(options?.queryParameters).toEqual(query);
      expect(options?.options?.extra?.[CacheExtraKeys.forceRefresh]).toBe(forced);
    },
  );

  it('save, retype and delete at their paths, the id as one segment, each telling its failure', async () => {
    const post = vi.spyOn(ServiceHelper, 'post').mockResolvedValue({ code: 0 });
    const put = vi.spyOn(ServiceHelper, 'put').mockResolvedValue({ code: 0 });
    const remove = vi.spyOn(ServiceHelper, 'delete').mockResolvedValue({ code: 0 });
    await CommonService.onlyCreateArchiveReportList({ childID: '9', reportUrls: ['https://s/a'] });
    await CommonService.modifyArchiveReportList(132, '7/8');
    await CommonService.deleteArchiveReportList('7');
    expect(post.mock.calls).toEqual([
      [
        '/WebApi/v1/ArchiveReportPics',
        { data: { childID: '9', reportUrls: ['https://s/a'] }, tellsRefusal: true },
      ],
    ]);
    expect(put.mock.calls).toEqual([
      [
        '/WebApi/v1/ArchiveReportPics/7%2F8',
        { data: { archiveReportType: 132 }, tellsRefusal: true },
      ],
    ]);
    expect(remove.mock.calls).toEqual([['/WebApi/v1/ArchiveReportPics/7', { tellsRefusal: true }]]);
  });

  it('fails without a reply, and on a page that is not one', async () => {
    vi.spyOn(ServiceHelper, 'get').mockResolvedValueOnce(null);
    await expect(CommonService.getArchiveReportList({})).rejects.toBeInstanceOf(NoReplyError);
    vi.spyOn(ServiceHelper, 'get').mockResolvedValueOnce({ code: 0, data: { maxId: 9 } });
    await expect(CommonService.getArchiveReportList({})).rejects.toThrow();
  });
});
