import { Initializer } from '#/helpers/initializer';
import { TamroAppContainer } from '#/helpers/tamro-app-container';
import type { DataEventModel } from '../models/data-event-model';
import type { ChildInfoBean } from '../models/family/child-info-bean';
import type { ParentInfoBean } from '../models/family/parent-info-bean';
import type { GlobalDataWrap } from '../models/home/global-data-wrap';
import type { EyeDegreeBean } from '../models/home/global-data/eye-degree-bean';
import type { AppAbItem } from '../models/home/global-data/limits-config';
import {
  KeyValue,
  type ArchiveReportType,
  type CommonMultipleList,
} from '../models/home/global-data/option-items';
import type { OutdoorSelectActivityBean } from '../models/home/global-data/outdoor-select-activity-bean';
import type { SelfCheckTips } from '../models/home/global-data/science-explain';
import type { HomePopAdvModel } from '../models/home/home-pop-adv-model';
import type { VersionIntroWrap } from '../models/login/version-intro-stage';
import type { RefreshTokenModel } from '../models/service/refresh-token-model';
import { ServiceHeaderModel } from '../models/service/service-header-model';
import type { JsonMap } from '../utils/json-read';

/** The sign-in snapshot for the host; members left out are sent as null. */
export interface AllCacheDataJson {
  globalData?: unknown;
  versionIntroStage?: unknown;
  parentInfoBean?: unknown;
  childList?: readonly unknown[] | null;
  loginStage?: unknown;
  selectChildId?: unknown;
}

/**
 * The owners of the app-wide data that the accessors read: the global configuration and the
 * shared loaders of the parent, the child list and the version record. Each returns the record it
 * holds, loading it first where its rules say so.
 */
export interface AppDataSources {
  getGlobalDataWrap(): Promise<GlobalDataWrap | null | undefined>;
  syncParentInfo(forceRefresh: boolean): Promise<ParentInfoBean | null | undefined>;
  /** The current child: the selected one of the list. */
  syncChildList(forceRefresh: boolean): Promise<ChildInfoBean | null | undefined>;
  syncVersionInfo(): Promise<VersionIntroWrap | null | undefined>;
  /** Both stored tokens present and non-empty; expiry is the server's matter. */
  isLogin(): Promise<boolean>;
}

/** Until the loaders are set, the accessors answer what `Initializer` holds and load nothing. */
export const heldDataSources: AppDataSources = {
  getGlobalDataWrap: async () => Initializer.getInstance().globalDataWrap,
  syncParentInfo: async () => Initializer.getInstance().parentInfo?.data,
  syncChildList: async () =>
    Initializer.getInstance().childListWrap?.data?.find((child) => child.isSelect === true),
  syncVersionInfo: async () => Initializer.getInstance().versionInfo,
  isLogin: async () => {
    const stage = Initializer.getInstance().loginStage;
    return Boolean(stage?.access_token) && Boolean(stage?.refresh_token);
  },
};

let sources: AppDataSources = heldDataSources;

/**
 * The app's one reader of the host's values and its one sender of values, events and requests
 * for the host. Host failures fail the returned promise: nothing here catches or substitutes.
 */
