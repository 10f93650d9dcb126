import type { VisionEditBean } from '#/models/home/eye-edit/vision-edit';
import { KeyValue, type CommonMultipleList } from '#/models/home/global-data/option-items';
import { NO_DATE } from '../eye-edit-result';
import { categories, keyValues } from '../edit-options';

export const NO_BCC = '调节反应还没有填写哦';
export const NO_NRA = 'NRA还没有填写哦';
/** Ends in a blank, as the parent has always seen it. */
export const NO_PRA = 'PRA还没有填写哦 ';

export const defaultOrganizations = () =>
  keyValues([
    [141, '医院'],
    [140, '视保中心'],
    [139, '其他渠道'],
  ]);

const ADVICE_GROUPS: readonly [string, [number, string][]][] = [
  [
    '集合功能训练',
    [
      [71, '聚散球'],
      [70, '集合卡'],
      [69, '鱼骨卡'],
    ],
  ],
  [
    '调节功能训练',
    [
      [75, '反转拍'],
      [74, '字母表'],
      [73, '视力卡'],
      [72, '镜/卡组合'],
    ],
  ],
  [
    '眼球运动训练',
    [
      [79, '扫视练习簿'],
      [78, '闭合练习簿'],
      [77, '整合练习簿'],
      [76, '追随训练'],
    ],
  ],
  [
    '中心融像和集合训练',
    [
      [82, '偏心环卡'],
      [81, '固定矢量图'],
      [80, '红绿双面镜'],
    ],
  ],
];

export const defaultAdviceGroups = () =>
  categories(ADVICE_GROUPS.map(([cateName, items]) => ({ cateName, canMultiSelect: true, items })));

const WORTH4_JSON =
  '[{"key":0,"value":"4点"},{"key":1,"value":"5点（2红3绿）"},{"key":2,"value":"2红"},{"key":3,"value":"3绿"}]';

export const worth4Options = (): KeyValue[] =>
  (JSON.parse(WORTH4_JSON) as { key: number; value: string }[]).map(
    ({ key, value }) => new KeyValue({ key, value, isSelect: false }),
  );

export function getWorth4Value(
  code: number | undefined,
  options: readonly KeyValue[] | undefined,
): string | undefined {
  if (code === undefined) return undefined;
  return options?.find((option) => option.key === code)?.value;
}

export function getWorth4Key(
  text: string | undefined,
  options: readonly KeyValue[] | undefined,
): number | undefined {
  if (text === undefined) return undefined;
  return options?.find((option) => option.value === text)?.key;
}

/** The values a picker sets. */
export type VisionField =
  | 'amp'
  | 'bcc'
  | 'nra'
  | 'pra'
  | 'flipperOD'
  | 'flipperOS'
  | 'flipperOU'
  | 'worth4Str'
  | 'yyx'
  | 'jyx'
  | 'aca'
  | 'npcp'
  | 'npch'
  | 'rX500BO'
  | 'rX500BI'
  | 'rX40BO'
  | 'rX40BI';

/** What a field's picker is: its wheels, its text's reading, its start on an empty field. */
export type PickerKind =
  'amp' | 'bcc' | 'pra' | 'flipper' | 'worth4' | 'farNear' | 'aca' | 'npc' | 'boBi';

export interface PickerStep {
  title: string;
  kind: PickerKind;
  /** The form's scroll offset before the picker opens, in design units. */
  scrollTo: number;
  next: VisionField | undefined;
}

/** The two chains: accommodation AMP … OU, vergence Worth 4 … BI 40 cm. */
export const PICKERS: Record<VisionField, PickerStep> = {
  amp: { title: 'AMP(D)', kind: 'amp', scrollTo: 140, next: 'bcc' },
  bcc: { title: 'BCC(D)', kind: 'bcc', scrollTo: 140, next: 'nra' },
  nra: { title: 'NRA(D)', kind: 'bcc', scrollTo: 140, next: 'pra' },
  pra: { title: 'PRA(D)', kind: 'pra', scrollTo: 190, next: 'flipperOD' },
  flipperOD: { title: 'OD 右眼', kind: 'flipper', scrollTo: 190, next: 'flipperOS' },
  flipperOS: { title: 'OS 左眼', kind: 'flipper', scrollTo: 190, next: 'flipperOU' },
  flipperOU: { title: 'OU 双眼', kind: 'flipper', scrollTo: 190, next: undefined },
  worth4Str: { title: 'Worth4点', kind: 'worth4', scrollTo: 580, next: 'yyx' },
  yyx: { title: '远水平隐斜', kind: 'farNear', scrollTo: 580, next: 'jyx' },
  jyx: { title: '近水平隐斜', kind: 'farNear', scrollTo: 580, next: 'aca' },
  aca: { title: 'AC/A', kind: 'aca', scrollTo: 610, next: 'npcp' },
  npcp: { title: 'NPC 破裂点', kind: 'npc', scrollTo: 770, next: 'npch' },
  npch: { title: 'NPC 恢复点', kind: 'npc', scrollTo: 770, next: 'rX500BO' },
  rX500BO: { title: 'BO 远5m', kind: 'boBi', scrollTo: 770, next: 'rX500BI' },
  rX500BI: { title: 'BI 远5m', kind: 'boBi', scrollTo: 770, next: 'rX40BO' },
  rX40BO: { title: 'BO 近40cm', kind: 'boBi', scrollTo: 770, next: 'rX40BI' },
  rX40BI: { title: 'BI 近40cm', kind: 'boBi', scrollTo: 770, next: undefined },
};

export type PickedValue = number | string | undefined;

