/*
 * Answers reads of a child's eye records and computes what is derived from them. A handler finds
 * the room or record, takes the room's list, and shapes the result as an editor form, a history
 * row or the full eye-axis interpretation. eyeAxisExplain is the centre: it places a record among
 * the child's other checks, works out the age on the day of the check, and fills the charts, texts
 * and flags from that. Where a child has no eye-axis record, the same function runs on sample data
 * loaded from a fixture. The histories share one pager, which expects a list already sorted newest
 * first.
 */
import type { ApiContext, ApiRouter } from '../api-router';
import { requireChild, requireRecord } from '../auth';
import { ageOn, dayStart } from '../dates';
import { areaOf, type ChildRoom, type DemoChild } from '../family-store';
import { readHomeFixture } from '../fixtures/home';
import {
  acuityRecords,
  eyeAxisRecords,
  visionFunctionRecords,
  type AcuityRecord,
  type EyeAxisRecord,
  type EyeValues,
  type JsonObject,
} from '../home-areas';
import {
  bandLines,
  controlEffectLines,
  growthLines,
  previousWithAxis,
  sphereLines,
} from './eye-interpretation';
import {
  abnormalHabitKeys,
  chosenHabits,
  eyeStateEntriesOf,
  eyeStateOf,
  type EyeStateEntries,
} from './eye-state';
import {
  acuityText,
  badQuery,
  categoryLabels,
  okWithAddresses,
  optionLabel,
  queryValue,
} from './home-common';

/*
 * The eye records of a child, and every reply computed from them: the records for the editors,
 * the eye-axis page with its interpretation and trend charts, the histories. Spheres and
 * cylinders are stored in dioptres and sent in hundredths where the interpretation carries them.
 */

interface AlStandard {
  /**
   * The row is looked up by exact equality with this age, and the table must rise by age.
   */
  age: number;
  meanValue: number;
  range: string;
  /**
   * Same unit as a measured al, which is subtracted from it to give axisLeft.
   */
  criticalLength: number;
  tips: string;
}

interface ExplainFixture {
  /**
   * Picks out the control measures that are listed a second time as abnormal.
   */
  abnormalControlMeasureKeys: number[];
  alStandards: AlStandard[];
  banners: JsonObject[];
  dsExplainBanners: JsonObject[];
  demo: {
    nickName: string;
    parentMyopiaType: string;
    outdoorMinutesToday: number;
    birthday: string;
    eyeAxises: EyeAxisRecord[];
  };
}

/**
 * Read once when the module loads; the cast checks nothing, so the file has to match
 * ExplainFixture.
 */
const explainTexts = readHomeFixture('eye-explain.json') as ExplainFixture;

/** Newest first; records of one day by id, the later first. */
function newestFirst<T extends { id: number; date: string }>(records: readonly T[]): T[] {
  // Sorting a copy matters, as the argument is often the room's own stored list and sort works in
  // place.
  return [...records].sort((a, b) => b.date.localeCompare(a.date) || b.id - a.id);
}

const round2 = (value: number) => Math.round(value * 100) / 100;
/**
 * Rounding removes floating-point noise: 0.29 × 100 is 28.999999999999996 and becomes 29. A
 * missing value stays null, so it can't be mistaken for a sphere of 0.
 */
const hundredths = (value: number | null | undefined) =>
  value === null || value === undefined ? null : Math.round(value * 100);
/**
 * Only a positive value needs a sign added: 0.5 gives "+0.50", -0.25 gives "-0.25" and 0 gives
 * "0.00".
 */
const signed = (value: number) => `${value > 0 ? '+' : ''}${value.toFixed(2)}`;

/** Age in years with its fraction at the day of a check. */
function ageDecimal(birthday: string, date: string): number {
  // 86,400,000 is the milliseconds of a day and 365.25 the mean days of a year, so 2,922 days come
  // out as 8.
  return round2((dayStart(date).getTime() - dayStart(birthday).getTime()) / (365.25 * 86_400_000));
}

