import { CommonEnum } from '../common/common-enum';
import { reply } from '../common/common-model';
import { KnowledgeCourseItem, KnowledgeCourseLastPlayChapters } from '../home/eye-knowledge';
import { record } from '../json-record';
import { int, list, nested, text } from '../record-fields';
import type { JsonMap } from '#/utils/json-read';
import { TimeUtil } from '#/utils/time-util';

/** The week's outdoor target: 14 hours. */
export const WEEK_OUTDOOR_TARGET_MINUTES = 840;

/** The eye-health manager of one child. */
export class EyeHealthStage extends record({
  /** The server's name of the child; the page shows the host's. */
  childName: text,
  /** Absent while the child has no scored questionnaire. */
  eyeHealthScore: int,
  eyeHealthFullScore: int,
  /** Code "0", "1" or "2"; the text is the server's. */
  eyeHealthResultType: nested(CommonEnum),
  /** Outdoor minutes recorded this week. */
  weekOutDoorMinutes: int,
  sleepTip: text,
  course: nested(KnowledgeCourseItem),
  lastPlayChapters: list(nested(KnowledgeCourseLastPlayChapters)),
}) {
  declare static fromJson: (json: JsonMap) => EyeHealthStage;

  /** [hours, minutes] still needed to reach the week's 840 minutes. */
  getRemainingTime(): [number, number] {
    const done = this.weekOutDoorMinutes;
    if (done === undefined || done === 0) return [14, 0];
    return TimeUtil.getHourMinuteTup(WEEK_OUTDOOR_TARGET_MINUTES - done);
  }
}

export class EyeHealthWrap extends reply(nested(EyeHealthStage)) {}

/** One card of the manager page. */
export class EyeHealthItemModel {
  constructor(
    public title?: string,
    public detail?: string,
    public buttonTitle?: string,
    /** Shown from the app's images. */
    public imageName?: string,
  ) {}
}

type CardRow = readonly [title: string, detail: string, button: string, image: string];

const PLAN_CARDS: readonly CardRow[] = [
  ['屈光发育档案', '3-6月检查一次 \n持续追踪变化', '建立档案', 'eye_health_file.png'],
  ['治疗/防控方案', '个性化定制 \n参考执行', '获得方案', 'eye_health_plan.png'],
];

const HABIT_CARDS: readonly CardRow[] = [
  [
    '及时休息远眺',
    '每学习半小时，远眺或休息5分钟；\n每天至少远眺2次',
    '远眺一下',
    'eye_health_sleep.png',
  ],
  ['端正坐姿', '坐姿正确，遵循一拳一尺一寸，不歪头视物', '习惯打卡', 'eye_health_site.png'],
  [
    '健康使用电子设备',
    '非学习目的，每次使用电子设备不超过15分钟，且屏幕距离保持30cm以上',
    '设备管控',
    'eye_health_clock.png',
  ],
];

const SLEEP_CARD: CardRow = [
  '规律作息',
  '9-10点入睡，睡眠时长10小时',
  '习惯打卡',
  'eye_health_adequate_sleep.png',
];

const card = (row: CardRow) => new EyeHealthItemModel(...row);

/** The fixed cards of the manager page; every call gives new cards the caller may change. */
export const EyeHealthUtil = {
  getEyePlanModels: (): EyeHealthItemModel[] => PLAN_CARDS.map(card),
  getEyeHabitModels: (): EyeHealthItemModel[] => HABIT_CARDS.map(card),
  getEyeSleepModel: (): EyeHealthItemModel => card(SLEEP_CARD),
};