/** A picker's text as its field holds it: a real, a whole number (none when not one), a text. */
export function readPicked(kind: PickerKind, text: string): PickedValue {
  switch (kind) {
    case 'amp':
    case 'bcc':
    case 'pra':
    case 'flipper': {
      const value = Number.parseFloat(text);
      return Number.isNaN(value) ? undefined : value;
    }
    case 'farNear':
    case 'aca':
    case 'npc':
      return /^[+-]?\d+$/.test(text.trim()) ? Number.parseInt(text, 10) : undefined;
    case 'worth4':
    case 'boBi':
      return text;
  }
}

/** True draws the save button disabled: no date, or BCC, NRA or PRA missing. */
export function verifyStatus(dateText: string | undefined, bean: VisionEditBean): boolean {
  return !(dateText && bean.bcc !== undefined && bean.nra !== undefined && bean.pra !== undefined);
}

/** The first reason the record cannot be saved, in the order the parent is told. */
export function saveCheckError(bean: VisionEditBean): string | undefined {
  if (!bean.date) return NO_DATE;
  if (bean.bcc === undefined) return NO_BCC;
  if (bean.nra === undefined) return NO_NRA;
  if (bean.pra === undefined) return NO_PRA;
  return undefined;
}

type BeanKey = keyof ReturnType<VisionEditBean['toJson']> & keyof VisionEditBean;

/** The fields of each read-last section: 1 accommodation, 2 vergence, 3 advice. */
export const SECTION_FIELDS: Record<1 | 2 | 3, readonly BeanKey[]> = {
  1: ['amp', 'bcc', 'nra', 'pra', 'flipperOD', 'flipperOS', 'flipperOU'],
  2: ['worth4', 'yyx', 'jyx', 'aca', 'npcp', 'npch', 'rX40BO', 'rX500BO', 'rX40BI', 'rX500BI'],
  3: ['adviseIdStr'],
};
export const SECTION_EVENTS = { 1: '220_58', 2: '220_59', 3: '220_60' } as const;
export type Section = keyof typeof SECTION_FIELDS;

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Whether the record holds any field of the section. */
export function sectionHasAny(bean: VisionEditBean | undefined, section: Section): boolean {
  if (bean === undefined) return false;
  return SECTION_FIELDS[section].some((key) => present(bean[key]));
}

const COPIED: Record<Section, readonly BeanKey[]> = {
  1: SECTION_FIELDS[1],
  2: ['worth4', 'yyx', 'jyx', 'aca', 'npch', 'npcp', 'rX500BO', 'rX40BO', 'rX500BI', 'rX40BI'],
  3: ['adviseIdStr'],
};

/** Copies the section from `last` (a field it lacks is cleared); the Worth 4 text follows the code. */
export function copySection(
  bean: VisionEditBean,
  last: VisionEditBean | undefined,
  section: number,
  options: readonly KeyValue[],
): void {
  if (section !== 1 && section !== 2 && section !== 3) return;
  const target = bean as unknown as Record<string, unknown>;
  for (const key of COPIED[section]) target[key] = last?.[key];
  if (section === 2) bean.worth4Str = getWorth4Value(last?.worth4, options);
}

/** The fields a new record holds that the parent would lose by going back. */
const HELD_FIELDS: readonly BeanKey[] = [
  'date',
  'visionFunctionCheckOrganizationType',
  'amp',
  'bcc',
  'nra',
  'pra',
  'flipperOD',
  'flipperOS',
  'flipperOU',
  'worth4Str',
  'yyx',
  'jyx',
  'aca',
  'npcp',
  'npch',
  'rX40BO',
  'rX500BO',
  'rX40BI',
  'rX500BI',
  'adviseIdStr',
];

export function holdsSomething(bean: VisionEditBean): boolean {
  return HELD_FIELDS.some((key) => present(bean[key])) || (bean.reportUrls?.length ?? 0) > 0;
}

const chipOf = (group: CommonMultipleList, item: KeyValue) =>
  new KeyValue({ key: item.key, value: `${group.avoidRepeatName ?? ''}${item.value ?? ''}` });

/**
 * The chips of an id text in group and item order, marking exactly those items in the groups;
 * none (nothing changed) without groups, a text or a part.
 */
export function chipsOfIds(
  groups: readonly CommonMultipleList[] | undefined,
  idText: string | undefined,
): KeyValue[] | undefined {
  if (groups === undefined || !idText) return undefined;
  const parts = idText.split(',');
  const ids = parts.filter((part) => /^\s*-?\d+\s*$/.test(part)).map(Number);
  const chips: KeyValue[] = [];
  for (const group of groups) {
    for (const item of group.items ?? []) {
      item.isSelect = item.key !== undefined && ids.includes(item.key);
      if (item.isSelect) chips.push(chipOf(group, item));
    }
  }
  return chips;
}

/** The chips of the marked items, in group and item order. */
export function chipsOfSelection(groups: readonly CommonMultipleList[]): KeyValue[] {
  return groups.flatMap((group) =>
    (group.items ?? []).filter((item) => item.isSelect === true).map((item) => chipOf(group, item)),
  );
}

/** The chips' keys joined with ","; none for no chips. */
export function idTextOfChips(chips: readonly KeyValue[]): string | undefined {
  return chips.length === 0 ? undefined : chips.map((chip) => String(chip.key)).join(',');
}

/** The chips without `key`, and the key unmarked in every group. */
export function withoutAdvice(
  chips: readonly KeyValue[] | undefined,
  groups: readonly CommonMultipleList[] | undefined,
  key: number,
): KeyValue[] {
  for (const group of groups ?? []) {
    for (const item of group.items ?? []) if (item.key === key) item.isSelect = false;
  }
  return (chips ?? []).filter((chip) => chip.key !== key);
}
