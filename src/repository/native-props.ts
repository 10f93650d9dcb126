import { Initializer } from '../helpers/initializer';
import { TamroAppContainer } from '../helpers/tamro-app-container';
import type { DataEventModel } from '../models/data-event-model';
import type { ChildInfoBean } from '../models/family/child-info-bean';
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
