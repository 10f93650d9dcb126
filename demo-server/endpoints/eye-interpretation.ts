import { AxillaryEyeType } from '../../src/models/trend/axillary-eye-type';
import type { EyeIntervalType } from '../../src/models/trend/eye-interval-model';
import { AxillaryReportUtil } from '../../src/utils/axillary-util/axillary-report-util';
import { dayStart } from '../dates';
import type { EyeAxisRecord } from '../home-areas';

/*
 * The words of an eye-axis record's interpretation, written from the record itself: each index
 * in the words of the reference band its value falls in (the bands the app places its markers
 * on, so that text and marker agree), and growth only where an earlier check gives something to
 * grow from.
 */

/** An eye's values as the interpretation sends them (spheres and cylinders in hundredths). */
export interface ExplainedEye {
  smallDS: number | null;
  bigDS: number | null;
  dc: number | null;
  iop: number | null;
  ad: number | null;
  lt: number | null;
  kaverage: number | null;
  al: number | null;
}

interface IndexWords {
  readonly type: AxillaryEyeType;
  /** The index as a sentence names it after "右眼"/"左眼"/"双眼". */
  readonly subject: string;
  readonly value: (eye: ExplainedEye) => number | null;
  /** What is said of an eye in each band, its key word marked. */
  readonly words: Readonly<Record<EyeIntervalType, string>>;
  /** What follows, by the band of the eye that lies furthest from normal. */
  readonly advice: Readonly<Record<EyeIntervalType, string>>;
}

const inRange = '在<<正常>>范围内';

/** An index read off the biometer: in range, or off it one way or the other. */
function measured(
  type: AxillaryEyeType,
  subject: string,
  value: IndexWords['value'],
  low: string,
  high: string,
): IndexWords {
  const off = (word: string) => `${subject}${word}，建议定期复查，必要时请医生评估。`;
  return {
    type,
    subject,
    value,
    words: { low: `<<${low}>>`, normal: inRange, high: `<<${high}>>` },
    advice: { low: off(low), normal: `${subject}正常，每次检查记录即可。`, high: off(high) },
  };
}

const indexWords = {
  al: {
    type: AxillaryEyeType.axillary,
    subject: '眼轴',
    value: (eye) => eye.al,
    words: { low: '<<偏短>>', normal: '在同龄儿童的<<正常>>范围内', high: '<<偏长>>' },
    advice: {
      low: '眼轴偏短多见于远视储备充足的孩子，定期复查即可。',
      normal: '请继续保持每天2小时户外活动，每3到6个月复查一次，关注眼轴增速。',
      high: '眼轴偏长，需警惕近视进展，建议与医生沟通，评估离焦镜片或低浓度阿托品等防控方式。',
    },
  },
  k1: measured(AxillaryEyeType.cornealCurvature, '角膜曲率', (eye) => eye.kaverage, '偏低', '偏高'),
  iop: measured(AxillaryEyeType.pressure, '眼压', (eye) => eye.iop, '偏低', '偏高'),
  ad: measured(AxillaryEyeType.anteriorChamber, '前房深度', (eye) => eye.ad, '偏浅', '偏深'),
  lt: measured(AxillaryEyeType.crystal, '晶体厚度', (eye) => eye.lt, '偏薄', '偏厚'),
  dc: {
    type: AxillaryEyeType.astigmatism,
    subject: '散光',
    value: (eye) => eye.dc,
    words: { low: inRange, normal: inRange, high: '<<偏高>>' },
    advice: {
      low: '一般不影响日常生活，定期复查即可。',
      normal: '一般不影响日常生活，定期复查即可。',
      high: '散光偏高会让看远看近都模糊，建议在医生指导下配镜矫正。',
    },
  },
} as const satisfies Record<string, IndexWords>;

/** The band of one eye's value at the age; none without a value or a band that holds it. */
function bandOf(index: IndexWords, eye: ExplainedEye | null, age: number) {
  const value = eye === null ? null : index.value(eye);
  return AxillaryReportUtil.getDesignationEyeIntervalModel(value, age, index.type);
}

const distance: Readonly<Record<EyeIntervalType, number>> = { normal: 0, low: 1, high: 2 };

/** "双眼眼轴…" or "右眼眼轴…，左眼眼轴…" for the eyes that have a band, or none. */
function eyesSentence(
  right: string | undefined,
  left: string | undefined,
  subject: string,
): string | undefined {
  if (right !== undefined && right === left) return `双眼${subject}${right}`;
  const parts = [
    right === undefined ? undefined : `右眼${subject}${right}`,
    left === undefined ? undefined : `左眼${subject}${left}`,
  ].filter((part) => part !== undefined);
  return parts.length === 0 ? undefined : parts.join('，');
}