export function alStandardFor(age: number): AlStandard {
  const table = explainTexts.alStandards;
  // An age outside the table takes its first or last row: with rows from 3 to 18, age 2 reads row
  // 3 and age 20 reads row 18. With an empty table the age stays as it is and the search finds
  // nothing.
  const clamped = Math.min(Math.max(age, table[0]?.age ?? age), table.at(-1)?.age ?? age);
  // An age that falls in a gap between rows gets the first row, so the error below is reached only
  // with an empty table.
  const found = table.find((entry) => entry.age === clamped) ?? table[0];
  if (found === undefined) throw new Error('eye-explain.json has no axial-length standards');
  return found;
}

/** The sphere the charts and the report use: dilated when measured, else small-pupil. */
const sphereOf = (eye: EyeValues | null) => eye?.bigDS ?? eye?.smallDS ?? null;

/** A child under 12 keeps some far-sight; a sphere below the reserve of the age is abnormal. */
function sphereIsAbnormal(ds: number | null, age: number): boolean | null {
  if (ds === null) return null;
  // At 8 the reserve is (12 − 8) × 0.25 = 1.00 D, so +0.75 is abnormal and +1.00 is not. From 12
  // on the limit stays at 0, and any minus sphere is abnormal.
  return ds < Math.max(0, (12 - age) * 0.25);
}

/**
 * Turns one eye's stored values into the form the interpretation sends. With k1 42.25 and k2 43.00
 * the mean is 42.625 and kaverage is 42.62; when one of the two is missing, the other stands
 * alone.
 */
function eyeExplainData(eye: EyeValues | null, age: number, standard: AlStandard) {
  if (eye === null) return null;
  // The biometer's mean curvature is cut, not rounded, to two decimals.
  const kaverage =
    eye.k1 !== null && eye.k2 !== null ? Math.trunc(((eye.k1 + eye.k2) / 2) * 100) / 100 : eye.k1;
  // The text keeps dioptres with two decimals and a sign, beside the same sphere in hundredths:
  // -1.25 is sent as "-1.25D" and -125.
  const dsText = (value: number | null) => (value === null ? null : `${signed(value)}D`);
  // The cylinder goes out twice, without its sign in dc and with it in dcNotAbs: -0.75 gives 75
  // and -75. axisLeft is the length left before the critical one, and turns negative once al has
  // passed it.
  return {
    smallDS: hundredths(eye.smallDS),
    bigDS: hundredths(eye.bigDS),
    dc: hundredths(eye.dc === null ? null : Math.abs(eye.dc)),
    iop: eye.iop === null ? null : Math.round(eye.iop),
    ad: eye.ad,
    lt: eye.lt,
    kaverage: kaverage ?? eye.k2,
    smallDSStr: dsText(eye.smallDS),
    bigDSStr: dsText(eye.bigDS),
    smallDSIsAbnormal: sphereIsAbnormal(eye.smallDS, age),
    bigDSIsAbnormal: sphereIsAbnormal(eye.bigDS, age),
    al: eye.al,
    axisCriticalLength: eye.al === null ? null : standard.criticalLength,
    axisLeft: eye.al === null ? null : round2(standard.criticalLength - eye.al),
    k1: eye.k1,
    k2: eye.k2,
    dcNotAbs: hundredths(eye.dc),
  };
}

/** How a value changed since the check before, as one explanation line. */
function changeLine(
  record: EyeAxisRecord,
  previous: EyeAxisRecord | undefined,
  value: (eye: EyeValues | null) => number | null,
  text: (right: string, left: string) => string,
): string[] {
  if (previous === undefined) return [];
  const change = (eye: 'left' | 'right') => {
    const now = value(record[eye]);
    const before = value(previous[eye]);
    // An eye needs a value in both checks to have a change. Rounding cleans up the subtraction
    // before the sign is chosen, so noise around zero isn't shown as a plus.
    return now === null || before === null ? null : round2(now - before);
  };
  const right = change('right');
  const left = change('left');
  // The sentence names both eyes, so it is left out when either has nothing to compare.
  if (right === null || left === null) return [];
  return [text(signed(right), signed(left))];
}

