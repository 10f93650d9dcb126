import { record } from '#/models/json-record';
import { bool, int, text } from '#/models/record-fields';

/** The maximum points of each health-index dimension; the health index keeps its own defaults. */
export class HealthIndexMaxScore extends record({
  healthIndexMaxScoreHabit: int,
  healthIndexMaxScoreSleep: int,
  healthIndexMaxScoreOutdoor: int,
  healthIndexMaxScoreEyeMuscle: int,
  healthIndexMaxScoreScreenUse: int,
}) {}

/** Values of the child's device usage, as the server sends them. */
export class ChildConfig extends record({
  dailyAllowance: int,
  breakQualifier: int,
  reminderDuration: int,
}) {}

/** The customer-service contact; the app holds none of its own. */
export class Contact extends record({ wechat: text }) {}

/** The usage limits that apply to every parent. */
export class UsageLimits extends record({
  maxInviteFamilyMember: int,
  /** Make-up clock-ins of a habit. */
  habitReissuedClockInCount: int,
  habitAppointmentRewardCount: int,
  habitNotCompletedCount: int,
  /** Habits that may be in progress at once. */
  habitPlantedCount: int,
  canRemoteLock: bool,
  lockAppCount: int,
  eyeTreeInDormancyScore: int,
}) {}

/** A running A/B test. */
export class AppAbItem extends record({
  id: int,
  /** The test's options, separated by ",". */
  options: text,
}) {}

/** Common switches and values. */
export class CommonConfig extends record({
  /** Prefix of the web pages' addresses. */
  h5pre: text,
  screenSaveSeconds: int,
  /** Whether the encyclopedia tab shows its floating bottom banner; absent means no. */
  homeBottomFloatBannerShow: bool,
}) {}