/** The lines of one index: each eye in its band's words, then the advice of the worse band. */
export function bandLines(
  key: keyof typeof indexWords,
  right: ExplainedEye | null,
  left: ExplainedEye | null,
  age: number,
): string[] {
  const index: IndexWords = indexWords[key];
  const bands = [bandOf(index, right, age), bandOf(index, left, age)];
  const sentence = eyesSentence(
    bands[0] && index.words[bands[0].type],
    bands[1] && index.words[bands[1].type],
    index.subject,
  );
  if (sentence === undefined) return [];
  const worst = bands
    .flatMap((band) => (band === undefined ? [] : [band.type]))
    .sort((a, b) => distance[b] - distance[a])[0]!;
  return [`孩子${sentence}。`, index.advice[worst]];
}

/** The band words of the refraction: myopia by its degree, else the far-sight reserve. */
function sphereWords(band: { type: EyeIntervalType; message: string }, age: number): string {
  if (band.message !== '') return `为<<${band.message}>>`;
  return age < 12 ? '有<<正常>>的远视储备' : '为<<正视>>';
}

/** The refraction in its band's words, by the sphere the app places (dilated, else small-pupil). */
export function sphereLines(
  right: ExplainedEye | null,
  left: ExplainedEye | null,
  age: number,
): string[] {
  const dilated = left?.bigDS !== null && left?.bigDS !== undefined;
  const sphere = (eye: ExplainedEye | null) => (dilated ? eye?.bigDS : eye?.smallDS) ?? null;
  const words = (eye: ExplainedEye | null) => {
    const value = sphere(eye);
    const band = AxillaryReportUtil.getDesignationEyeIntervalModel(
      value,
      age,
      AxillaryEyeType.diopter,
    );
    return band === undefined ? undefined : sphereWords(band, age);
  };
  const sentence = eyesSentence(words(right), words(left), '');
  if (sentence === undefined) return [];
  return [
    `孩子${sentence}。屈光度为负值表示近视，为正值表示远视，儿童保留一定的远视储备更有利于防控近视。`,
    '建议每3到6个月复查一次，每天保证2小时户外活动。',
  ];
}

/** Axial growth of more than this a year is taken as myopia still progressing. */
const FAST_GROWTH_PER_YEAR = 0.3;

const YEAR_MS = 365.25 * 86_400_000;

/**
 * The larger growth of the two eyes since `previous`, in mm, and whether it is fast for the time
 * between; none without an earlier check of another day that both measured.
 */
function axialPace(record: EyeAxisRecord, previous: EyeAxisRecord | undefined) {
  if (previous === undefined) return undefined;
  const changes = (['right', 'left'] as const).flatMap((eye) => {
    const now = record[eye]?.al ?? null;
    const before = previous[eye]?.al ?? null;
    return now === null || before === null ? [] : [Math.round((now - before) * 100) / 100];
  });
  const years = (dayStart(record.date).getTime() - dayStart(previous.date).getTime()) / YEAR_MS;
  if (changes.length === 0 || years <= 0) return undefined;
  const growth = Math.max(...changes);
  return { growth, fast: growth / years > FAST_GROWTH_PER_YEAR };
}

/** The pace of growth, said only when there is an earlier check that is not of the same day. */
export function growthLines(record: EyeAxisRecord, previous: EyeAxisRecord | undefined): string[] {
  const pace = axialPace(record, previous);
  if (pace === undefined) return [];
  return pace.fast
    ? ['眼轴增长<<偏快>>，说明近视可能仍在进展，需要加强防控。']
    : ['眼轴增长<<平稳>>，请继续保持目前的防控方式。'];
}

/** How the control worked since the check before; none without one (the app then asks for two). */
export function controlEffectLines(
  record: EyeAxisRecord,
  previous: EyeAxisRecord | undefined,
): string[] {
  const pace = axialPace(record, previous);
  if (pace === undefined) return [];
  if (pace.growth <= 0) return ['与上次检查相比眼轴没有增长，防控效果<<良好>>。'];
  return [
    `与上次检查相比眼轴增长<<${pace.growth.toFixed(2)}mm>>，防控效果${pace.fast ? '<<一般>>，需要加强防控' : '<<良好>>'}。`,
  ];
}

/** The check before `record` that has an axial length, by date (then id). */
export function previousWithAxis(
  records: readonly EyeAxisRecord[],
  record: EyeAxisRecord,
): EyeAxisRecord | undefined {
  return [...records]
    .filter(
      (other) =>
        (other.date < record.date || (other.date === record.date && other.id < record.id)) &&
        (other.left?.al ?? other.right?.al ?? null) !== null,
    )
    .sort((a, b) => b.date.localeCompare(a.date) || b.id - a.id)[0];
}