export class NativeProps {
  /** Asked on every call: the host may change these values between two requests. */
  static async getServiceRequestHeader(): Promise<ServiceHeaderModel | null> {
    const text = await TamroAppContainer.getArgs('service_header');
    if (!text) return null;
    const decoded: unknown = JSON.parse(text);
    if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
      throw new TypeError('service_header is not a JSON object');
    }
    return ServiceHeaderModel.fromJson(decoded as JsonMap);
  }

  static async ipadScreen(): Promise<boolean> {
    return (await TamroAppContainer.getArgs('ipad_screen')) === '1';
  }

  static getIDFA(): Promise<string | null> {
    return TamroAppContainer.getArgs('idfaStr');
  }

  /** The production flag; the first non-empty answer holds for the life of the process. */
  static async runAppState(): Promise<boolean> {
    const app = Initializer.getInstance();
    if (app.isProduction !== undefined) return app.isProduction;
    const text = await TamroAppContainer.getArgs('run_app_state');
    // No answer yet: say "not production" now and ask again next time.
    if (!text) return false;
    app.isProduction = text === '1';
    return app.isProduction;
  }

  static getPushChannelType(): Promise<string | null> {
    return TamroAppContainer.getArgs('pushChannelType');
  }

  static getAppPushToken(): Promise<string | null> {
    return TamroAppContainer.getArgs('pushToken');
  }

  static async nativeVoiceHasShow(): Promise<boolean> {
    return (await TamroAppContainer.getArgs('voice_state')) === '1';
  }

  static onEvent(event: DataEventModel): Promise<boolean | null> {
    return NativeProps.setArg('onEvent', event.toJson());
  }

  static updateChildList(children: readonly ChildInfoBean[]): Promise<boolean | null> {
    return NativeProps.setArg(
      'childList',
      children.map((child) => child.toJson()),
    );
  }

  static sendPageName(name: string): Promise<boolean | null> {
    return NativeProps.setArg('pageName', name);
  }

  /** The host reads the step as a JSON number, not a text. */
  static saveOutDoorPlanStep(step: number): Promise<boolean | null> {
    return NativeProps.setArg('outDoorsPlanStep', step);
  }

  static showNativeToast(text: string): Promise<boolean | null> {
    return NativeProps.setArg('showToast', text);
  }

  static needShortCanAskCount(): Promise<boolean | null> {
    return NativeProps.setArg('shortExpAskCount', '1');
  }

  static onClickPhoneNumber(phoneNumber: string): Promise<boolean | null> {
    return NativeProps.setArg('phoneNumber', phoneNumber);
  }

  static needShowFullScreenPage(fullScreen: boolean): Promise<boolean | null> {
    return NativeProps.setArg('needFullScreen', fullScreen ? '1' : '0');
  }

  /**
   * Sends the token record the refresh reply carries; empty access and refresh tokens tell the
   * host that nobody is signed in. A reply without a token record is a caller's error.
   */
  static sendRefreshToken(reply: RefreshTokenModel): Promise<boolean | null> {
    const token = reply.data;
    if (!token) return Promise.reject(new TypeError('the refresh reply carries no token'));
    return NativeProps.setArg('refresh_token', token.toJson());
  }

  /** Always all six members, in the host's order, so the host can tell which ones were left out. */
  static asyncDataToNative(snapshot: AllCacheDataJson): Promise<boolean | null> {
    const text = JSON.stringify({
      globalData: jsonOf(snapshot.globalData),
      versionIntroStage: jsonOf(snapshot.versionIntroStage),
      parentInfoBean: jsonOf(snapshot.parentInfoBean),
      childList: snapshot.childList ? snapshot.childList.map(jsonOf) : null,
      loginStage: jsonOf(snapshot.loginStage),
      selectChildId: snapshot.selectChildId ?? null,
    });
    return TamroAppContainer.asyncAllDataToNative(text);
  }

  /** The WeChat sign-in code arrives later as a host event. */
  static wxLogin(): Promise<boolean | null> {
    return TamroAppContainer.wxLogin();
  }

  /** The outcome arrives later as a host event. */
  static pay(payBean: string): Promise<boolean | null> {
    return TamroAppContainer.pay(payBean);
  }

  /** `shareBean` is the JSON text of a `WxShareBean`. */
  static share(shareBean: string): Promise<string | null> {
    return TamroAppContainer.wxShare(shareBean);
  }

  static logout(): Promise<boolean | null> {
    return TamroAppContainer.logout();
  }

  static showVoice(value: unknown): Promise<boolean | null> {
    return TamroAppContainer.showVoice(JSON.stringify(jsonOf(value)));
  }

  /** Called once at start by the owner of the shared loaders. */
  static setDataSources(dataSources: AppDataSources): void {
    sources = dataSources;
  }

  static getOutDoorsItems(): Promise<OutdoorSelectActivityBean[] | null> {
    return NativeProps.globalMember((data) => data.outDoorsItems);
  }

  static getEyesightList(): Promise<EyeDegreeBean[] | null> {
    return NativeProps.globalMember((data) => data.eyeDegrees);
  }

  static getArchiveReportTypes(): Promise<ArchiveReportType[] | null> {
    return NativeProps.globalMember((data) => data.archiveReportTypes);
  }

  static getCheckListTips(): Promise<SelfCheckTips[] | null> {
    return NativeProps.globalMember((data) => data.selfCheckTips);
  }

  static getAppAbList(): Promise<AppAbItem[] | null> {
    return NativeProps.globalMember((data) => data.ab);
  }

  static getGlobalDataCourseId(): Promise<string | null> {
    return NativeProps.globalMember((data) => data.tabCourseId);
  }

  static async getMaxChildCount(): Promise<number> {
    return (await NativeProps.globalMember((data) => data.maxChildCount)) ?? 6;
  }

  static async getExpertFollowAskCount(): Promise<number> {
    return (await NativeProps.globalMember((data) => data.expertFollowAskCount)) ?? 0;
  }

  static getOrderCancelReason(): Promise<string[] | null> {
    return NativeProps.globalMember((data) => data.storeOrderCancelReason);
  }

  static getstoreOrderRefundReasonReturnRefund(): Promise<string[] | null> {
    return NativeProps.globalMember((data) => data.storeOrderRefundReason_ReturnRefund);
  }

  static getstoreOrderRefundReasonOnlyRefundNotReceive(): Promise<string[] | null> {
    return NativeProps.globalMember((data) => data.storeOrderRefundReason_OnlyRefund_NotReceive);
  }

  static storeOrderRefundReasonOnlyRefundHasReceive(): Promise<string[] | null> {
    return NativeProps.globalMember((data) => data.storeOrderRefundReason_OnlyRefund_HasReceive);
  }

  static getEyeVisionAdviceList(): Promise<CommonMultipleList[] | null> {
    return NativeProps.globalMember((data) => unselected(data.cateItemVisionFunctionAdvises));
  }

  static getEyeAxisMeasureList(): Promise<CommonMultipleList[] | null> {
    return NativeProps.globalMember((data) => unselected(data.cateItemControlMeasures));
  }

  static getEyeAxisHabitLifeList(): Promise<CommonMultipleList[] | null> {
    return NativeProps.globalMember((data) => unselected(data.cateItemHabits));
  }

  static getEyeVisionOrganizationList(): Promise<KeyValue[] | null> {
    return NativeProps.globalMember((data) => choices(data.visionFunctionCheckOrganizationTypes));
  }

  static getEyeAxisDeviceList(): Promise<KeyValue[] | null> {
    return NativeProps.globalMember((data) => choices(data.eyeAxisDeviceList));
  }

  static getEyeAxisOrganizationList(): Promise<KeyValue[] | null> {
    return NativeProps.globalMember((data) => choices(data.eyeAxisCheckOrganizationTypes));
  }

  static getEyesightOrganization(): Promise<KeyValue[] | null> {
    return NativeProps.globalMember((data) => choices(data.myopiaCheckOrganizationTypes));
  }

  /** The held parent itself: a caller that changes it changes the app-wide record. */
  static async getParentInfo({ forceRefresh = false } = {}): Promise<ParentInfoBean | null> {
    return (await sources.syncParentInfo(forceRefresh)) ?? null;
  }

  static async getUserClientFlags(): Promise<(string | undefined)[] | null> {
    return (await NativeProps.getParentInfo())?.clientFlags ?? null;
  }

  /** The first client flag marks the quick-recording guide as done. */
  static async getQuickGuideState(): Promise<string | null> {
    const flags = await NativeProps.getUserClientFlags();
    return flags?.[0] ?? null;
  }

  static async getParentId(): Promise<string | null> {
    return (await NativeProps.getParentInfo())?.id ?? null;
  }

  /** Forced, the parent is asked for afresh: each question sent lowers the count. */
  static async getExpertAskCount({ forceRefresh = false } = {}): Promise<number> {
    return (await NativeProps.getParentInfo({ forceRefresh }))?.canAskExpertCount ?? 0;
  }

  static async getCurrentChild({ forceRefresh = false } = {}): Promise<ChildInfoBean | null> {
    return (await sources.syncChildList(forceRefresh)) ?? null;
  }

  /** Loads the list first when none is held. */
  static async getChildList(): Promise<ChildInfoBean[] | null> {
    await NativeProps.getCurrentChild();
    return Initializer.getInstance().childListWrap?.data ?? null;
  }

  static async appInReview(): Promise<boolean | null> {
    await sources.syncVersionInfo();
    return Initializer.getInstance().versionInfo?.data?.inReview ?? null;
  }

  /** The app's newest version as the version information names it; loads it when none is held. */
  static async getVersionName(): Promise<string | null> {
    return (await sources.syncVersionInfo())?.data?.version ?? null;
  }

  static async getUserHomePopAd(): Promise<HomePopAdvModel[] | null> {
    return (await sources.syncVersionInfo())?.data?.homePopAdvs ?? null;
  }

  /** Both stored tokens present and non-empty; expiry is the server's matter. */
  static isLogin(): Promise<boolean> {
    return sources.isLogin();
  }

  /** Reads only the held sign-in; loads nothing. */
  static getIsNewRegister(): Promise<boolean> {
    return Promise.resolve(Initializer.getInstance().loginStage?.isNewRegisted ?? false);
  }

  private static async globalMember<T>(
    member: (data: GlobalDataWrap) => T | null | undefined,
  ): Promise<T | null> {
    const data = await sources.getGlobalDataWrap();
    return (data && member(data)) ?? null;
  }

  private static setArg(key: string, value: unknown): Promise<boolean | null> {
    return TamroAppContainer.setArgs(JSON.stringify({ [key]: value }));
  }
}

interface JsonWritable {
  toJson(): unknown;
}

/** A record is written by its own writer, which fixes its keys and their order; absent is null. */
function jsonOf(value: unknown): unknown {
  if (value === undefined || value === null) return null;
  return isJsonWritable(value) ? value.toJson() : value;
}

function isJsonWritable(value: unknown): value is JsonWritable {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as JsonWritable).toJson === 'function'
  );
}

/** Every editor starts with nothing chosen: the shared items lose earlier pages' choices. */
function unselected(groups: CommonMultipleList[] | undefined): CommonMultipleList[] | undefined {
  for (const group of groups ?? []) {
    for (const item of group.items ?? []) item.isSelect = false;
  }
  return groups;
}

/** New unselected choices, so the held options stay as read; none for an empty list. */
function choices(options: ArchiveReportType[] | undefined): KeyValue[] | undefined {
  if (!options?.length) return undefined;
  return options.map(
    (option) => new KeyValue({ key: option.key, value: option.value, isSelect: false }),
  );
}
