import { asList, asObject, type JsonMap } from '#/utils/json-read';
import { BannerModel } from '../common/banners';
import { CommonEnum } from '../common/common-enum';
import { reply } from '../common/common-model';
import { record } from '../json-record';
import { bool, code, int, list, nested, text, view } from '../record-fields';

/** One habit template. */
export class HabitTemplateRow extends record({
  habitName: text,
  needDays: int,
  rewardHabitCoin: int,
  /** The chosen template. */
  isSelect: view(false),
}) {}

/** One category of the habit templates file, a list of these without an envelope. */
export class HabitTemplateSection extends record({
  habitTypeId: text,
  habitTypeName: text,
  habitTypeIcon: text,
  items: list(nested(HabitTemplateRow)),
  /** The chosen category. */
  isSelect: view(false),
}) {
  declare static fromJson: (json: JsonMap) => HabitTemplateSection;

  /** The templates file: a content that is no list has no sections; a non-object element fails. */
  static fromFile(json: unknown): HabitTemplateSection[] {
    if (!Array.isArray(json)) return [];
    return asList(asObject(HabitTemplateSection.fromJson))(json, 'habitTemplates');
  }
}

/** The child's habit and reward counters. */
export class HabitStatsStage extends record({
  /** Make-up clock-ins still allowed. */
  leftReissuedClockInCount: int,
  habitCoinHistory: int,
  /** The present balance, shown as "孩子拥有奖励数". */
  habitCoin: int,
  /** Shown as "平均任务奖励数". */
  habitAdvRewardCoin: int,
  habitAppointmentRewardCount: int,
  canExchangeAppointmentRewardCount: int,
  canExchangeWishCount: int,
  activeHabitCount: int,
  receivedCoinHabitCount: int,
  /** Shown as "当前任务数". */
  inProgressHabitCount: int,
  notDeleteWishCount: int,
}) {}

export class HabitStatsWrap extends reply(nested(HabitStatsStage)) {}

/** How a day of habits went, sent as its value. */
export const HabitDayStatus = {
  notClockedIn: 1,
  partialClockedIn: 2,
  allClockedIn: 3,
} as const;
export type HabitDayStatus = (typeof HabitDayStatus)[keyof typeof HabitDayStatus];

const habitDayStatusValues: readonly HabitDayStatus[] = Object.values(HabitDayStatus);

/** One day of the monthly clock-in report. */
export class HabitReportStage extends record({
  date: text,
  status: code(habitDayStatusValues),
}) {}

export class HabitReportWrap extends reply(list(nested(HabitReportStage))) {}

/** The new habit. */
export class HabitAddNewOneStage extends record({
  id: text,
  /** Points were granted for creating it. */
  getScore: bool,
}) {}

/** @public the habit creation page reads it */
export class HabitAddNewOneWrap extends reply(nested(HabitAddNewOneStage)) {}

export class HabitCreateCheckStage extends record({ canCreate: bool }) {}

export class HabitCreateCheckWrap extends reply(nested(HabitCreateCheckStage)) {}

/** The life a habit grows; the keys of `CommonItem`. */
export class HabitLifeItem extends record({ id: text, name: text, icon: text }) {}

/** One habit on a day. */
export class HabitTreeItem extends record({
  id: text,
  habitName: text,
  needDays: int,
  hasDays: int,
  /** Days whose reward has not been received yet. */
  notReceiveDays: int,
  habitLife: nested(HabitLifeItem),
  noticeTimes: text,
  rewardHabitCoin: int,
  habitStatus: nested(CommonEnum),
  habitTreeStatus: nested(CommonEnum),
  receiveHabitCoinTime: text,
  hasClock: bool,
}) {}

/** The habits of one day. */
export class HabitClockInDateStage extends record({
  banners: list(nested(BannerModel)),
  habits: list(nested(HabitTreeItem)),
}) {}

export class HabitClockInDateWrap extends reply(nested(HabitClockInDateStage)) {}
