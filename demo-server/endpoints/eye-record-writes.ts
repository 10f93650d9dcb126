/*
 * Handles adding, changing and deleting eye-axis, acuity and visual-function records, and tells
 * whether a day is already taken. An add finds the child's room, builds a full record from the
 * body, pushes it to the room's list and credits a task; a change finds the stored record first
 * and overwrites it in place. The three record builders refuse bad fields by throwing, so a stored
 * record or list is not touched until its builder has returned. They write null for optional
 * fields left out, which lets a change clear an earlier value.
 */
import { refuse } from '../api-error';
import type { ApiContext, ApiRouter } from '../api-router';
import { requireChild, requireRecord } from '../auth';
import { BadBodyError, readBody, type Body } from '../body';
import { dayText, isDateText } from '../dates';
import { ok } from '../envelope';
import { areaOf, takeId, type ChildArea, type ChildRoom, type StoredRecord } from '../family-store';
import { optionalBool, optionalInt, optionalNumber, optionalText } from '../fields';
import {
  acuityRecords,
  eyeAxisRecords,
  visionFunctionRecords,
  type AcuityRecord,
  type EyeAxisRecord,
  type EyeValues,
  type VisionFunctionRecord,
} from '../home-areas';
import { acuityLastRecord, eyeAxisExplain } from './eye-records';
import { eyeStateEntriesOf } from './eye-state';
import { acuityText, okWithAddresses, queryValue } from './home-common';
import { creditTask } from './points';
import { interpretation } from './visual-functions';

/*
 * The editors' writes of eye records: add, change, delete, and the same-day checks. A record is
 * kept in its child's room; every write moves the family's eye-records clock, so the archive's
 * next reply is not taken for the copy the app holds.
 */

const badDate = () => refuse('检查日期不正确');

function today(): string {
  return dayText(new Date());
}

/** A real calendar day, not after today. */
function checkDate(body: Body): string {
  const date = optionalText(body, 'date');
  // The days are compared as texts, which gives calendar order only for zero-padded
  // year-month-day. Today itself passes.
  if (date === undefined || !isDateText(date) || date > today()) throw badDate();
  return date;
}

/** The child a new record is for, named by its "childID" (a number or its digits). */
function childOfBody(context: ApiContext, body: Body) {
  return requireChild(context, body.childID);
}

/** A changed record may name its child; it must then be the record's own. */
function sameChild(context: ApiContext, body: Body, room: ChildRoom): void {
  if (body.childID === undefined || body.childID === null) return;
  // Rooms are compared by identity. Naming a sibling from the same family passes requireChild but
  // is refused here, with the same message as a missing record, so a change can't move a record
  // between children.
  if (requireChild(context, body.childID).room !== room) throw refuse('记录不存在');
}

function removeFrom<T extends StoredRecord>(room: ChildRoom, area: ChildArea<T[]>, record: T) {
  const list = areaOf(room, area);
  // The list is edited in place because it is the stored one. The record must be the very object
  // held in it: indexOf compares by identity, and its -1 would make splice drop the last entry.
  list.splice(list.indexOf(record), 1);
}

/**
 * The cast in eyeValues hides a missing name from the type checker, so a new field of EyeValues
 * must be added here too.
 */
const eyeKeys = ['smallDS', 'bigDS', 'dc', 'iop', 'al', 'k1', 'k2', 'ad', 'lt'] as const;

function eyeValues(body: Body, key: 'left' | 'right'): EyeValues | null {
  const eye = body[key];
  // An eye left out is null as a whole, which differs from an eye object whose values are all
  // null.
  if (eye === undefined || eye === null) return null;
  // An array is also of type "object", so it needs its own test.
  if (typeof eye !== 'object' || Array.isArray(eye))
    throw new BadBodyError(`"${key}" must be an object`);
  const values = eye as Body;
  // Values left out become null and not undefined; iop is the one read as a whole number.
  const entries = eyeKeys.map((name) => [
    name,
    (name === 'iop' ? optionalInt(values, name) : optionalNumber(values, name)) ?? null,
  ]);
  return Object.fromEntries(entries) as EyeValues;
}

/**
 * The loose comparison covers a missing eye (undefined through the optional chain) as well as a
 * null value. Zero counts as filled in, which matters for a sphere of 0.
 */
const both = (record: Pick<EyeAxisRecord, 'left' | 'right'>, key: keyof EyeValues) =>
  record.left?.[key] != null && record.right?.[key] != null;

