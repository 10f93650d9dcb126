import type { JsonMap } from '#/utils/json-read';
import { reply } from '../common/common-model';
import { record } from '../json-record';
import { bool, int, list, nested, text } from '../record-fields';
import { EyeScreenTimeDetail } from './eye-screen-time-detail';

export class EyeAppUseTimeItem extends record({ appName: text, appIcon: text, timeStr: text }) {}

/** One eye-use counter of the child's device against its daily threshold. */
export class EyeWarnItem extends record({
  alertValue: int,
  thresholdValue: int,
  description: text,
  title: text,
  information: text,
}) {}

/** The eye-use warnings (the server's spelling). */
export class EyeProtectionWran extends record({
  eyeBreak: nested(EyeWarnItem),
  faceToScreen: nested(EyeWarnItem),
  spectacleDetection: nested(EyeWarnItem),
}) {
  declare static fromJson: (json: JsonMap) => EyeProtectionWran;

  getWarnItems(): EyeWarnItem[] {
    return [this.eyeBreak, this.faceToScreen, this.spectacleDetection].filter(
      (item): item is EyeWarnItem => item !== undefined,
    );
  }
}

export class EyeProtectionWeeklyAlert extends record({
  title: text,
  icon: text,
  /** Paragraphs end in "\r\n". */
  message: text,
  timeRange: text,
  isShowingDisclaimer: bool,
  disclaimer: text,
}) {}

/** A usage report of today or of this week. */
export class EyeProtectionStage extends record({
  deadLine: text,
  totalSeconds: int,
  screenTimeDetail: list(nested(EyeScreenTimeDetail)),
  warn: nested(EyeProtectionWran),
  appUseTimes: list(nested(EyeAppUseTimeItem)),
  weeklyAlert: nested(EyeProtectionWeeklyAlert),
}) {}

export class EyeProtectionWrap extends reply(nested(EyeProtectionStage)) {}

/** The hourly bars of one day. */
export class EyeProtectionDailyDetailWrap extends reply(list(nested(EyeScreenTimeDetail))) {}
