import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { addDays, clockText, dayText, isWeekend, seededToday, startOfDay } from './dates';
import { areaOf, childArea, takeId, type ChildRoom, type Family } from './family-store';

/*
 * Every outdoor record of a child, in one list: the seeded history, regular records, quick
 * records and the test control's. Each reply that shows outdoor time (the outdoor home, the week
 * charts, today's rings, the health index) is computed from it, so a record posted on one page
 * shows on every other.
 */

export interface OutdoorRecord {
  readonly id: number;
  /** "yyyy-MM-dd", a China day. */
  readonly date: string;
  /** "HH:mm". */
  readonly time: string;
  /** A code of the app's outdoor kinds. */
  readonly outDoorsType: number;
  readonly minutes: number;
  /** The preset a quick record was made from, null for any other record. */
  readonly quickId: number | null;
}

/** Oldest first; ids are the family's. */
export const outdoorRecords = childArea<OutdoorRecord[]>('outdoor-records', () => []);

/**
 * The kinds the app offers, by code, from its own asset, so that the server accepts exactly those
 * and names them as the app does.
 */
export const outdoorKinds: ReadonlyMap<number, string> = (() => {
  const asset = path.join(
    path.dirname(fileURLToPath(import.meta.url)),
    '..',
    'src',
    'assets',
    'json',
    'outdoors_type.json',
  );
  const { data } = JSON.parse(readFileSync(asset, 'utf8')) as {
    data: Record<string, { id: number; text: string }[]>;
  };
  return new Map(Object.values(data).flatMap((kinds) => kinds.map((kind) => [kind.id, kind.text])));
})();

/** The child's records, oldest first; `date` keeps those of one day. */
export function listOutdoorRecords(room: ChildRoom, date?: string): readonly OutdoorRecord[] {
  const records = areaOf(room, outdoorRecords);
  return date === undefined ? records : records.filter((record) => record.date === date);
}

export interface NewOutdoorRecord {
  readonly outDoorsType: number;
  readonly minutes: number;
  /** Today when absent. */
  readonly date?: string;
  /** Now when absent. */
  readonly time?: string;
  readonly quickId?: number | null;
}

/** Keeps a new record under a new id of the family, in date order. */
export function addOutdoorRecord(
  family: Family,
  room: ChildRoom,
  added: NewOutdoorRecord,
  now = new Date(),
): OutdoorRecord {
  const record: OutdoorRecord = {
    id: takeId(family),
    date: added.date ?? dayText(now),
    time: added.time ?? clockText(now),
    outDoorsType: added.outDoorsType,
    minutes: added.minutes,
    quickId: added.quickId ?? null,
  };
  const records = areaOf(room, outdoorRecords);
  const after = records.findIndex((other) => other.date > record.date);
  records.splice(after < 0 ? records.length : after, 0, record);
  return record;
}

/** Forgets the child's record `id`; false when the child has none of that id. */
export function deleteOutdoorRecord(room: ChildRoom, id: number): boolean {
  const records = areaOf(room, outdoorRecords);
  const index = records.findIndex((record) => record.id === id);
  if (index < 0) return false;
  records.splice(index, 1);
  return true;
}

/** The child's minutes on each day that has records, by "yyyy-MM-dd". */
export function outdoorMinutesByDay(room: ChildRoom): Map<string, number> {
  const days = new Map<string, number>();
  for (const record of areaOf(room, outdoorRecords)) {
    days.set(record.date, (days.get(record.date) ?? 0) + record.minutes);
  }
  return days;
}

/** Days of history a seeded child has: about five months. */
const SEED_DAYS = 152;
const SEED_KINDS = [...outdoorKinds.keys()];
/** Fixture ids of seeded records start here, a block per child, apart from the fixtures' own ids. */
const SEED_ID_BASE = 210_000;
const SEED_IDS_PER_CHILD = 1_000;

/**
 * Five months of history up to today for a fixture child, fixed per child: 0–3 hours a day in one
 * to three records; today holds a short morning only, so that a test sees today's rings grow.
 * `idOf` turns the fixture ids into the family's.
 */
export function seedOutdoorRecords(
  room: ChildRoom,
  fixtureId: number,
  slot: number,
  idOf: (fixtureId: number) => number,
  today = new Date(),
): void {
  let state = fixtureId * 7919 + 17;
  const next = () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
  let n = 0;
  const records = areaOf(room, outdoorRecords);
  for (let back = SEED_DAYS; back >= 0; back -= 1) {
    const day = addDays(startOfDay(today), -back);
    const weekend = isWeekend(day);
    const total = back === 0 ? 35 + Math.round(next() * 20) : Math.round(next() * 180);
    if (total < 10 && back > 0) continue;
    const parts = back === 0 ? 2 : 1 + Math.floor(next() * 3);
    const times = weekend ? ['09:20', '14:40', '17:10'] : ['07:30', '12:10', '16:50'];
    let left = total;
    for (let part = 0; part < parts; part += 1) {
      const minutes = part === parts - 1 ? left : Math.max(5, Math.round(left / (parts - part)));
      if (minutes <= 0) break;
      left -= minutes;
      records.push({
        id: idOf(SEED_ID_BASE + slot * SEED_IDS_PER_CHILD + n),
        date: dayText(day),
        time:
          back === 0 ? seededToday(['06:40', '07:10'][part]!, parts - part, today) : times[part]!,
        outDoorsType: SEED_KINDS[Math.floor(next() * SEED_KINDS.length)]!,
        minutes,
        quickId: null,
      });
      n += 1;
    }
  }
  if (n >= SEED_IDS_PER_CHILD) throw new Error('the outdoor seed ran out of fixture ids');
}
