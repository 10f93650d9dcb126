import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { ApiRouter } from '../api-router';
import { ApiError } from '../api-error';
import { requireChild } from '../auth';
import { readBody } from '../body';
import { ok } from '../envelope';
import { areaOf, childArea, takeId, type ChildRoom } from '../family-store';

export interface OutdoorRecord {
  id: number;
  /** "yyyy-MM-dd". */
  date: string;
  outDoorsType: number;
  minutes: number;
}

interface OutdoorArea {
  seeded: boolean;
  records: OutdoorRecord[];
}

const outdoorArea = childArea<OutdoorArea>('outdoorRecords', () => ({
  seeded: false,
  records: [],
}));

/** The kinds the app offers, from its own asset, so that the server accepts exactly those. */
const typeIds: ReadonlySet<number> = (() => {
  const asset = path.join(
    path.dirname(fileURLToPath(import.meta.url)),
    '..',
    '..',
    'src',
    'assets',
    'json',
    'outdoors_type.json',
  );
  const { data } = JSON.parse(readFileSync(asset, 'utf8')) as {
    data: Record<string, { id: number }[]>;
  };
  return new Set(Object.values(data).flatMap((kinds) => kinds.map((kind) => kind.id)));
})();

const SEED_DAYS = 91;

function dayText(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** About three months before today: school days 40–90 minutes, weekends 60–180, fixed per child. */
function seed(room: ChildRoom, nextId: () => number): OutdoorRecord[] {
  let state = room.child.id * 7919 + 17;
  const next = () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
  const kinds = [...typeIds];
  const records: OutdoorRecord[] = [];
  const today = new Date();
  for (let back = SEED_DAYS; back >= 1; back -= 1) {
    const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() - back);
    const weekend = day.getDay() === 0 || day.getDay() === 6;
    const [least, most] = weekend ? [60, 180] : [40, 90];
    records.push({
      id: nextId(),
      date: dayText(day),
      outDoorsType: kinds[Math.floor(next() * kinds.length)]!,
      minutes: Math.round(least + next() * (most - least)),
    });
  }
  return records;
}

/** The child's outdoor records, seeded on first use. */
export function outdoorRecordsOf(room: ChildRoom, nextId: () => number): OutdoorRecord[] {
  const area = areaOf(room, outdoorArea);
  if (!area.seeded) {
    area.records.push(...seed(room, nextId));
    area.seeded = true;
  }
  return area.records;
}

const badField = (msg: string) => new ApiError(msg, { code: 400, status: 400 });

export function registerOutdoorAddEndpoint(api: ApiRouter): void {
  api.post('/v1/OutDoorsRecords', async (context) => {
    const body = await readBody(context.request);
    const { family, room } = requireChild(context, body.childID);
    const type = Number(body.outDoorsType);
    if (!Number.isInteger(type) || !typeIds.has(type)) throw badField('户外类型不存在');
    const minutes = Number(body.minutes);
    if (!Number.isInteger(minutes) || minutes < 1 || minutes > 600) {
      throw badField('时长需在1到600分钟之间');
    }
    const records = outdoorRecordsOf(room, () => takeId(family));
    records.push({ id: takeId(family), date: dayText(new Date()), outDoorsType: type, minutes });
    return ok(null);
  });
}
