import {
  FormatError,
  isJsonMap,
  readBool,
  readCode,
  readInt,
  readObject,
  readString,
  type JsonMap,
  type JsonObject,
} from '../utils/json-read';
import type { HealthIndexScoreModel } from './archives/health-index';
import { LoginStage } from './login/login-stage';

/** The tabs of the main shell by their code; `normal` is no tab. */
export const ApplicationPageType = {
  normal: -1,
  visionHealth: 1,
  baike: 2,
  box: 3,
  mine: 4,
} as const;
export type ApplicationPageType = (typeof ApplicationPageType)[keyof typeof ApplicationPageType];

const pageTypeCodes: readonly ApplicationPageType[] = Object.values(ApplicationPageType);

/** A tab to open, as only the host sends it; the archive hub reads `param.tabIndex`. */
export class TabBarParam {
  index = -1;
  param: Record<string, unknown> = {};

  static fromJson(json: JsonMap): TabBarParam {
    const tab = new TabBarParam();
    tab.index = requireValue(readInt(json, 'index'), 'index');
    tab.param = requireValue(readObject(json, 'param', copyMap), 'param');
    return tab;
  }

  toJson(): JsonObject {
    return { index: this.index, param: this.param };
  }

  toString(): string {
    return `TabBarParam{index: ${this.index}, param: ${mapText(this.param)}}`;
  }
}

/**
 * A record whose class belongs to another part of the app; kept as its JSON object until that
 * class exists. Pages put their own record here.
 */
type ForeignRecord = unknown;

/**
 * The one message of the event bus and of the host callback: a sender sets the field or fields of
 * its kind, a listener tests those it cares about. Every record made by the app carries `minute`
 * -1; a decoded one carries what the host sent.
 */
export class EventBusModel {
  showVoice?: boolean;
  payType?: number;
  playCount?: string;
  playValidCountId?: string;
  videoVoiceIsPlaying?: boolean;
  courseId?: string;
  homePageNeedUpdate?: boolean;
  eyeHealthPageNeedUpdate?: boolean;
  refreshWishCellId?: string;
  refreshWishCellCode?: string;
  updateWishHabitCount?: boolean;
  minePageNeedUpdate?: boolean;
  coursePageNeedUpdate?: boolean;
  eyeProtectionPageNeedUpdate?: boolean;
  minute?: number = -1;
  noticeMinutes?: number;
  permissionResult?: boolean;
  isSetDistance?: boolean;
  exchangeVip?: boolean;
  hasLogout?: boolean;
  accountLogout?: boolean;
  pageType?: ApplicationPageType;
  curIndex?: number;
  isLoginSuccess?: boolean;
  param?: TabBarParam;
  /** A `FeedbackBean`. */
  feedbackBean?: ForeignRecord;
  consultId?: string;
  expertListBackRefresh?: boolean;
  onTapJumpExpertConsultation?: boolean;
  updateOutdoorPlan?: boolean;
  wxLoginSuccessCode?: string;
  clearAllData?: boolean;
  orderListIndex?: number;
  addressBookId?: string;
  /**
   * The opener of the address sheet the choice was made in; only the app sets it, so that a page
   * acts on its own sheet's choice alone.
   */
  addressChooserId?: string;
  mallProductId?: string;
  checkMenuStr?: string;
  /** Only fired inside the app, never taken from the host. */
  loginStage?: LoginStage;
  couponPaySuccess?: boolean;
  refreshModelStr?: string;
  needScrollHomeHabit?: boolean;
  homeHabitGetScore?: boolean;
  videoGetScore?: boolean;
  childUnlockType?: string;
  updateHealthIndexOutDoor?: boolean;
  updateHealthIndexEyeTrain?: boolean;
  showApplicationIndicator?: boolean;
  canRefreshHomeOutDoor?: boolean;
  updateHealthEyeAxis?: boolean;
  updateHealthDiopter?: boolean;
  updateHealthVision?: boolean;
  updateHealthVisual?: boolean;
  needUpdatePage?: boolean;
  currentChildHasDelete?: boolean;
  showCurrentChildHasDeleteAlert?: boolean;
  notification37Content?: string;
  outDoorNeedRefresh?: boolean;
  /** A health-index tab's score report; never in JSON. */
  healthIndexScore?: HealthIndexScoreModel;

  /** `new EventBusModel({ updateOutdoorPlan: true })`: the flags of one kind, `minute` -1. */
  constructor(fields: Partial<EventBusModel> = {}) {
    Object.assign(this, fields);
  }

