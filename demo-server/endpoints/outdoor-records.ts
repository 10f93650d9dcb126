/*
 * Adds one outdoor record to a child from a posted form. The two exported checks turn a loose body
 * value into a number or throw a 400 error, and quick recording uses them as well. The endpoint
 * runs both before it stores anything, so a refused request leaves no record.
 */
import type { ApiRouter } from '../api-router';
import { ApiError } from '../api-error';
import { requireChild } from '../auth';
import { readBody } from '../body';
import { ok } from '../envelope';
import { addOutdoorRecord, outdoorKinds } from '../outdoor-store';

const badField = (msg: string) => new ApiError(msg, { code: 400, status: 400 });

/** A kind code the app offers, else refused. */
export function requireOutdoorKind(value: unknown): number {
  const type = Number(value);
  if (!Number.isInteger(type) || !outdoorKinds.has(type)) throw badField('户外类型不存在');
  return type;
}

/** Minutes of one record, 1 to 600, else refused. */
export function requireOutdoorMinutes(value: unknown): number {
  const minutes = Number(value);
  // Text such as "45" passes, while "45.5", a missing value (NaN) and an empty one (0) are
  // refused.
  if (!Number.isInteger(minutes) || minutes < 1 || minutes > 600) {
    throw badField('时长需在1到600分钟之间');
  }
  return minutes;
}

export function registerOutdoorAddEndpoint(api: ApiRouter): void {
  api.post('/v1/OutDoorsRecords', async (context) => {
    const body = await readBody(context.request);
    const { family, room } = requireChild(context, body.childID);
    const outDoorsType = requireOutdoorKind(body.outDoorsType);
    const minutes = requireOutdoorMinutes(body.minutes);
    addOutdoorRecord(family, room, { outDoorsType, minutes });
    return ok(null);
  });
}
