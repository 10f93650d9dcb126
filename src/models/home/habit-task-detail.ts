import { CommonEnum } from '../common/common-enum';
import { CommonItem } from '../common/common-item';
import { reply } from '../common/common-model';
import { record } from '../json-record';
import { bool, int, list, nested, text } from '../record-fields';

/** The child who keeps a habit; the keys of `CommonItem`, with a numeric id. */
export class HabitChild extends record({ id: int, name: text, icon: text }) {}

/** One clock-in of a habit. */
export class HabitLogItem extends record({
  date: text,
  /** A make-up clock-in. */
  isReissuedClockIn: bool,
}) {}

/** One habit with its clock-in log. */
export class HabitTaskDetailStage extends record({
  child: nested(HabitChild),
  habitType: nested(CommonItem),
  clockInBeginDate: text,
  canUnlockLife: bool,
  canEdit: bool,
  habitModeType: nested(CommonEnum),
  isGiveUp: bool,
  habitLogs: list(nested(HabitLogItem)),
  id: text,
  habitName: text,
  needDays: int,
  hasDays: int,
  notReceiveDays: int,
  habitLife: nested(CommonItem),
  noticeTimes: text,
  rewardHabitCoin: int,
  habitStatus: nested(CommonEnum),
  habitTreeStatus: nested(CommonEnum),
  receiveHabitCoinTime: text,
  hasClock: bool,
}) {}

export class HabitTaskDetailWrap extends reply(nested(HabitTaskDetailStage)) {}

/**
 * One row of the summary at the top of the habit detail page; built by the page.
 * @public the habit detail page builds it
 */
export class HabitTopDetailItem {
  constructor(
    readonly title: string,
    readonly value: string | undefined = undefined,
    /** A picture address or an asset path shown before the value. */
    readonly icon: string | undefined = undefined,
  ) {}
}
