import type { ApiContext, ApiRouter } from '../api-router';
import { refuse } from '../api-error';
import { recordGone, requireChild, requireFamily } from '../auth';
import { readBody } from '../body';
import { dayText } from '../dates';
import { ok } from '../envelope';
import { areaOf, takeId, type ChildRoom, type Family } from '../family-store';
import { readHomeFixture } from '../fixtures/home';
import {
  eyeAxisRecords,
  reportPictures,
  visionFunctionRecords,
  type ReportPicture,
} from '../home-areas';
import { bucketName, objectStoreOf } from '../object-store';
import { badQuery, okWithAddresses, optionLabel, queryValue } from './home-common';

/*
 * The report pictures of a child's archive: pages of twelve, newest check date first, then the
 * newest picture. A later page is cut from the pictures that existed when page 1 was read (ids up
 * to its "maxId"), shifted back by the pictures the app deleted since ("deleteCount"), so that a
 * deletion does not make a picture fall between two pages. The photos the record editors saved
 * join the list under the record's date, typed by the sheet they belong to.
 */

/** Pictures per page. */
export const reportPageSize = 12;
/** The type of a picture saved from the report pages. */
const OTHER_TYPE = 138;
const EYE_AXIS_TYPE = 133;
const OPTOMETRY_TYPE = 132;
const VISUAL_FUNCTION_TYPE = 135;
const MAX_PICTURES_PER_SAVE = 9;

/** The guest's samples: the first seeded child's pictures, read on first use. */
let samples: readonly ReportPicture[] | undefined;
function samplePictures(): readonly ReportPicture[] {
  samples ??=
    Object.values(readHomeFixture('report-pictures.json') as Record<string, ReportPicture[]>)[0] ??
    [];
  return samples;
}

/** The editors' photos of the child's records, each under a key that names record and photo. */
function editorPhotos(room: ChildRoom): Map<string, Omit<ReportPicture, 'id'>> {
  const photos = new Map<string, Omit<ReportPicture, 'id'>>();
  for (const record of areaOf(room, eyeAxisRecords)) {
    const type = record.isAl === true ? EYE_AXIS_TYPE : OPTOMETRY_TYPE;
    for (const url of record.reportUrls ?? []) {
      const source = `eye-axis:${record.id}:${url}`;
      photos.set(source, {
        checkDate: record.date,
        reportUrl: url,
        archiveReportType: type,
        source,
      });
    }
  }
  for (const record of areaOf(room, visionFunctionRecords)) {
    const urls = Array.isArray(record.reportUrls) ? record.reportUrls : [];
    for (const url of urls) {
      if (typeof url !== 'string') continue;
      const source = `visual-function:${record.id}:${url}`;
      photos.set(source, {
        checkDate: record.date,
        reportUrl: url,
        archiveReportType: VISUAL_FUNCTION_TYPE,
        source,
      });
    }
  }
  return photos;
}

/**
 * The child's pictures with the editors' photos joined: a new photo gets an id of its own, one
 * removed from its record leaves, one deleted here stays away, a redated record moves its photos.
 */
function picturesOf(family: Family, room: ChildRoom): ReportPicture[] {
  const area = areaOf(room, reportPictures);
  const photos = editorPhotos(room);
  area.pictures = area.pictures.filter(
    (picture) => picture.source === undefined || photos.has(picture.source),
  );
  for (const picture of area.pictures) {
    const photo = picture.source === undefined ? undefined : photos.get(picture.source);
    if (photo) picture.checkDate = photo.checkDate;
  }
  for (const [source, photo] of photos) {
    if (area.joined.includes(source)) continue;
    area.joined.push(source);
    area.pictures.push({ ...photo, id: takeId(family) });
  }
  return area.pictures;
}

/** Newest check date first; within a date the newest picture first. */
function sorted(pictures: readonly ReportPicture[]): ReportPicture[] {
  return [...pictures].sort((a, b) =>
    a.checkDate === b.checkDate ? b.id - a.id : a.checkDate < b.checkDate ? 1 : -1,
  );
}

/** The child's pictures in list order, as every reply reads them (the test control too). */
export function listReportPictures(family: Family, room: ChildRoom): ReportPicture[] {
  return sorted(picturesOf(family, room));
}

function pictureJson(picture: ReportPicture) {
  return {
    id: String(picture.id),
    checkDate: picture.checkDate,
    reportUrl: picture.reportUrl,
    archiveReportType: picture.archiveReportType,
  };
}