/**
 * The child's eye state: how the control worked as of `record` (the latest check when none is
 * named), which needs an earlier check with an axial length to compare with, and the risks and
 * habits of what the family entered.
 */
export function nowEyeStatOf(
  records: readonly EyeAxisRecord[],
  entries: EyeStateEntries,
  record: EyeAxisRecord | undefined = newestFirst(records)[0],
) {
  // An undefined record falls back to the newest check through the default parameter, so record is
  // still undefined here only when the list is empty; controlEffect is then empty, while the risks
  // and habits are still worked out from the entries.
  const { riskAssessment, abnormalHabit } = eyeStateOf(entries);
  return {
    riskAssessment,
    controlEffect:
      record === undefined ? [] : controlEffectLines(record, previousWithAxis(records, record)),
    abnormalHabit,
  };
}

/** What the sample family entered. */
export function sampleEyeStateEntries(): EyeStateEntries {
  const { parentMyopiaType, outdoorMinutesToday, eyeAxises } = explainTexts.demo;
  // The habits are derived from the sample checks, while the parent and outdoor answers are stored
  // in the fixture directly.
  return {
    habitIdStr: chosenHabits(eyeAxises),
    parentMyopiaCode: parentMyopiaType,
    outdoorMinutes: outdoorMinutesToday,
  };
}

