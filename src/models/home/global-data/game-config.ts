import {
  asInt,
  asObject,
  asString,
  readBool,
  readInt,
  readList,
  readObject,
  readString,
  writeMap,
  type JsonMap,
  type JsonObject,
} from '#/utils/json-read';
import { JsonRecord } from '#/models/json-record';
import type { RecordFields } from '#/models/record-fields';

export class HabitTypes extends JsonRecord {
  id?: string;
  name?: string;
  icon?: string;

  constructor(init: RecordFields<HabitTypes> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): HabitTypes {
    return new HabitTypes({
      id: readString(json, 'id'),
      name: readString(json, 'name'),
      icon: readString(json, 'icon'),
    });
  }

  override toJson(): JsonObject {
    return writeMap({ id: this.id, name: this.name, icon: this.icon });
  }
}

/** A plant or animal that a habit can grow. */
export class HabitLifeTypes extends JsonRecord {
  habitDesc?: string;
  isAnimal?: boolean;
  /** How many received plants this one needs. */
  needReceivedPlants?: number;
  id?: string;
  name?: string;
  icon?: string;
  /** The life type before this one. */
  preId?: string;

  constructor(init: RecordFields<HabitLifeTypes> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): HabitLifeTypes {
    return new HabitLifeTypes({
      habitDesc: readString(json, 'habitDesc'),
      isAnimal: readBool(json, 'isAnimal'),
      needReceivedPlants: readInt(json, 'needReceivedPlants'),
      id: readString(json, 'id'),
      name: readString(json, 'name'),
      icon: readString(json, 'icon'),
      preId: readString(json, 'preId'),
    });
  }

  override toJson(): JsonObject {
    return writeMap({
      habitDesc: this.habitDesc,
      isAnimal: this.isAnimal,
      needReceivedPlants: this.needReceivedPlants,
      id: this.id,
      name: this.name,
      icon: this.icon,
      preId: this.preId,
    });
  }
}

/** Habit coins rewarded per day: the day's key and the number of coins. */
export class DayRewardHabitCoins extends JsonRecord {
  key?: number;
  value?: number;

  constructor(init: RecordFields<DayRewardHabitCoins> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): DayRewardHabitCoins {
    return new DayRewardHabitCoins({ key: readInt(json, 'key'), value: readInt(json, 'value') });
  }

  override toJson(): JsonObject {
    return writeMap({ key: this.key, value: this.value });
  }
}

/** The day stages of habits of 7, 14, 21, 28 and 35 days. */
export class HabitDayStages extends JsonRecord {
  l7?: number[];
  l14?: number[];
  l21?: number[];
  l28?: number[];
  l35?: number[];

  constructor(init: RecordFields<HabitDayStages> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): HabitDayStages {
    return new HabitDayStages({
      l7: readList(json, 'l7', asInt),
      l14: readList(json, 'l14', asInt),
      l21: readList(json, 'l21', asInt),
      l28: readList(json, 'l28', asInt),
      l35: readList(json, 'l35', asInt),
    });
  }

  override toJson(): JsonObject {
    return writeMap({ l7: this.l7, l14: this.l14, l21: this.l21, l28: this.l28, l35: this.l35 });
  }
}

/** The configuration of the habit game. */
export class GameConfig extends JsonRecord {
  preLoadReSource?: string[];
  habitTypes?: HabitTypes[];
  habitLifeTypes?: HabitLifeTypes[];
  dayRewardHabitCoins?: DayRewardHabitCoins[];
  /** The notice times that a new habit gets when it has none of its own. */
  noticeTimesNew?: string;
  audioSeconds?: number;
  habitDayStages?: HabitDayStages;
  /** Offered when a habit is named. */
  hotHabitNames?: string[];

  constructor(init: RecordFields<GameConfig> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): GameConfig {
    return new GameConfig({
      preLoadReSource: readList(json, 'preLoadReSource', asString),
      habitTypes: readList(json, 'habitTypes', asObject(HabitTypes.fromJson)),
      habitLifeTypes: readList(json, 'habitLifeTypes', asObject(HabitLifeTypes.fromJson)),
      dayRewardHabitCoins: readList(
        json,
        'dayRewardHabitCoins',
        asObject(DayRewardHabitCoins.fromJson),
      ),
      noticeTimesNew: readString(json, 'noticeTimesNew'),
      audioSeconds: readInt(json, 'audioSeconds'),
      habitDayStages: readObject(json, 'habitDayStages', HabitDayStages.fromJson),
      hotHabitNames: readList(json, 'hotHabitNames', asString),
    });
  }

  override toJson(): JsonObject {
    return writeMap({
      preLoadReSource: this.preLoadReSource,
      habitTypes: this.habitTypes,
      habitLifeTypes: this.habitLifeTypes,
      dayRewardHabitCoins: this.dayRewardHabitCoins,
      noticeTimesNew: this.noticeTimesNew,
      audioSeconds: this.audioSeconds,
      habitDayStages: this.habitDayStages,
      hotHabitNames: this.hotHabitNames,
    });
  }
}
