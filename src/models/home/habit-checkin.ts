import { reply } from '../common/common-model';
import { record } from '../json-record';
import { bool, int, nested, text } from '../record-fields';

/** The result of a clock-in. */
export class HabitCheckInStage extends record({
  encourageNote: text,
  needDays: int,
  /** Shown between "已坚持" and "天". */
  hasDays: int,
  habitName: text,
  habitLifeIcon: text,
  habitTypeId: text,
  habitTypeName: text,
  noticeTimes: text,
  rewardHabitCoin: int,
  /** Points were granted for the clock-in. */
  getScore: bool,
}) {}

export class HabitCheckInWrap extends reply(nested(HabitCheckInStage)) {}
