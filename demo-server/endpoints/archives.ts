import type { ApiContext, ApiRouter } from '../api-router';
import { requireChild } from '../auth';
import { ageOn, dayStart } from '../dates';
import { areaOf, type DemoChild, type Family } from '../family-store';
import { datedByContent } from '../last-modified';
import { readHomeFixture } from '../fixtures/home';
import {
  acuityRecords,
  eyeAxisRecords,
  visionFunctionRecords,
  type AcuityRecord,
  type EyeAxisRecord,
  type EyeValues,
  type VisionFunctionRecord,
} from '../home-areas';
import { alStandardFor } from './eye-records';
import { acuityText, okWithAddresses, optionLabel, queryValue } from './home-common';

/*
 * The vision archive page and its four tabs, computed from the child's eye records. Spheres and
 * cylinders go out in hundredths of a dioptre (度), as the archive shows them whole. Without a
 * child, or for a child without records of a tab, the server answers its sample marked "isDemo".
 */

interface ChildRecords {
  eyeAxises: EyeAxisRecord[];
  myopiaProgresses: AcuityRecord[];
  visionFunctions: VisionFunctionRecord[];
}

type ArchiveChild = Pick<DemoChild, 'birthday' | 'gender'>;

/** The sample: the demo boy's records, as the server shows them to a guest. */
const SAMPLE_FIXTURE_ID = '310245';
const sampleRecords = (
  readHomeFixture('eye-records.json') as Record<string, ChildRecords | undefined>
)[SAMPLE_FIXTURE_ID];
export const sampleChild: ArchiveChild = { birthday: '2016-05-12', gender: true };

export const hundredths = (value: number | null | undefined) =>
  value === null || value === undefined ? null : Math.round(value * 100);

const newestFirst = <T extends { id: number; date: string }>(records: readonly T[]): T[] =>
  [...records].sort((a, b) => b.date.localeCompare(a.date) || b.id - a.id);

const eyeData = (eye: EyeValues | null) =>
  eye === null
    ? null
    : {
        smallDS: hundredths(eye.smallDS),
        bigDS: hundredths(eye.bigDS),
        dc: hundredths(eye.dc),
        al: eye.al,
        k1: eye.k1,
        k2: eye.k2,
      };

function eyeAxisItem(record: EyeAxisRecord) {
  return {
    id: String(record.id),
    date: record.date,
    checkOrganizationType: optionLabel(
      'eyeAxisCheckOrganizationTypes',
      record.eyeAxisCheckOrganizationType,
    ),
    left: eyeData(record.left),
    right: eyeData(record.right),
  };
}

/** The points of one eye value's trend, oldest first, checks without it left out. */
export function eyeSeries<V>(
  records: readonly EyeAxisRecord[],
  value: (eye: EyeValues | null) => V | null,
) {
  return [...newestFirst(records)]
    .reverse()
    .filter((check) => value(check.left) !== null || value(check.right) !== null)
    .map((check) => ({
      // The trend chart places a point by its whole date.
      d: check.date,
      l: value(check.left),
      r: value(check.right),
      i: String(check.id),
    }));
}

/** The eye-axis and optometry tabs share one reply, each of its own checks; each reads its own lists. */
function eyeAxisStage(records: readonly EyeAxisRecord[], isDemo: boolean) {
  const ordered = newestFirst(records);
  const series = <V>(value: (eye: EyeValues | null) => V | null) => eyeSeries(records, value);
  return {
    items: ordered.map(eyeAxisItem),
    sDiopterLineChart: series((eye) => hundredths(eye?.smallDS)),
    bDiopterLineChart: series((eye) => hundredths(eye?.bigDS)),
    eyeAxisLineChart: series((eye) => eye?.al ?? null),
    isDemo,
  };
}