/** The eye-axis record with its interpretation, as of its day. */
export function eyeAxisExplain(
  record: EyeAxisRecord,
  records: readonly EyeAxisRecord[],
  child: Pick<DemoChild, 'id' | 'realName' | 'birthday'>,
  isDemo: boolean,
  entries: EyeStateEntries,
) {
  // Oldest first, as the charts draw it, and cut at the day of the record, so an older record is
  // explained without the checks that came later. Others of the same day stay in.
  const history = newestFirst(records)
    .filter((other) => other.date <= record.date)
    .reverse();
  // The record must be an element of the list passed in, since indexOf looks for the same object.
  // For the first check the index is -1, which reads as undefined and drops the comparison line.
  const previous = history[history.indexOf(record) - 1];
  // Kept apart from previous because the check just before may have measured spheres alone; the
  // growth and axis lines compare with this one.
  const previousAxis = previousWithAxis(records, record);
  // The age on the day of the check, not today, so the interpretation of an old record doesn't
  // shift as the child grows. Whole years pick the standard and the sphere reserve; the decimal
  // age goes to the band and sphere lines.
  const yearOld = ageOn(child.birthday, dayStart(record.date));
  const yearOldDecimal = ageDecimal(child.birthday, record.date);
  const standard = alStandardFor(yearOld);
  const left = eyeExplainData(record.left, yearOld, standard);
  const right = eyeExplainData(record.right, yearOld, standard);
  const bands = (key: Parameters<typeof bandLines>[0]) =>
    bandLines(key, right, left, yearOldDecimal);
  const eyes = [record.left, record.right];
  // One eye with a value is enough to show a section.
  const anyEye = (test: (eye: EyeValues) => boolean) =>
    eyes.some((eye) => eye !== null && test(eye));
  // The lines are built in any case and thrown away when neither eye has the value, so the
  // builders must cope with missing eyes and values.
  const withValue = (lines: string[], present: boolean) => (present ? lines : []);
  // Both charts skip checks without a value in either eye and keep null for a single missing eye.
  // Diopter points are in hundredths, while axis points keep the stored length. Each point carries
  // its record id as a text.
  return {
    diopterLineChart: history
      .filter((check) => sphereOf(check.left) !== null || sphereOf(check.right) !== null)
      .map((check) => ({
        d: check.date,
        l: hundredths(sphereOf(check.left)),
        r: hundredths(sphereOf(check.right)),
        i: String(check.id),
      })),
    eyeAxisLineChart: history
      .filter((check) => (check.left?.al ?? check.right?.al ?? null) !== null)
      .map((check) => ({
        d: check.date,
        l: check.left?.al ?? null,
        r: check.right?.al ?? null,
        i: String(check.id),
      })),
    canView: true,
    isDemo,
    yearOldDecimal,
    nickName: child.realName,
    abnormalHabitStr: categoryLabels('cateItemHabits', record.habitIdStr, abnormalHabitKeys),
    habitStr: categoryLabels('cateItemHabits', record.habitIdStr),
    abnormalControlMeasureStr: categoryLabels(
      'cateItemControlMeasures',
      record.controlMeasureIdStr,
      explainTexts.abnormalControlMeasureKeys,
    ),
    controlMeasureStr: categoryLabels('cateItemControlMeasures', record.controlMeasureIdStr),
    dsExplain: withValue(
      [
        ...sphereLines(right, left, yearOldDecimal),
        ...changeLine(
          record,
          previous,
          sphereOf,
          (r, l) => `与上次检查相比，右眼屈光度变化${r}D，左眼变化${l}D。`,
        ),
      ],
      anyEye((eye) => sphereOf(eye) !== null),
    ),
    dcExplain: withValue(
      bands('dc'),
      anyEye((eye) => eye.dc !== null),
    ),
    alExplain: withValue(
      [
        ...bands('al'),
        ...growthLines(record, previousAxis),
        ...changeLine(
          record,
          previousAxis,
          (eye) => eye?.al ?? null,
          (r, l) => `与上次检查相比，右眼眼轴变化${r}mm，左眼变化${l}mm。`,
        ),
      ],
      anyEye((eye) => eye.al !== null),
    ),
    k1Explain: withValue(
      bands('k1'),
      anyEye((eye) => eye.k1 !== null),
    ),
    iopExplain: withValue(
      bands('iop'),
      anyEye((eye) => eye.iop !== null),
    ),
    adExplain: withValue(
      bands('ad'),
      anyEye((eye) => eye.ad !== null),
    ),
    ltExplain: withValue(
      bands('lt'),
      anyEye((eye) => eye.lt !== null),
    ),
    id: String(record.id),
    childID: child.id,
    date: record.date,
    yearOld,
    eyeAxisDeviceTypeStr:
      optionLabel('eyeAxisDeviceList', record.eyeAxisDeviceType) ?? record.eyeAxisDeviceStr,
    checkOrganizationType: optionLabel(
      'eyeAxisCheckOrganizationTypes',
      record.eyeAxisCheckOrganizationType,
    ),
    left,
    right,
    banners: explainTexts.banners,
    alStandard: { meanValue: standard.meanValue, range: standard.range, tips: standard.tips },
    showDCExplain: anyEye((eye) => eye.dc !== null),
    showIOPExplain: anyEye((eye) => eye.iop !== null),
    showLTExplain: anyEye((eye) => eye.lt !== null),
    dsExplainBanners: explainTexts.dsExplainBanners,
    nowEyeStat: nowEyeStatOf(records, entries, record),
  };
}

/** The sample record that the server shows where a child has none. */
function demoExplain() {
  // The sample child gets id 0 and the demo flag, and then takes the same path as a real record,
  // so both replies have the same shape.
  const { nickName, birthday, eyeAxises } = explainTexts.demo;
  const latest = newestFirst(eyeAxises)[0];
  if (latest === undefined) throw new Error('eye-explain.json has no sample record');
  // latest is an element of eyeAxises itself, as the lookup of the previous check requires;
  // sorting copied the list but not its records.
  return eyeAxisExplain(
    latest,
    eyeAxises,
    { id: 0, realName: nickName, birthday },
    true,
    sampleEyeStateEntries(),
  );
}

/**
 * The fields are copied by name, so anything else on a stored eye is not sent.
 */
const eyeValuesJson = (eye: EyeValues | null) =>
  eye === null
    ? null
    : {
        smallDS: eye.smallDS,
        bigDS: eye.bigDS,
        dc: eye.dc,
        iop: eye.iop,
        al: eye.al,
        k1: eye.k1,
        k2: eye.k2,
        ad: eye.ad,
        lt: eye.lt,
      };

