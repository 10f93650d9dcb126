import { refuse } from '../api-error';
import type { ApiContext, ApiRouter } from '../api-router';
import { requireChild } from '../auth';
import { readBody, type Body } from '../body';
import { ok } from '../envelope';
import { areaOf, childArea, takeId, type ChildRoom, type Family } from '../family-store';
import { dayStart, dayText, isDateText, isoWeekday } from '../dates';
import { addOutdoorRecord, listOutdoorRecords, outdoorKinds } from '../outdoor-store';
import { badQuery, queryValue } from './home-common';
import { requireOutdoorKind, requireOutdoorMinutes } from './outdoor-records';

/*
 * Quick outdoor recording: a child's presets (an outdoor kind, minutes, weekdays), the presets of
 * a day with their completion, recording chosen presets and replacing the whole list.
 */

export interface QuickPreset {
  readonly id: number;
  readonly outDoorsType: number;
  readonly minutes: number;
  /** Weekdays 1 (Monday) to 7; none applies every day. */
  readonly weekdays: readonly number[];
}

export const quickPresets = childArea<QuickPreset[]>('quick-presets', () => []);

const weekdayKeys = [
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
  'sunday',
] as const;

/** "7,1,3" as weekdays; anything but 1 to 7 is refused. */
export function weekdaysOf(weekStr: unknown): number[] {
  if (weekStr === null || weekStr === undefined || weekStr === '') return [];
  if (typeof weekStr !== 'string' || !/^[1-7](,[1-7])*$/.test(weekStr)) {
    throw refuse('触发周期不正确');
  }
  return [...new Set(weekStr.split(',').map(Number))];
}

/** A preset may stand at 0 minutes until the parent sets it; records never do. */
function presetMinutes(value: unknown): number {
  const minutes = Number(value);
  if (!Number.isInteger(minutes) || minutes < 0 || minutes > 600) {
    throw refuse('时长需在0到600分钟之间');
  }
  return minutes;
}

/** Monday 1 … Sunday 7 of a "yyyy-MM-dd". */
function weekdayOf(date: string): number {
  return isoWeekday(dayStart(date));
}

function presetJson(room: ChildRoom, preset: QuickPreset, date: string) {
  const recorded = listOutdoorRecords(room, date).some((record) => record.quickId === preset.id);
  return {
    quickId: String(preset.id),
    todayComplete: recorded,
    outDoorsType: {
      code: String(preset.outDoorsType),
      str: outdoorKinds.get(preset.outDoorsType) ?? '',
    },
    minutes: preset.minutes,
    ...Object.fromEntries(
      weekdayKeys.map((key, index) => [key, preset.weekdays.includes(index + 1)]),
    ),
  };
}

/** The child the query names; none without "childId" (a guest's sample has no presets). */
function queryRoom(context: ApiContext): ChildRoom | undefined {
  const childId = queryValue(context.query, 'childId');
  return childId === undefined || childId === '' ? undefined : requireChild(context, childId).room;
}

function bodyItems(body: Body): Body[] {
  const { items } = body;
  if (!Array.isArray(items)) throw badQuery();
  return items.map((item) => {
    if (typeof item !== 'object' || item === null || Array.isArray(item)) throw badQuery();
    return item as Body;
  });
}

/** A stored preset of the child by its id text, if it names one. */
function ownPreset(room: ChildRoom, quickId: unknown): QuickPreset | undefined {
  const id = typeof quickId === 'string' && /^\d{1,15}$/.test(quickId) ? Number(quickId) : NaN;
  return areaOf(room, quickPresets).find((preset) => preset.id === id);
}

function replacePresets(family: Family, room: ChildRoom, items: readonly Body[]): void {
  const next = items.map((item) => ({
    id: ownPreset(room, item.quickId)?.id ?? takeId(family),
    outDoorsType: requireOutdoorKind(item.outDoorsType),
    minutes: presetMinutes(item.minutes),
    weekdays: weekdaysOf(item.weekStr),
  }));
  const stored = areaOf(room, quickPresets);
  stored.splice(0, stored.length, ...next);
}

export function registerOutdoorQuickEndpoints(api: ApiRouter): void {
  api.get('/v1/OutDoorsRecords/QuickList', (context) => {
    const room = queryRoom(context);
    if (room === undefined) return ok([]);
    const today = dayText(new Date());
    return ok(areaOf(room, quickPresets).map((preset) => presetJson(room, preset, today)));
  });

  api.get('/v1/OutDoorsRecords/QuickDate', (context) => {
    const date = queryValue(context.query, 'date') ?? '';
    if (!isDateText(date)) throw badQuery();
    const room = queryRoom(context);
    if (room === undefined) return ok([]);
    const weekday = weekdayOf(date);
    return ok(
      areaOf(room, quickPresets)
        .filter((preset) => preset.weekdays.length === 0 || preset.weekdays.includes(weekday))
        .map((preset) => presetJson(room, preset, date)),
    );
  });

  // Each item is one record of today, also when the preset was recorded already.
  api.post('/v1/OutDoorsRecords/Quick', async (context) => {
    const body = await readBody(context.request);
    const { family, room } = requireChild(context, body.childId);
    const records = bodyItems(body).map((item) => ({
      outDoorsType: requireOutdoorKind(item.outDoorsType),
      minutes: requireOutdoorMinutes(item.minutes),
      quickId: ownPreset(room, item.quickId)?.id ?? null,
    }));
    for (const record of records) addOutdoorRecord(family, room, record);
    return ok(null);
  });

  api.put('/v1/OutDoorsRecords/Quick', async (context) => {
    const body = await readBody(context.request);
    const { family, room } = requireChild(context, body.childId);
    replacePresets(family, room, bodyItems(body));
    return ok(null);
  });
}
