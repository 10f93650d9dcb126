import { Uri } from '#/constants/uri';
import { SimpleModel } from '#/models/common/simple-model';
import { ArchiveReportWrap } from '#/models/visual/archive-report';
import { ServiceHelper, type QueryMap } from '../service-helper';
import { cacheOptions, type ArchiveCacheOptions } from './archive-endpoints';
import { readReply } from './reply';

/*
 * The report pictures of a child's archive: the paged list, the save of uploaded pictures, a
 * picture's type change and its deletion. Picture ids go into paths as one encoded segment.
 */

const LIST_PATH = '/WebApi/v2/ArchiveReportPics';

/** One page of pictures; a forced read skips a copy cached before a change. */
export async function getArchiveReportList(
  query: QueryMap,
  cache: ArchiveCacheOptions = {},
): Promise<ArchiveReportWrap> {
  const options = cacheOptions(LIST_PATH, query, cache);
  const reply = await ServiceHelper.get(LIST_PATH, { queryParameters: query, options });
  return readReply('getArchiveReportList', reply, ArchiveReportWrap.fromJson);
}

/** The pictures' writes: their pages add no word to a failure. */
const tellsRefusal = true;

/** Saves uploaded pictures for a child: {"childID", "reportUrls"}. */
export async function onlyCreateArchiveReportList(body: {
  childID: string;
  reportUrls: readonly string[];
}): Promise<SimpleModel> {
  const reply = await ServiceHelper.post('/WebApi/v1/ArchiveReportPics', {
    data: { childID: body.childID, reportUrls: [...body.reportUrls] },
    tellsRefusal,
  });
  return readReply('onlyCreateArchiveReportList', reply, SimpleModel.fromJson);
}

export async function modifyArchiveReportList(key: number, id: string): Promise<SimpleModel> {
  const reply = await ServiceHelper.put(Uri.modifyArchiveReportList(id), {
    data: { archiveReportType: key },
    tellsRefusal,
  });
  return readReply('modifyArchiveReportList', reply, SimpleModel.fromJson);
}

export async function deleteArchiveReportList(id: string): Promise<SimpleModel> {
  const reply = await ServiceHelper.delete(Uri.modifyArchiveReportList(id), { tellsRefusal });
  return readReply('deleteArchiveReportList', reply, SimpleModel.fromJson);
}