/** What the editor itself requires of its sheet, asked again where the data is kept. */
function eyeAxisRecordOf(body: Body, id: number): EyeAxisRecord {
  const reportUrls = body.reportUrls;
  if (
    reportUrls !== undefined &&
    reportUrls !== null &&
    !(Array.isArray(reportUrls) && reportUrls.every((url) => typeof url === 'string'))
  ) {
    throw new BadBodyError('"reportUrls" must be a list of texts');
  }
  // checkDate runs while the record is being built, so a bad date is refused before any of the
  // missing-value messages below.
  const record: EyeAxisRecord = {
    id,
    date: checkDate(body),
    eyeAxisCheckOrganizationType: optionalInt(body, 'eyeAxisCheckOrganizationType') ?? null,
    eyeAxisDeviceType: optionalInt(body, 'eyeAxisDeviceType') ?? null,
    eyeAxisDeviceStr: optionalText(body, 'eyeAxisDeviceStr') ?? null,
    isAl: optionalBool(body, 'isAl') ?? null,
    height: optionalInt(body, 'height') ?? null,
    weight: optionalInt(body, 'weight') ?? null,
    left: eyeValues(body, 'left'),
    right: eyeValues(body, 'right'),
    habitIdStr: optionalText(body, 'habitIdStr') ?? null,
    controlMeasureIdStr: optionalText(body, 'controlMeasureIdStr') ?? null,
    reportUrls: (reportUrls as string[] | null | undefined) ?? null,
    eyeAxisFromOcr: optionalBool(body, 'eyeAxisFromOcr') ?? null,
    optometryFromOcr: optionalBool(body, 'optometryFromOcr') ?? null,
  };
  // An axial-length sheet needs al, k1 and k2 in both eyes, asked in that order, and no sphere.
  // Any other sheet needs one kind of sphere in both eyes: a right smallDS with a left bigDS is
  // refused, since neither pair is complete.
  if (record.isAl === true) {
    if (!both(record, 'al')) throw refuse('眼轴长还没有填写哦');
    if (!both(record, 'k1')) throw refuse('平角膜曲率还没有填写哦');
    if (!both(record, 'k2')) throw refuse('陡角膜曲率还没有填写哦');
  } else if (!both(record, 'smallDS') && !both(record, 'bigDS')) {
    throw refuse('小瞳和散瞳至少填写一项，散瞳数据更准确');
  }
  return record;
}

function acuityRecordOf(body: Body, id: number): AcuityRecord {
  const acuity = (key: string) => {
    const value = optionalInt(body, key) ?? null;
    // The value is an id in the acuity list, and an id without a text is refused: 11 has
    // "5.0/1.0", while 99 has none. Null means not measured and passes.
    if (value !== null && acuityText(value) === null) throw refuse('视力值不正确');
    return value;
  };
  const record: AcuityRecord = {
    id,
    date: checkDate(body),
    myopiaCheckOrganizationType: optionalInt(body, 'myopiaCheckOrganizationType') ?? null,
    leftEye: acuity('leftEye'),
    rightEye: acuity('rightEye'),
    leftCorrect: acuity('leftCorrect'),
    rightCorrect: acuity('rightCorrect'),
  };
  // True when exactly one side is null: 11 and null is refused, while two nulls or two values
  // pass. The naked and the corrected pair are tested apart, so a record may hold just one
  // complete pair.
  const oneEye = (left: number | null, right: number | null) =>
    (left === null) !== (right === null);
  // In the editor's order: nothing at all, then a value of one eye only.
  const values = [record.leftEye, record.rightEye, record.leftCorrect, record.rightCorrect];
  if (values.every((value) => value === null)) throw refuse('裸眼视力或矫正视力请至少填写一项哦');
  if (oneEye(record.leftEye, record.rightEye) || oneEye(record.leftCorrect, record.rightCorrect)) {
    throw refuse('不能只录入一只眼睛的数据哦');
  }
  return record;
}

/**
 * The three lists sort the fields by the reader that parses them. A field in none of them is
 * dropped from the body unless visionRecordOf handles it by name.
 */
const visionNumbers = ['amp', 'bcc', 'nra', 'pra', 'flipperOD', 'flipperOS', 'flipperOU'];
const visionInts = [
  'visionFunctionCheckOrganizationType',
  'worth4',
  'yyx',
  'jyx',
  'aca',
  'npcp',
  'npch',
];
const visionTexts = ['worth4Str', 'rX500BO', 'rX500BI', 'rX40BO', 'rX40BI', 'adviseIdStr'];

function visionRecordOf(body: Body, id: number): VisionFunctionRecord {
  // Built as a loose map and cast at the end, so the compiler doesn't notice a key missing from
  // the lists.
  const values: Record<string, unknown> = { id, date: checkDate(body) };
  for (const key of visionNumbers) values[key] = optionalNumber(body, key) ?? null;
  for (const key of visionInts) values[key] = optionalInt(body, key) ?? null;
  for (const key of visionTexts) values[key] = optionalText(body, key) ?? null;
  const urls = body.reportUrls;
  // More lenient than the eye-axis sheet: a value that isn't a list becomes null, and entries that
  // aren't texts are left out instead of refused.
  values.reportUrls = Array.isArray(urls) ? urls.filter((url) => typeof url === 'string') : null;
  // Compared with null, because 0 is a valid measurement.
  if (values.bcc === null) throw refuse('调节反应还没有填写哦');
  if (values.nra === null) throw refuse('NRA还没有填写哦');
  if (values.pra === null) throw refuse('PRA还没有填写哦');
  return values as VisionFunctionRecord;
}

