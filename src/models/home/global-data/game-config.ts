import { record } from '#/models/json-record';
import { bool, int, list, nested, text } from '#/models/record-fields';

export class HabitTypes extends record({ id: text, name: text, icon: text }) {}

/** A plant or animal that a habit can grow. */
export class HabitLifeTypes extends record({
  habitDesc: text,
  isAnimal: bool,
  /** How many received plants this one needs. */
  needReceivedPlants: int,
  id: text,
  name: text,
  icon: text,
  /** The life type before this one. */
  preId: text,
}) {}

/** Habit coins rewarded per day: the day's key and the number of coins. */
export class DayRewardHabitCoins extends record({ key: int, value: int }) {}

/** The day stages of habits of 7, 14, 21, 28 and 35 days. */
export class HabitDayStages extends record({
  l7: list(int),
  l14: list(int),
  l21: list(int),
  l28: list(int),
  l35: list(int),
}) {}

/** The configuration of the habit game. */
export class GameConfig extends record({
  preLoadReSource: list(text),
  habitTypes: list(nested(HabitTypes)),
  habitLifeTypes: list(nested(HabitLifeTypes)),
  dayRewardHabitCoins: list(nested(DayRewardHabitCoins)),
  /** The notice times that a new habit gets when it has none of its own. */
  noticeTimesNew: text,
  audioSeconds: int,
  habitDayStages: nested(HabitDayStages),
  /** Offered when a habit is named. */
  hotHabitNames: list(text),
}) {}
