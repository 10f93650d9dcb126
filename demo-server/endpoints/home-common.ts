import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { refuse } from '../api-error';
import type { ApiContext } from '../api-router';
import { ok } from '../envelope';

/** What the home-module handlers share: query values, paging, addresses and the global lists. */

/** A query value by its name in any letter case, as the maker's server binds them. */
export function queryValue(query: URLSearchParams, name: string): string | undefined {
  const wanted = name.toLowerCase();
  for (const [key, value] of query) if (key.toLowerCase() === wanted) return value;
  return undefined;
}

export const badQuery = () => refuse('请求参数不正确');

/** Replies name pictures under "/data" by their full address on this server. */
export function okWithAddresses(context: Pick<ApiContext, 'request'>, data: unknown): Response {
  const origin = new URL(context.request.url).origin;
  const absolute = (value: unknown): unknown => {
    if (typeof value === 'string') return value.startsWith('/data/') ? origin + value : value;
    if (Array.isArray(value)) return value.map(absolute);
    if (value !== null && typeof value === 'object') {
      return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, absolute(item)]));
    }
    return value;
  };
  return ok(absolute(data));
}

/** Items per page of every paged list. */
export const pageSize = 10;

export interface ListPage<T> {
  data: T[];
  maxId: string;
  pageSize: number;
  mayHasNextPage: boolean;
}

/**
 * Page "PageIndex" (from 1) of `items`, ten a page. "maxId" is the page's last item's id (the
 * request's "MaxId", "0" at first, for an empty page). Lists without a page index page with
 * `afterMaxId`.
 */
export function listPage<T>(
  items: readonly T[],
  query: URLSearchParams,
  idText: (item: T) => string,
): ListPage<T> {
  const indexText = queryValue(query, 'PageIndex');
  const index = indexText === undefined || indexText === '' ? 1 : Number(indexText);
  if (!Number.isSafeInteger(index) || index < 1) throw badQuery();
  return pageOf(items.slice((index - 1) * pageSize), query, idText, pageSize);
}

/**
 * The `size` (ten) items after the one whose id the request's "maxId" names ("0" or none: from
 * the start).
 */
export function afterMaxId<T>(
  items: readonly T[],
  query: URLSearchParams,
  idText: (item: T) => string,
  size = pageSize,
): ListPage<T> {
  const maxId = queryValue(query, 'MaxId');
  if (maxId === undefined || maxId === '' || maxId === '0') {
    return pageOf(items, query, idText, size);
  }
  const last = items.findIndex((item) => idText(item) === maxId);
  // An id that is no longer listed has nothing after it.
  return pageOf(last < 0 ? [] : items.slice(last + 1), query, idText, size);
}

function pageOf<T>(
  rest: readonly T[],
  query: URLSearchParams,
  idText: (item: T) => string,
  size: number,
): ListPage<T> {
  const data = rest.slice(0, size);
  const last = data.at(-1);
  return {
    data,
    maxId: last === undefined ? queryValue(query, 'MaxId') || '0' : idText(last),
    pageSize: size,
    mayHasNextPage: rest.length > size,
  };
}

/** The file that "/data/cache/common/<name>" serves. */
export function commonCacheFile(name: string): string {
  return path.join(
    path.dirname(fileURLToPath(import.meta.url)),
    '..',
    'static',
    'data',
    'cache',
    'common',
    name,
  );
}

/** The served global configuration: its option lists name the codes and labels the records use. */
const globalData = JSON.parse(readFileSync(commonCacheFile('globaldata.json'), 'utf8')) as {
  eyeDegrees: { id: number; description: string }[];
  usageLimits: { habitPlantedCount: number };
  expertAskCount: number;
  expertFollowAskCount: number;
  gameConfig: { habitLifeTypes: { id: string; name: string; icon: string }[] };
} & Record<string, { key: number; value: string }[]> &
  Record<string, { cateName: string; items: { key: number; value: string }[] }[]>;

/** The description of an acuity id of the global acuity list ("4.8/0.6"). */
export function acuityText(id: number | null): string | null {
  return globalData.eyeDegrees.find((degree) => degree.id === id)?.description ?? null;
}

/** The label of `key` in one of the global option lists ("eyeAxisDeviceList", …). */
export function optionLabel(list: string, key: number | null): string | null {
  const options = globalData[list] as { key: number; value: string }[];
  return options.find((option) => option.key === key)?.value ?? null;
}

/** "分类：选项" for each of the keys (joined by ",") in a list of option categories. */
export function categoryLabels(
  list: string,
  keys: string | null,
  only?: readonly number[],
): string {
  const chosen = (keys ?? '')
    .split(',')
    .filter((key) => key !== '')
    .map(Number)
    .filter((key) => only === undefined || only.includes(key));
  const cates = globalData[list] as { cateName: string; items: { key: number; value: string }[] }[];
  return cates
    .flatMap((cate) =>
      cate.items
        .filter((item) => chosen.includes(item.key))
        .map((item) => `${cate.cateName}：${item.value.trim()}`),
    )
    .join('；');
}

/** How many habits may be in progress at a time, as the app's limit dialog names it. */
export const habitPlantedCount = globalData.usageLimits.habitPlantedCount;

/** The life a habit grows, as the habit records carry it. */
export interface HabitLife {
  id: string;
  name: string;
  icon: string;
}

/** The configured life of `id` ("1" the sunflower, "2" the pine, "3" the rabbit). */
export function habitLifeOf(id: string): HabitLife {
  const life = globalData.gameConfig.habitLifeTypes.find((each) => each.id === id);
  if (life === undefined) throw new Error(`no habit life ${id}`);
  return { id: life.id, name: life.name, icon: life.icon };
}

/** What a new habit grows until a plant or an animal is unlocked for it: a seed, unnamed. */
export const SEED_LIFE: HabitLife = { id: '0', name: '', icon: '/data/images/habit-life/seed.svg' };

/** How many questions to the experts a newly registered parent may ask. */
export const expertAskCount = globalData.expertAskCount;

/** How many follow-ups one expert consultation allows. */
export const expertFollowAskCount = globalData.expertFollowAskCount;

/** A name a parent types: letters, digits and CJK ideographs only, 1 to `max` of them. */
export const isPlainName = (text: string, max: number) =>
  new RegExp(`^[a-zA-Z0-9\u4e00-\u9fa5]{1,${max}}$`).test(text);

/** The keys of `source` in the order of `keys`, a missing one as null: a reply item in table order. */
export function pick(source: Record<string, unknown>, keys: readonly string[]) {
  return Object.fromEntries(keys.map((key) => [key, source[key] ?? null]));
}