/** Whether the child has a record of `area` on the query's date other than the one it names. */
function dateExists(context: ApiContext, area: ChildArea<{ id: number; date: string }[]>) {
  const { room } = requireChild(context, queryValue(context.query, 'childId'));
  const date = queryValue(context.query, 'date') ?? '';
  if (!isDateText(date)) throw badDate();
  const except = queryValue(context.query, 'id');
  // Without an "id" in the query, except is undefined, which no id text equals, so every record of
  // that day counts.
  return areaOf(room, area).some((record) => record.date === date && String(record.id) !== except);
}

export function registerEyeRecordWrites(api: ApiRouter): void {
  api.post('/v3/EyeAxises', async (context) => {
    const body = await readBody(context.request);
    const { family, room } = childOfBody(context, body);
    // takeId is called before the body is checked, so it has run even when the record is then
    // refused.
    const record = eyeAxisRecordOf(body, takeId(family));
    areaOf(room, eyeAxisRecords).push(record);
    // All three kinds of record credit the same task key, and they do so after the push, so a
    // refused body earns nothing.
    return ok({ id: String(record.id), getScore: creditTask(family, '4') });
  });

  api.put('/v3/EyeAxises/:id', async (context) => {
    const body = await readBody(context.request);
    const { room, record } = requireRecord(context, eyeAxisRecords, context.params.id);
    sameChild(context, body, room);
    // The new record is complete before anything is assigned, so a refused body leaves the stored
    // one as it was. Assigning into the same object keeps its place in the list and its id.
    Object.assign(record, eyeAxisRecordOf(body, record.id));
    const records = areaOf(room, eyeAxisRecords);
    // The interpretation is computed after the change and from the whole list, since its charts
    // and comparisons use the other checks too.
    return okWithAddresses(
      context,
      eyeAxisExplain(record, records, room.child, false, eyeStateEntriesOf(room)),
    );
  });

  api.delete('/v1/EyeAxises/:id', (context) => {
    const { room, record } = requireRecord(context, eyeAxisRecords, context.params.id);
    removeFrom(room, eyeAxisRecords, record);
    return ok(null, '删除成功');
  });

  api.get('/v1/MyopiaProgresses/CheckDateExist', (context) =>
    ok(dateExists(context, acuityRecords)),
  );

  api.post('/v3/MyopiaProgresses', async (context) => {
    const body = await readBody(context.request);
    const { family, room } = childOfBody(context, body);
    const record = acuityRecordOf(body, takeId(family));
    areaOf(room, acuityRecords).push(record);
    return ok({ id: String(record.id), getScore: creditTask(family, '4') });
  });

  api.put('/v1/MyopiaProgresses/:id', async (context) => {
    const body = await readBody(context.request);
    const { room, record } = requireRecord(context, acuityRecords, context.params.id);
    sameChild(context, body, room);
    Object.assign(record, acuityRecordOf(body, record.id));
    return ok(acuityLastRecord(record, room));
  });

  api.delete('/v1/MyopiaProgresses/:id', (context) => {
    const { room, record } = requireRecord(context, acuityRecords, context.params.id);
    removeFrom(room, acuityRecords, record);
    return ok(null, '删除成功');
  });

  api.get('/v1/VisionFunctions/CheckDateExist', (context) =>
    ok(dateExists(context, visionFunctionRecords)),
  );

  api.post('/v2/VisionFunctions', async (context) => {
    const body = await readBody(context.request);
    const { family, room } = childOfBody(context, body);
    const record = visionRecordOf(body, takeId(family));
    areaOf(room, visionFunctionRecords).push(record);
    return ok({ id: String(record.id), getScore: creditTask(family, '4') });
  });

  api.put('/v1/VisionFunctions/:id', async (context) => {
    const body = await readBody(context.request);
    const { room, record } = requireRecord(context, visionFunctionRecords, context.params.id);
    sameChild(context, body, room);
    const changed = visionRecordOf(body, record.id);
    // Object.assign overwrites and adds but doesn't remove, so keys the new record lacks are
    // deleted first; otherwise old values would survive beside the changed ones. Object.keys takes
    // its list up front, which makes deleting inside the loop sound.
    for (const key of Object.keys(record)) if (!(key in changed)) delete record[key];
    Object.assign(record, changed);
    // The changed record as its interpretation shows it, which the history puts in its row.
    return ok(interpretation(record, room.child, false));
  });

  api.delete('/v1/VisionFunctions/:id', (context) => {
    const { room, record } = requireRecord(context, visionFunctionRecords, context.params.id);
    removeFrom(room, visionFunctionRecords, record);
    return ok(null, '删除成功');
  });
}