/** The record as the eye-axis editor reads and sends it. */
function eyeAxisBean(record: EyeAxisRecord, room: ChildRoom) {
  // The eyes stay in the stored dioptres here, because the editor sends them back as it got them;
  // hundredths would be saved as spheres a hundred times too large. The record id is not part of
  // this reply.
  return {
    childID: room.child.id,
    date: record.date,
    eyeAxisCheckOrganizationType: record.eyeAxisCheckOrganizationType,
    eyeAxisDeviceType: record.eyeAxisDeviceType,
    eyeAxisDeviceStr: record.eyeAxisDeviceStr,
    isAl: record.isAl,
    height: record.height,
    weight: record.weight,
    left: eyeValuesJson(record.left),
    right: eyeValuesJson(record.right),
    habitIdStr: record.habitIdStr,
    controlMeasureIdStr: record.controlMeasureIdStr,
    reportUrls: record.reportUrls,
    eyeAxisFromOcr: record.eyeAxisFromOcr,
    optometryFromOcr: record.optometryFromOcr,
  };
}

/** The record as the acuity editor reads and sends it. */
function acuityBean(record: AcuityRecord, room: ChildRoom) {
  // Each acuity goes out as its list id, which a save needs, and as its text for display.
  return {
    childID: room.child.id,
    date: record.date,
    id: String(record.id),
    // A stored record comes back with its day here; "date" is what a save sends.
    checkDate: record.date,
    myopiaCheckOrganizationType: record.myopiaCheckOrganizationType,
    leftEye: record.leftEye,
    rightEye: record.rightEye,
    leftEyeStr: acuityText(record.leftEye),
    rightEyeStr: acuityText(record.rightEye),
    leftCorrect: record.leftCorrect,
    rightCorrect: record.rightCorrect,
    leftCorrectStr: acuityText(record.leftCorrect),
    rightCorrectStr: acuityText(record.rightCorrect),
  };
}

/** One acuity check as the archive and the acuity history show it. */
export function acuityLastRecord(record: AcuityRecord, room: ChildRoom) {
  // Here leftEye and its siblings hold the texts, unlike in acuityBean, where the same names hold
  // list ids. A change of an acuity record also replies in this form.
  return {
    childID: room.child.id,
    id: String(record.id),
    date: record.date,
    yearOld: ageOn(room.child.birthday, dayStart(record.date)),
    checkOrganizationType: optionLabel(
      'myopiaCheckOrganizationTypes',
      record.myopiaCheckOrganizationType,
    ),
    leftEye: acuityText(record.leftEye),
    rightEye: acuityText(record.rightEye),
    leftCorrect: acuityText(record.leftCorrect),
    rightCorrect: acuityText(record.rightCorrect),
  };
}

/**
 * The fields the editor receives. One missing here is read back as absent, and since a save writes
 * null for what the body lacks, its stored value would then be lost.
 */
const visionFunctionKeys = [
  'date',
  'visionFunctionCheckOrganizationType',
  'amp',
  'bcc',
  'nra',
  'pra',
  'flipperOD',
  'flipperOS',
  'flipperOU',
  'worth4',
  'worth4Str',
  'yyx',
  'jyx',
  'aca',
  'npcp',
  'npch',
  'rX500BO',
  'rX500BI',
  'rX40BO',
  'rX40BI',
  'adviseIdStr',
  'reportUrls',
] as const;

/** The record as the visual-function editor reads and sends it; its child id is a text. */
export function visionFunctionBean(record: JsonObject, room: ChildRoom) {
  // A key the record doesn't have is sent as null, so the editor gets the full set of fields.
  return {
    childID: String(room.child.id),
    ...Object.fromEntries(visionFunctionKeys.map((key) => [key, record[key] ?? null])),
  };
}

/** The latest stored record of the child's that passes `test`, or null. */
function latest<T extends { id: number; date: string }>(
  records: readonly T[],
  test: (record: T) => boolean = () => true,
): T | null {
  // Sorting comes before the search, so the first match is the newest one that passes; an empty
  // list gives null.
  return newestFirst(records).find(test) ?? null;
}

