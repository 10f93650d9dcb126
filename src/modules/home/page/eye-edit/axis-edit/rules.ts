import { AddEyeAxisBean, EyeBean } from '#/models/home/eye-edit/add-eye-axis';
import type { KeyValue } from '#/models/home/global-data/option-items';
import { PrescriptionStage } from '#/models/visual/prescription-ocr';
import { isJsonMap } from '#/utils/json-read';
import { NO_DATE, ONE_EYE_ONLY } from '../eye-edit-result';
import { categories, keyValues } from '../edit-options';

export const NO_SPHERE = '小瞳和散瞳至少填写一项，散瞳数据更准确';
export const NO_AL = '眼轴长还没有填写哦';
export const NO_K1 = '平角膜曲率还没有填写哦';
export const NO_K2 = '陡角膜曲率还没有填写哦';

export const defaultOrganizations = () =>
  keyValues([
    [2, '医院'],
    [5, '其他渠道'],
    [4, '学校筛查'],
    [3, '视保中心'],
    [1, '眼镜店'],
  ]);

export const defaultDevices = () =>
  keyValues([
    [0, '尼德克NIDEK'],
    [1, '多美Tomey'],
    [2, '蔡司ZEISS'],
    [3, '索维SOUER'],
    [4, '莫廷MOPTIM'],
    [5, '托普康TOPCON'],
    [100, '其他'],
  ]);

export const defaultMeasures = () =>
  categories([
    {
      cateName: '每日户外时长（含学校内）',
      avoidRepeatName: '户外',
      canMultiSelect: false,
      items: [
        [20, '1 小时以内'],
        [19, '1-3 小时'],
        [18, '3-5 小时 '],
        [17, '5 小时以上'],
      ],
    },
    {
      cateName: '使用灯光',
      canMultiSelect: false,
      items: [
        [23, '普通灯光'],
        [22, '全光谱台灯'],
        [21, '功能性光谱台灯'],
      ],
    },
    {
      cateName: '框架眼镜',
      canMultiSelect: false,
      items: [
        [35, '未戴镜'],
        [34, '普通单光镜'],
        [33, '星趣控'],
        [32, '星乐视'],
        [31, '新乐学'],
        [30, '成长乐'],
        [29, '贝视得'],
        [28, '其他离焦镜'],
        [27, '思问子夏'],
        [26, '思问子贡'],
        [25, '小乐园'],
        [24, '5度眼镜'],
      ],
    },
    {
      cateName: '角膜塑性镜（OK镜） 及离焦软镜',
      canMultiSelect: false,
      items: [
        [52, '塔乐瞳(北京）'],
        [51, 'CRT(美国）'],
        [50, '阿迩发'],
        [49, '欧几里得'],
        [48, '菁视(美国）'],
        [47, '梦戴维（合肥）'],
        [46, '亨泰(台湾）'],
        [45, '露晰得（韩国）'],
        [44, 'Dreamlite'],
        [43, 'MiSight'],
        [42, '蝶视'],
        [41, '视界'],
        [40, '捷安视'],
        [39, '安视美'],
        [38, '美乐洪'],
        [37, 'RGP'],
        [36, '其他接触镜'],
      ],
    },
    {
      cateName: '其他措施',
      canMultiSelect: true,
      items: [
        [68, '红光治疗'],
        [67, '远像雾视'],
        [66, '0.01%阿托品'],
        [65, '0.03%阿托品'],
        [64, '0.05%阿托品'],
        [63, '高浓度阿托品'],
        [62, '调节力训练'],
        [61, '耳穴治疗'],
        [60, '按摩、针灸、电疗'],
        [59, '智能反转拍'],
        [58, '手动翻转拍'],
        [57, '视功能训练'],
        [56, '斜视训练'],
        [55, '弱视训练'],
        [54, '遮盖'],
        [53, '读写镜'],
      ],
    },
  ]);

export type EyeKey = keyof Pick<
  EyeBean,
  'smallDS' | 'bigDS' | 'dc' | 'iop' | 'al' | 'k1' | 'k2' | 'ad' | 'lt'
>;
export type Side = 'right' | 'left';

export const ALL_EYE_KEYS: readonly EyeKey[] = [
  'smallDS',
  'bigDS',
  'dc',
  'iop',
  'al',
  'k1',
  'k2',
  'ad',
  'lt',
];
export const OPTOMETRY_KEYS: readonly EyeKey[] = ['smallDS', 'bigDS', 'dc', 'iop'];
export const AXIS_KEYS: readonly EyeKey[] = ['al', 'k1', 'k2', 'ad', 'lt'];

const has = (bean: AddEyeAxisBean | undefined, side: Side, key: EyeKey) =>
  bean?.[side]?.[key] !== undefined;