  /** Reads every field in order; a value of the wrong JSON type fails the whole record. */
  static fromJson(json: JsonMap): EventBusModel {
    const m = new EventBusModel();
    m.showVoice = readBool(json, 'showVoice');
    m.payType = readInt(json, 'payType');
    m.playCount = readString(json, 'playCount');
    m.playValidCountId = readString(json, 'playValidCount');
    m.videoVoiceIsPlaying = readBool(json, 'videoVoiceIsPlaying');
    m.courseId = readString(json, 'courseId');
    m.homePageNeedUpdate = readBool(json, 'homePageNeedUpdate');
    m.eyeHealthPageNeedUpdate = readBool(json, 'eyeHealthPageNeedUpdate');
    m.refreshWishCellId = readString(json, 'refreshWishCellId');
    m.refreshWishCellCode = readString(json, 'refreshWishCellCode');
    m.updateWishHabitCount = readBool(json, 'updateWishHabitCount');
    m.minePageNeedUpdate = readBool(json, 'minePageNeedUpdate');
    m.coursePageNeedUpdate = readBool(json, 'coursePageNeedUpdate');
    m.eyeProtectionPageNeedUpdate = readBool(json, 'eyeProtectionPageNeedUpdate');
    m.minute = readInt(json, 'minute');
    m.noticeMinutes = readInt(json, 'noticeMinutes');
    m.permissionResult = readBool(json, 'permissionResult');
    m.isSetDistance = readBool(json, 'isSetDistance');
    m.exchangeVip = readBool(json, 'exchangeVip');
    m.hasLogout = readBool(json, 'hasLogout');
    m.accountLogout = readBool(json, 'accountLogout');
    m.pageType = readCode(json, 'pageType', pageTypeCodes) ?? ApplicationPageType.normal;
    m.curIndex = readInt(json, 'curIndex');
    m.isLoginSuccess = readBool(json, 'isLoginSuccess');
    m.param = readObject(json, 'param', TabBarParam.fromJson);
    m.feedbackBean = readObject(json, 'feedbackBean', copyMap);
    m.consultId = readString(json, 'consultId');
    m.expertListBackRefresh = readBool(json, 'expert_list_back_refresh');
    m.onTapJumpExpertConsultation = readBool(json, 'onTapJumpExpertConsultation');
    m.updateOutdoorPlan = readBool(json, 'updateOutdoorPlan');
    m.wxLoginSuccessCode = readString(json, 'wxLoginSuccessCode');
    m.clearAllData = readBool(json, 'clearAllData');
    m.orderListIndex = readInt(json, 'orderListIndex');
    m.addressBookId = readString(json, 'addressBookId');
    m.mallProductId = readString(json, 'mall_product_id');
    m.checkMenuStr = readString(json, 'checkMenuStr');
    m.loginStage = readObject(json, 'loginStage', LoginStage.fromJson);
    m.couponPaySuccess = readBool(json, 'couponPaySuccess');
    m.refreshModelStr = readString(json, 'refreshModelStr');
    m.needScrollHomeHabit = readBool(json, 'needScrollHomeHabit');
    m.homeHabitGetScore = readBool(json, 'homeHabitGetScore');
    m.videoGetScore = readBool(json, 'videoGetScore');
    m.childUnlockType = readString(json, 'childUnlockType');
    m.updateHealthIndexOutDoor = readBool(json, 'updateHealthIndexOutDoor');
    m.updateHealthIndexEyeTrain = readBool(json, 'updateHealthIndexEyeTrain');
    m.showApplicationIndicator = readBool(json, 'showApplicationIndicator');
    m.canRefreshHomeOutDoor = readBool(json, 'canRefreshHomeOutDoor');
    m.updateHealthEyeAxis = readBool(json, 'updateHealthEyeAxis');
    m.updateHealthDiopter = readBool(json, 'updateHealthDiopter');
    m.updateHealthVision = readBool(json, 'updateHealthVision');
    m.updateHealthVisual = readBool(json, 'updateHealthVisual');
    m.needUpdatePage = readBool(json, 'needUpdatePage');
    m.currentChildHasDelete = readBool(json, 'currentChildHasDelete');
    m.showCurrentChildHasDeleteAlert = readBool(json, 'showCurrentChildHasDeleteAlert');
    m.notification37Content = readString(json, 'notification37Content');
    m.outDoorNeedRefresh = readBool(json, 'outDoorNeedRefresh');
    return m;
  }

  /**
   * The host callback's JSON text. A sign-in reaches the app only through its own sign-in pages,
   * so a "loginStage" from the host is dropped unread.
   */
  static fromHostJson(text: string): EventBusModel {
    const json: unknown = JSON.parse(text);
    if (!isJsonMap(json)) throw new FormatError('a host event must be a JSON object');
    const { loginStage: _dropped, ...rest } = json;
    return EventBusModel.fromJson(rest);
  }
}

function requireValue<T>(value: T | undefined, key: string): T {
  if (value === undefined) throw new FormatError(`"${key}" is missing`);
  return value;
}

function copyMap(json: JsonMap): Record<string, unknown> {
  return { ...json };
}

/** A map as the host's logs print it: `{key: value, ...}`. */
function mapText(map: Readonly<Record<string, unknown>>): string {
  const entries = Object.entries(map).map(([key, value]) => `${key}: ${valueText(value)}`);
  return `{${entries.join(', ')}}`;
}

function valueText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(valueText).join(', ')}]`;
  if (isJsonMap(value)) return mapText(value);
  return String(value);
}
