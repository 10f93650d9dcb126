import {
  readBool,
  readInt,
  readString,
  writeMap,
  type JsonMap,
  type JsonObject,
} from '#/utils/json-read';
import { JsonRecord } from '#/models/json-record';
import type { RecordFields } from '#/models/record-fields';

/** The maximum points of each health-index dimension; the health index keeps its own defaults. */
export class HealthIndexMaxScore extends JsonRecord {
  healthIndexMaxScoreHabit?: number;
  healthIndexMaxScoreSleep?: number;
  healthIndexMaxScoreOutdoor?: number;
  healthIndexMaxScoreEyeMuscle?: number;
  healthIndexMaxScoreScreenUse?: number;

  constructor(init: RecordFields<HealthIndexMaxScore> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): HealthIndexMaxScore {
    return new HealthIndexMaxScore({
      healthIndexMaxScoreHabit: readInt(json, 'healthIndexMaxScoreHabit'),
      healthIndexMaxScoreSleep: readInt(json, 'healthIndexMaxScoreSleep'),
      healthIndexMaxScoreOutdoor: readInt(json, 'healthIndexMaxScoreOutdoor'),
      healthIndexMaxScoreEyeMuscle: readInt(json, 'healthIndexMaxScoreEyeMuscle'),
      healthIndexMaxScoreScreenUse: readInt(json, 'healthIndexMaxScoreScreenUse'),
    });
  }

  override toJson(): JsonObject {
    return writeMap({
      healthIndexMaxScoreHabit: this.healthIndexMaxScoreHabit,
      healthIndexMaxScoreSleep: this.healthIndexMaxScoreSleep,
      healthIndexMaxScoreOutdoor: this.healthIndexMaxScoreOutdoor,
      healthIndexMaxScoreEyeMuscle: this.healthIndexMaxScoreEyeMuscle,
      healthIndexMaxScoreScreenUse: this.healthIndexMaxScoreScreenUse,
    });
  }
}

/** Values of the child's device usage, as the server sends them. */
export class ChildConfig extends JsonRecord {
  dailyAllowance?: number;
  breakQualifier?: number;
  reminderDuration?: number;

  constructor(init: RecordFields<ChildConfig> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): ChildConfig {
    return new ChildConfig({
      dailyAllowance: readInt(json, 'dailyAllowance'),
      breakQualifier: readInt(json, 'breakQualifier'),
      reminderDuration: readInt(json, 'reminderDuration'),
    });
  }

  override toJson(): JsonObject {
    return writeMap({
      dailyAllowance: this.dailyAllowance,
      breakQualifier: this.breakQualifier,
      reminderDuration: this.reminderDuration,
    });
  }
}

/** The customer-service contact; the app holds none of its own. */
export class Contact extends JsonRecord {
  wechat?: string;

  constructor(init: RecordFields<Contact> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): Contact {
    return new Contact({ wechat: readString(json, 'wechat') });
  }

  override toJson(): JsonObject {
    return writeMap({ wechat: this.wechat });
  }
}

/** The usage limits that apply to every parent. */
export class UsageLimits extends JsonRecord {
  maxInviteFamilyMember?: number;
  /** Make-up clock-ins of a habit. */
  habitReissuedClockInCount?: number;
  habitAppointmentRewardCount?: number;
  habitNotCompletedCount?: number;
  /** Habits that may be in progress at once. */
  habitPlantedCount?: number;
  canRemoteLock?: boolean;
  lockAppCount?: number;
  eyeTreeInDormancyScore?: number;

  constructor(init: RecordFields<UsageLimits> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): UsageLimits {
    return new UsageLimits({
      maxInviteFamilyMember: readInt(json, 'maxInviteFamilyMember'),
      habitReissuedClockInCount: readInt(json, 'habitReissuedClockInCount'),
      habitAppointmentRewardCount: readInt(json, 'habitAppointmentRewardCount'),
      habitNotCompletedCount: readInt(json, 'habitNotCompletedCount'),
      habitPlantedCount: readInt(json, 'habitPlantedCount'),
      canRemoteLock: readBool(json, 'canRemoteLock'),
      lockAppCount: readInt(json, 'lockAppCount'),
      eyeTreeInDormancyScore: readInt(json, 'eyeTreeInDormancyScore'),
    });
  }

  override toJson(): JsonObject {
    return writeMap({
      maxInviteFamilyMember: this.maxInviteFamilyMember,
      habitReissuedClockInCount: this.habitReissuedClockInCount,
      habitAppointmentRewardCount: this.habitAppointmentRewardCount,
      habitNotCompletedCount: this.habitNotCompletedCount,
      habitPlantedCount: this.habitPlantedCount,
      canRemoteLock: this.canRemoteLock,
      lockAppCount: this.lockAppCount,
      eyeTreeInDormancyScore: this.eyeTreeInDormancyScore,
    });
  }
}

/** A running A/B test. */
export class AppAbItem extends JsonRecord {
  id?: number;
  /** The test's options, separated by ",". */
  options?: string;

  constructor(init: RecordFields<AppAbItem> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): AppAbItem {
    return new AppAbItem({ id: readInt(json, 'id'), options: readString(json, 'options') });
  }

  override toJson(): JsonObject {
    return writeMap({ id: this.id, options: this.options });
  }
}

/** Common switches and values. */
export class CommonConfig extends JsonRecord {
  /** Prefix of the web pages' addresses. */
  h5pre?: string;
  screenSaveSeconds?: number;
  /** Whether the encyclopedia tab shows its floating bottom banner; absent means no. */
  homeBottomFloatBannerShow?: boolean;

  constructor(init: RecordFields<CommonConfig> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): CommonConfig {
    return new CommonConfig({
      h5pre: readString(json, 'h5pre'),
      screenSaveSeconds: readInt(json, 'screenSaveSeconds'),
      homeBottomFloatBannerShow: readBool(json, 'homeBottomFloatBannerShow'),
    });
  }

  override toJson(): JsonObject {
    return writeMap({
      h5pre: this.h5pre,
      screenSaveSeconds: this.screenSaveSeconds,
      homeBottomFloatBannerShow: this.homeBottomFloatBannerShow,
    });
  }
}