function visionStage(records: readonly AcuityRecord[], child: ArchiveChild, isDemo: boolean) {
  const ordered = newestFirst(records);
  const oldestFirst = [...ordered].reverse();
  const series = (left: keyof AcuityRecord, right: keyof AcuityRecord) =>
    oldestFirst
      .filter((check) => check[left] !== null || check[right] !== null)
      .map((check) => ({
        // The trend chart places a point by its whole date.
        d: check.date,
        l: check[left],
        r: check[right],
        i: String(check.id),
      }));
  return {
    items: ordered.map((record) => ({
      id: String(record.id),
      date: record.date,
      yearOld: ageOn(child.birthday, dayStart(record.date)),
      checkOrganizationType: optionLabel(
        'myopiaCheckOrganizationTypes',
        record.myopiaCheckOrganizationType,
      ),
      leftEye: acuityText(record.leftEye),
      rightEye: acuityText(record.rightEye),
      leftCorrect: acuityText(record.leftCorrect),
      rightCorrect: acuityText(record.rightCorrect),
    })),
    nakedEyeLineChart: series('leftEye', 'rightEye'),
    wearGlassesLineChart: series('leftCorrect', 'rightCorrect'),
    isDemo,
  };
}

const numberOrNull = (value: unknown) => (typeof value === 'number' ? value : null);
const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null);

/** One visual-function check as the tab and the interpretation show it. */
export function visualItem(record: VisionFunctionRecord) {
  return {
    id: String(record.id),
    date: record.date,
    checkOrganizationType: optionLabel(
      'visionFunctionCheckOrganizationTypes',
      numberOrNull(record.visionFunctionCheckOrganizationType),
    ),
    bcc: numberOrNull(record.bcc),
    nra: numberOrNull(record.nra),
    pra: numberOrNull(record.pra),
    worth4:
      record.worth4 === null || record.worth4 === undefined
        ? null
        : // The code goes out as a text, as the app's record reads it.
          { code: String(record.worth4), str: textOrNull(record.worth4Str) },
    aca: numberOrNull(record.aca),
    rX500BO: textOrNull(record.rX500BO),
    rX500BI: textOrNull(record.rX500BI),
    rX40BO: textOrNull(record.rX40BO),
    rX40BI: textOrNull(record.rX40BI),
  };
}

function visualStage(records: readonly VisionFunctionRecord[], isDemo: boolean) {
  return {
    items: newestFirst(records).map(visualItem),
    isDemo,
  };
}

/** The verdict by the worse eye's latest sphere, in 度. */
function verdict(worst: number | null): {
  visionResult: string | null;
  visionDetail: string | null;
} {
  if (worst === null) return { visionResult: null, visionDetail: null };
  if (worst >= 0) {
    return {
      visionResult: '暂未近视',
      visionDetail: '目前仍有远视储备，请保持每天2小时户外活动，每半年复查一次。',
    };
  }
  if (worst > -300) {
    return {
      visionResult: '轻度近视',
      visionDetail: '近视度数在300度以内，建议在医生指导下尽早干预，控制近视加深。',
    };
  }
  if (worst > -600) {
    return {
      visionResult: '中度近视',
      visionDetail: '近视度数在300至600度之间，请遵医嘱矫正，每三个月复查一次。',
    };
  }
  return {
    visionResult: '高度近视',
    visionDetail: '近视度数超过600度，请定期到医院检查眼底，避免剧烈运动。',
  };
}

/**
 * The latest axial length and sphere (in 度, dilated where measured) of each eye, each from the
 * newest check that has it; a child without values gets empty summaries.
 */
export function latestEyes(records: readonly EyeAxisRecord[]) {
  const ordered = newestFirst(records);
  const latestOf = (eye: 'left' | 'right', value: (values: EyeValues) => number | null) => {
    for (const check of ordered) {
      const values = check[eye];
      const found = values === null ? null : value(values);
      if (found !== null) return found;
    }
    return null;
  };
  const summary = (eye: 'left' | 'right') => {
    const al = latestOf(eye, (values) => values.al);
    const ds = hundredths(latestOf(eye, (values) => values.bigDS ?? values.smallDS));
    return { ...(al === null ? {} : { al }), ...(ds === null ? {} : { ds }) };
  };
  return { right: summary('right'), left: summary('left') };
}

