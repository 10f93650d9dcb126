import { AddEyesightBean } from '#/models/home/eye-edit/add-eyesight';
import { EyeDegreeBean } from '#/models/home/global-data/eye-degree-bean';
import { keyValues } from '../edit-options';
import { NO_DATE, ONE_EYE_ONLY } from '../eye-edit-result';

export const NO_ACUITY = '裸眼视力或矫正视力请至少填写一项哦';
export const SAME_DAY_TOAST = '您已经有一条当日的记录了哦';
/** Where a picker on an empty box starts. */
export const START_ACUITY = '5.0/1.0';

export const defaultOrganizations = () =>
  keyValues([
    [8, '医院'],
    [12, '其他渠道'],
    [11, '体检'],
    [10, '学校筛查'],
    [9, '视保中心'],
    [7, '眼镜店'],
    [6, '自测'],
  ]);

const DEFAULT_ACUITIES: readonly [number, string, string][] = [
  [1, '4.0/0.1', '0.10'],
  [2, '4.1/0.12', '0.12'],
  [3, '4.2/0.15', '0.15'],
  [4, '4.3/0.2', '0.20'],
  [5, '4.4/0.25', '0.25'],
  [6, '4.5/0.3', '0.30'],
  [7, '4.6/0.4', '0.40'],
  [8, '4.7/0.5', '0.50'],
  [9, '4.8/0.6', '0.60'],
  [10, '4.9/0.8', '0.80'],
  [11, '5.0/1.0', '1.00'],
  [12, '5.1/1.2', '1.20'],
  [13, '5.2/1.5', '1.50'],
  [14, '5.3/2.0', '2.00'],
];

export const defaultAcuities = (): EyeDegreeBean[] =>
  DEFAULT_ACUITIES.map(([id, description, value]) => new EyeDegreeBean({ id, description, value }));

/** The four boxes, in the order the pickers follow one another. */
export type AcuityBox = 'uncasedHoleRight' | 'uncasedHoleLeft' | 'correctRight' | 'correctLeft';
export const ACUITY_BOXES: readonly AcuityBox[] = [
  'uncasedHoleRight',
  'uncasedHoleLeft',
  'correctRight',
  'correctLeft',
];
export const BOX_TITLES: Record<AcuityBox, string> = {
  uncasedHoleRight: '裸眼-右眼',
  uncasedHoleLeft: '裸眼-左眼',
  correctRight: '矫正-右眼',
  correctLeft: '矫正-左眼',
};

/** The box whose picker follows this one's confirm; none after the last. */
export const nextBox = (box: AcuityBox): AcuityBox | undefined =>
  ACUITY_BOXES[ACUITY_BOXES.indexOf(box) + 1];

/** The descriptions in the boxes; absent (or empty) when not filled. */
export type AcuityValues = Partial<Record<AcuityBox, string>>;

const filled = (text: string | undefined) => text !== undefined && text !== '';

/** The record's field of each box. */
const RECORD_KEYS = {
  uncasedHoleRight: 'rightEye',
  uncasedHoleLeft: 'leftEye',
  correctRight: 'rightCorrect',
  correctLeft: 'leftCorrect',
} as const;

/** The description of the first acuity with that id; none without a match. */
export function descriptionOf(
  list: readonly EyeDegreeBean[] | undefined,
  id: number | undefined,
): string | undefined {
  if (id === undefined) return undefined;
  return list?.find((entry) => entry.id === id)?.description;
}

/** The id of the first acuity with that description; none for an empty or unknown one. */
export function acuityIdOf(
  list: readonly EyeDegreeBean[] | undefined,
  description: string | undefined,
): number | undefined {
  if (!filled(description)) return undefined;
  return list?.find((entry) => entry.description === description)?.id;
}

/**
 * The values of a record over `values`: a box whose id the record carries takes its
 * description (none for an unknown id); a box the record lacks keeps its value.
 */
export function fillValues(
  values: AcuityValues,
  record: AddEyesightBean | undefined,
  list: readonly EyeDegreeBean[] | undefined,
): AcuityValues {
  const next = { ...values };
  if (record === undefined) return next;
  for (const box of ACUITY_BOXES) {
    const id = record[RECORD_KEYS[box]];
    if (id !== undefined) next[box] = descriptionOf(list, id);
  }
  return next;
}

const pairState = (right: string | undefined, left: string | undefined) =>
  filled(right) && filled(left) ? 'both' : filled(right) || filled(left) ? 'one' : 'none';

/** True draws the save button disabled: no date, or neither pair of values whole. */
export function submitDisabled(date: string, values: AcuityValues): boolean {
  if (date === '') return true;
  const naked = pairState(values.uncasedHoleRight, values.uncasedHoleLeft);
  const corrected = pairState(values.correctRight, values.correctLeft);
  return naked !== 'both' && corrected !== 'both';
}

export const holdsValues = (values: AcuityValues) =>
  ACUITY_BOXES.some((box) => filled(values[box]));

/** The first reason the record cannot be saved, in the order the parent is told. */
export function saveCheckError(date: string, values: AcuityValues): string | undefined {
  if (date === '') return NO_DATE;
  if (!holdsValues(values)) return NO_ACUITY;
  const naked = pairState(values.uncasedHoleRight, values.uncasedHoleLeft);
  const corrected = pairState(values.correctRight, values.correctLeft);
  if (naked === 'one' || corrected === 'one') return ONE_EYE_ONLY;
  return undefined;
}

export interface CommitInput {
  childID: number | undefined;
  date: string;
  organizationType: number | undefined;
  values: AcuityValues;
  list: readonly EyeDegreeBean[] | undefined;
  /** The record being changed; none when adding. */
  id: string | undefined;
}

/** The thirteen-key body: ids by description; the shown texts and the id only for a change. */
export function commitBody({
  childID,
  date,
  organizationType,
  values,
  list,
  id,
}: CommitInput): AddEyesightBean {
  const change = id !== undefined && id !== '';
  const text = (box: AcuityBox) => (change && filled(values[box]) ? values[box] : undefined);
  return new AddEyesightBean({
    childID,
    date,
    id: change ? id : undefined,
    myopiaCheckOrganizationType: organizationType,
    leftEye: acuityIdOf(list, values.uncasedHoleLeft),
    rightEye: acuityIdOf(list, values.uncasedHoleRight),
    leftEyeStr: text('uncasedHoleLeft'),
    rightEyeStr: text('uncasedHoleRight'),
    leftCorrect: acuityIdOf(list, values.correctLeft),
    rightCorrect: acuityIdOf(list, values.correctRight),
    leftCorrectStr: text('correctLeft'),
    rightCorrectStr: text('correctRight'),
  });
}