/**
 * The parameter name varies by endpoint: the histories ask for "ChildID", the others for
 * "childId".
 */
const childOf = (context: ApiContext, key = 'childId') =>
  requireChild(context, queryValue(context.query, key));

/** Which value marks the last record the eye-axis editor asks for. */
const lastKinds: Readonly<Record<string, (eye: EyeValues) => boolean>> = {
  '0': (eye) => eye.al !== null,
  '1': (eye) => eye.smallDS !== null,
  '2': (eye) => eye.bigDS !== null,
};

/** The sample acuity report, id "0", which the app shows where a child has no record. */
const SAMPLE_ACUITY = {
  id: '0',
  childID: 0,
  date: '2024-06-15',
  yearOld: 8,
  checkOrganizationType: '医院',
  leftEye: '4.9/0.8',
  rightEye: '4.8/0.6',
  leftCorrect: '5.0/1.0',
  rightCorrect: '5.0/1.0',
};

/**
 * Also sent to the app as pageSize, so both sides count pages alike.
 */
const HISTORY_PAGE_SIZE = 5;

/**
 * Five records a page under the first page's max id: page 1 (max id "0") answers the newest
 * id as its max id; page n lists the ids up to it, skipping the (n − 1) × 5 before, so records
 * added since the first page do not shift the pages.
 */
function pageUnderMaxId<T extends { id: number }>(records: readonly T[], query: URLSearchParams) {
  const indexText = queryValue(query, 'PageIndex');
  const index = indexText === undefined || indexText === '' ? 1 : Number(indexText);
  // Text that isn't a number becomes NaN, which isn't a safe integer, so it is refused together
  // with 0, negatives and fractions.
  if (!Number.isSafeInteger(index) || index < 1) throw badQuery();
  const maxText = queryValue(query, 'MaxId');
  // The highest id is searched for, not read from the first entry: the list is sorted by date, and
  // a record entered late for an earlier day has a high id further down. With no records it is 0.
  const newest = records.reduce((top, record) => Math.max(top, record.id), 0);
  const maxId =
    maxText === undefined || maxText === '' || maxText === '0' ? newest : Number(maxText);
  if (!Number.isSafeInteger(maxId)) throw badQuery();
  // With ids 1 to 12 in date order, page 1 lists 12 to 8 and answers max id 12. If 13 is then
  // added, page 2 under max id 12 drops it, starts at 5 and lists 7 to 3; with 13 kept in, 8 would
  // appear a second time.
  const listed = records.filter((record) => record.id <= maxId);
  const start = (index - 1) * HISTORY_PAGE_SIZE;
  // For those 12 records page 2 has a next page, as 12 > 10, and page 3 has none, as 12 is not
  // above 15. A page past the end is an empty list and not an error.
  return {
    data: listed.slice(start, start + HISTORY_PAGE_SIZE),
    maxId: String(maxId),
    pageSize: HISTORY_PAGE_SIZE,
    mayHasNextPage: listed.length > start + HISTORY_PAGE_SIZE,
  };
}

