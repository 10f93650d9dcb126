import type { JsonMap } from '#/utils/json-read';
import { BannerModel } from '../common/banners';
import { CommonEnum } from '../common/common-enum';
import { reply } from '../common/common-model';
import { record } from '../json-record';
import { bool, int, list, nested, text } from '../record-fields';

const appleDevices: readonly string[] = ['ipad', 'iphone', 'ios'];

/** Whether a device type names an Apple device; the case counts. */
export function isAppleDevice(deviceType: string | undefined): boolean {
  return deviceType !== undefined && appleDevices.includes(deviceType);
}

/** The state of the child's own device as the server knows it. */
export class EyeChildControl extends record({
  lastActiveTime: text,
  deviceType: text,
  deviceTypeDetail: text,
  /** "0" the child's app is not signed in, "1" management off, "2" on. */
  deviceMode: nested(CommonEnum),
  blueFilterScreen: bool,
  posture: bool,
  distance: bool,
  darkLight: bool,
  lock: bool,
  notWearingGlassNotice: bool,
  /** Seconds of use today. */
  currentScreentime: int,
}) {
  declare static fromJson: (json: JsonMap) => EyeChildControl;

  get isIOS(): boolean {
    return isAppleDevice(this.deviceType);
  }
}

export class EyeHomeStage extends record({
  childDeviceLimitText: text,
  childControl: nested(EyeChildControl),
  noticeMinutes: int,
  isSameDevice: bool,
  deviceAuthed: bool,
  showDemo: bool,
  unLockType: nested(CommonEnum),
  banners: list(nested(BannerModel)),
  upgradeImgs: list(text),
  version: text,
  notice: bool,
}) {}

export class EyeHomeWrap extends reply(nested(EyeHomeStage)) {}