const both = (bean: AddEyeAxisBean | undefined, key: EyeKey) =>
  has(bean, 'right', key) && has(bean, 'left', key);

/** True draws the save button disabled: no date, or the sheet's required values not both eyes'. */
export function verifyStatus(
  dateText: string | undefined,
  bean: AddEyeAxisBean,
  showEyeAxisPaper: boolean,
): boolean {
  if (!dateText) return true;
  if (showEyeAxisPaper) return !(both(bean, 'al') && both(bean, 'k1') && both(bean, 'k2'));
  return !(both(bean, 'smallDS') || both(bean, 'bigDS'));
}

/** The first value that only one eye has. */
export function checkSingleEyeError(bean: AddEyeAxisBean | undefined): string | undefined {
  for (const key of ALL_EYE_KEYS) {
    if (has(bean, 'right', key) !== has(bean, 'left', key)) return ONE_EYE_ONLY;
  }
  return undefined;
}

/** The first reason the record cannot be saved, in the order the parent is told. */
export function saveCheckError(bean: AddEyeAxisBean, isDiopter: boolean): string | undefined {
  if (!bean.date) return NO_DATE;
  const oneEye = checkSingleEyeError(bean);
  if (oneEye !== undefined) return oneEye;
  if (isDiopter) return both(bean, 'smallDS') || both(bean, 'bigDS') ? undefined : NO_SPHERE;
  if (!both(bean, 'al')) return NO_AL;
  if (!both(bean, 'k1')) return NO_K1;
  if (!both(bean, 'k2')) return NO_K2;
  return undefined;
}

/** The device code of a name: the key of the first entry of that name. */
export function getDeviceType(
  list: readonly KeyValue[] | undefined,
  name: string,
): number | undefined {
  return list?.find((entry) => entry.value === name)?.key;
}

/** Whether a new record holds anything the parent would lose by going back. */
export function beanHoldsSomething(bean: AddEyeAxisBean): boolean {
  if (bean.date || bean.eyeAxisCheckOrganizationType !== undefined) return true;
  if (bean.height !== undefined || bean.weight !== undefined) return true;
  if (bean.eyeAxisDeviceType !== undefined) return true;
  if (bean.habitIdStr || bean.controlMeasureIdStr) return true;
  if ((bean.reportUrls?.length ?? 0) > 0) return true;
  return ALL_EYE_KEYS.some((key) => has(bean, 'right', key) || has(bean, 'left', key));
}

/** The eye exists, made empty when the record lacks it. */
export function eyeOf(bean: AddEyeAxisBean, side: Side): EyeBean {
  const eye = bean[side] ?? new EyeBean();
  bean[side] = eye;
  return eye;
}

/** Copies `keys` of both eyes from `last`; a value it lacks clears the field. */
export function copyEyeValues(
  bean: AddEyeAxisBean,
  last: AddEyeAxisBean | undefined,
  keys: readonly EyeKey[],
) {
  for (const side of ['right', 'left'] as const) {
    const eye = eyeOf(bean, side);
    for (const key of keys) (eye as Record<EyeKey, number | undefined>)[key] = last?.[side]?.[key];
  }
}

/**
 * The body to send: a copy, with the spheres of the other pupil mode left out, so that a refused
 * save keeps everything the parent entered.
 */
export function commitBody(bean: AddEyeAxisBean, isMydriasis: boolean): AddEyeAxisBean {
  const body = AddEyeAxisBean.fromJson(bean.toJson());
  for (const side of ['right', 'left'] as const) {
    const eye = body[side];
    if (eye === undefined) continue;
    if (isMydriasis) eye.smallDS = undefined;
    else eye.bigDS = undefined;
  }
  return body;
}

/** The height text as whole centimetres; none when it is empty or not a number. */
export function heightOf(text: string): number | undefined {
  return /^\d+$/.test(text) ? Number(text) : undefined;
}

export type Recognition =
  { kind: 'none' } | { kind: 'failed' } | { kind: 'recognised'; stage: PrescriptionStage };

/** The recognition page's result; a "data" that is missing or not JSON counts as no result. */
export function readRecognition(result: unknown): Recognition {
  if (!isJsonMap(result)) return { kind: 'none' };
  const success = result['success'];
  if (success === false) return { kind: 'failed' };
  if (success !== true) return { kind: 'none' };
  const data = result['data'];
  if (typeof data !== 'string') return { kind: 'none' };
  try {
    const json: unknown = JSON.parse(data);
    if (!isJsonMap(json)) return { kind: 'none' };
    return { kind: 'recognised', stage: PrescriptionStage.fromJson(json) };
  } catch {
    // Not JSON, or not a recognised sheet: as if nothing came back.
    return { kind: 'none' };
  }
}