/** The latest value of each eye; a child without values gets empty summaries. */
function archiveStage(records: readonly EyeAxisRecord[], child: ArchiveChild, isDemo: boolean) {
  const { right, left } = latestEyes(records);
  const standard = alStandardFor(ageOn(child.birthday, new Date()));
  const spheres = [right.ds, left.ds].filter((ds): ds is number => ds !== undefined);
  return {
    eyeAxis: {
      left,
      right,
      alStandard: {
        meanValue: child.gender
          ? standard.meanValue
          : Math.round((standard.meanValue - 0.3) * 100) / 100,
        range: standard.range,
        tips: standard.tips,
      },
    },
    ...verdict(spheres.length === 0 ? null : Math.min(...spheres)),
    isDemo,
  };
}

export function sample(): ChildRecords {
  if (sampleRecords === undefined) throw new Error('eye-records.json has no sample child');
  return structuredClone(sampleRecords);
}

interface FoundRecords {
  child: ArchiveChild;
  records: ChildRecords;
  isDemo: boolean;
  /** The child's family; none for the sample asked without a child. */
  family?: Family;
}

/** The child of the query and its records, or the sample without one. */
function recordsOf(context: ApiContext): FoundRecords {
  const childId = queryValue(context.query, 'childId');
  if (childId === undefined || childId === '') {
    return { child: sampleChild, records: sample(), isDemo: true };
  }
  const { family, room } = requireChild(context, childId);
  return {
    family,
    child: room.child,
    records: {
      eyeAxises: areaOf(room, eyeAxisRecords),
      myopiaProgresses: areaOf(room, acuityRecords),
      visionFunctions: areaOf(room, visionFunctionRecords),
    },
    isDemo: false,
  };
}

/** What a check of the eye-axis tab measured, and what one of the optometry tab did. */
const hasAny = (keys: readonly (keyof EyeValues)[]) => (record: EyeAxisRecord) =>
  [record.left, record.right].some((eye) => eye !== null && keys.some((key) => eye[key] !== null));
const axisChecks = hasAny(['al', 'k1', 'k2']);
const optometryChecks = hasAny(['smallDS', 'bigDS', 'dc']);

/**
 * A tab whose child has no records of its kind answers the sample lists, marked "isDemo"; a tab
 * that lists some of a kind's records (`keep`) counts only those.
 */
function tabRecords<K extends keyof ChildRecords>(
  context: ApiContext,
  kind: K,
  keep: (record: ChildRecords[K][number]) => boolean = () => true,
) {
  const found = recordsOf(context);
  const own = (found.records[kind] as ChildRecords[K][number][]).filter(keep);
  if (found.isDemo || own.length > 0) return { ...found, records: own };
  return { ...found, child: sampleChild, records: sample()[kind], isDemo: true };
}

/** A child's reply is dated; the sample for a guest is not. */
function dated(context: ApiContext, family: Family | undefined, data: unknown): Response {
  const reply = okWithAddresses(context, data);
  return family === undefined ? reply : datedByContent(reply);
}

export function registerArchiveEndpoints(api: ApiRouter): void {
  api.get('/v2/Pages/Archives', (context) => {
    const { child, records, isDemo, family } = recordsOf(context);
    return dated(context, family, archiveStage(records.eyeAxises, child, isDemo));
  });

  const checkTabs = [
    ['/v1/Pages/Archives/Tabs/EyeAxis', axisChecks],
    ['/v2/Pages/Archives/Tabs/Diopter', optometryChecks],
  ] as const;
  for (const [path, keep] of checkTabs) {
    api.get(path, (context) => {
      const { records, isDemo, family } = tabRecords(context, 'eyeAxises', keep);
      return dated(context, family, eyeAxisStage(records as EyeAxisRecord[], isDemo));
    });
  }

  api.get('/v1/Pages/Archives/Tabs/EyeRecord', (context) => {
    const { child, records, isDemo, family } = tabRecords(context, 'myopiaProgresses');
    return dated(context, family, visionStage(records, child, isDemo));
  });

  api.get('/v1/Pages/Archives/Tabs/VisionFunction', (context) => {
    const { records, isDemo, family } = tabRecords(context, 'visionFunctions');
    return dated(context, family, visualStage(records, isDemo));
  });
}