function wholeNumber(query: URLSearchParams, name: string, fallback: number): number {
  const text = queryValue(query, name);
  if (text === undefined || text === '') return fallback;
  if (!/^\d{1,9}$/.test(text)) throw badQuery();
  return Number(text);
}

/** One page of `pictures` (in list order) as the query asks for it. */
export function reportPage(pictures: readonly ReportPicture[], query: URLSearchParams) {
  const pageIndex = wholeNumber(query, 'PageIndex', 1);
  if (pageIndex < 1) throw badQuery();
  const deleteCount = wholeNumber(query, 'deleteCount', 0);
  const typeText = queryValue(query, 'ArchiveReportType');
  const type = typeText === undefined || typeText === '' ? undefined : Number(typeText);
  if (type !== undefined && !Number.isInteger(type)) throw badQuery();
  const matching = pictures.filter(
    (picture) => type === undefined || picture.archiveReportType === type,
  );
  const sentMaxId = queryValue(query, 'MaxId');
  const later = pageIndex > 1 && sentMaxId !== undefined && /^\d{1,15}$/.test(sentMaxId);
  const largest = pictures.reduce((max, picture) => Math.max(max, picture.id), 0);
  const maxId = later ? Number(sentMaxId) : largest;
  const eligible = later ? matching.filter((picture) => picture.id <= maxId) : matching;
  const offset = Math.max(0, (pageIndex - 1) * reportPageSize - deleteCount);
  const data = eligible.slice(offset, offset + reportPageSize);
  return {
    data: data.map(pictureJson),
    maxId: String(maxId),
    mayHasNextPage: offset + reportPageSize < eligible.length,
    archiveReportCount: matching.length,
  };
}

/** The configured report types that a picture may take. */
function requireReportType(value: unknown): number {
  if (typeof value !== 'number' || optionLabel('archiveReportTypes', value) === null) {
    throw refuse('请选择报告类型');
  }
  return value;
}

/** The key of an object the parent stored in the bucket under `url`; undefined when it is none. */
function ownObjectKey(context: ApiContext, family: Family, url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return undefined;
  }
  if (!parsed.hostname.toLowerCase().startsWith(`${bucketName}.`)) return undefined;
  const key = decodeURIComponent(parsed.pathname.slice(1));
  const stored = objectStoreOf(context.settings).objects.get(key);
  return stored?.parentId === family.parent.id ? key : undefined;
}

function requirePicture(context: ApiContext): { room: ChildRoom; picture: ReportPicture } {
  const family = requireFamily(context);
  const id = context.params.id ?? '';
  if (/^\d{1,15}$/.test(id)) {
    for (const room of family.rooms) {
      const picture = picturesOf(family, room).find((candidate) => candidate.id === Number(id));
      if (picture) return { room, picture };
    }
  }
  throw recordGone();
}

export function registerArchiveReportEndpoints(api: ApiRouter): void {
  api.get('/v2/ArchiveReportPics', (context) => {
    const childId = queryValue(context.query, 'ChildID');
    const signedIn = context.request.headers.has('authorization');
    if (!signedIn || childId === undefined || childId === '') {
      return okWithAddresses(context, reportPage(sorted(samplePictures()), context.query));
    }
    const { family, room } = requireChild(context, childId);
    return okWithAddresses(context, reportPage(listReportPictures(family, room), context.query));
  });

  api.post('/v1/ArchiveReportPics', async (context) => {
    const body = await readBody(context.request);
    const { family, room } = requireChild(context, body.childID);
    const urls = body.reportUrls;
    if (!Array.isArray(urls) || urls.length === 0 || urls.length > MAX_PICTURES_PER_SAVE) {
      throw refuse('请选择1到9张图片');
    }
    if (!urls.every((url) => ownObjectKey(context, family, url) !== undefined)) {
      throw refuse('图片不存在，请重新上传');
    }
    const checkDate = dayText(new Date());
    const pictures = areaOf(room, reportPictures).pictures;
    for (const url of urls as string[]) {
      pictures.push({
        id: takeId(family),
        checkDate,
        reportUrl: url,
        archiveReportType: OTHER_TYPE,
      });
    }
    return ok(null);
  });

  api.put('/v1/ArchiveReportPics/:id', async (context) => {
    const { picture } = requirePicture(context);
    picture.archiveReportType = requireReportType(
      (await readBody(context.request)).archiveReportType,
    );
    return ok(null);
  });

  api.delete('/v1/ArchiveReportPics/:id', (context) => {
    const { room, picture } = requirePicture(context);
    const area = areaOf(room, reportPictures);
    area.pictures.splice(area.pictures.indexOf(picture), 1);
    return ok(null);
  });
}