export function registerEyeRecordEndpoints(api: ApiRouter): void {
  api.get('/v4/Pages/EyeAxis', (context) => {
    const childId = queryValue(context.query, 'childId');
    // A request without a child is answered with the sample and skips requireChild, which would
    // have no id to look up.
    if (childId === undefined || childId === '') {
      return okWithAddresses(context, demoExplain());
    }
    const { room } = requireChild(context, childId);
    const records = areaOf(room, eyeAxisRecords);
    const record = latest(records);
    // A child without records also gets the sample, marked by isDemo, so the page has something to
    // show.
    return okWithAddresses(
      context,
      record === null
        ? demoExplain()
        : eyeAxisExplain(record, records, room.child, false, eyeStateEntriesOf(room)),
    );
  });

  api.get('/v2/Demo/Pages/EyeAxis', (context) => okWithAddresses(context, demoExplain()));

  api.get('/v3/EyeAxises/Explain', (context) => {
    const id = queryValue(context.query, 'id');
    // The archive asks for its sample record by the id "0".
    if (id === '0') return okWithAddresses(context, demoExplain());
    // The whole list goes along with the record, as the charts and comparisons reach back to
    // earlier checks.
    const { room, record } = requireRecord(context, eyeAxisRecords, id);
    return okWithAddresses(
      context,
      eyeAxisExplain(
        record,
        areaOf(room, eyeAxisRecords),
        room.child,
        false,
        eyeStateEntriesOf(room),
      ),
    );
  });

  api.get('/v1/EyeAxises/:id', (context) => {
    const { room, record } = requireRecord(context, eyeAxisRecords, context.params.id);
    return okWithAddresses(context, eyeAxisBean(record, room));
  });

  api.get('/v2/EyeAxises/Last', (context) => {
    const { room } = childOf(context);
    const kind = lastKinds[queryValue(context.query, 'eyeAxisType') ?? ''];
    // An unknown or missing type is refused, so it can't be confused with a child who has no such
    // record, for whom the reply is null.
    if (kind === undefined) throw badQuery();
    // One eye with the value is enough, and newer checks without it are passed over: type "0"
    // skips a later sheet that holds spheres alone.
    const record = latest(areaOf(room, eyeAxisRecords), (check) =>
      [check.left, check.right].some((eye) => eye !== null && kind(eye)),
    );
    return okWithAddresses(context, record === null ? null : eyeAxisBean(record, room));
  });

  api.get('/v3/EyeAxises', (context) => {
    const { room } = childOf(context, 'ChildID');
    const records = areaOf(room, eyeAxisRecords);
    const page = pageUnderMaxId(newestFirst(records), context.query);
    const entries = eyeStateEntriesOf(room);
    // Only the five records of the page are explained, but each against the full list, so the last
    // row of a page still finds the check before it on the next page. The entries are read once
    // and shared by the rows.
    return okWithAddresses(context, {
      ...page,
      data: page.data.map((record) => eyeAxisExplain(record, records, room.child, false, entries)),
    });
  });

  api.get('/v1/MyopiaProgresses/Last', (context) => {
    const { room } = childOf(context);
    const record = latest(areaOf(room, acuityRecords));
    // Null as data means the child has no acuity record yet; the sample is served by the explain
    // endpoint alone.
    return okWithAddresses(context, record === null ? null : acuityBean(record, room));
  });

  api.get('/v1/MyopiaProgresses/Explain', (context) => {
    const id = queryValue(context.query, 'id');
    // Tested before requireRecord, because the sample is a constant here and not a record in a
    // room.
    if (id === SAMPLE_ACUITY.id) return okWithAddresses(context, SAMPLE_ACUITY);
    const { room, record } = requireRecord(context, acuityRecords, id);
    return okWithAddresses(context, acuityLastRecord(record, room));
  });

  api.get('/v1/MyopiaProgresses/:id', (context) => {
    const { room, record } = requireRecord(context, acuityRecords, context.params.id);
    return okWithAddresses(context, acuityBean(record, room));
  });

  api.get('/v3/MyopiaProgresses', (context) => {
    const { room } = childOf(context, 'ChildID');
    // Sorted before paging, since the pager slices the list in the order it gets.
    const page = pageUnderMaxId(newestFirst(areaOf(room, acuityRecords)), context.query);
    return okWithAddresses(context, {
      ...page,
      data: page.data.map((record) => acuityLastRecord(record, room)),
    });
  });

  api.get('/v1/VisionFunctions/Last', (context) => {
    const { room } = childOf(context);
    const record = latest(areaOf(room, visionFunctionRecords));
    // Takes the newest record whatever it measured, as no test is passed to latest.
    return okWithAddresses(context, record === null ? null : visionFunctionBean(record, room));
  });

  api.get('/v1/VisionFunctions/:id', (context) => {
    const { room, record } = requireRecord(context, visionFunctionRecords, context.params.id);
    return okWithAddresses(context, visionFunctionBean(record, room));
  });
}
