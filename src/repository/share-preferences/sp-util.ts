import type { ConsultationItem, Items } from '#/models/visual/consultation';
import { TimeUtil } from '#/utils/time-util';
import { FormatError, isJsonMap, type JsonMap, type JsonObject } from '#/utils/json-read';
import {
  readAdTodayExpire,
  readAlertTask,
  readOutdoorCalendar,
  writeAdTodayExpire,
  writeOutdoorCalendar,
  type AdTodayExpire,
  type AlertTask,
  type OutdoorCalendar,
} from './pref-records';
import { SpHelper } from './sp-helper';
import { SpKeys } from './sp-keys';

// Only the consultation pages read these records: they load with them, not with the start.
const consultationRecords = () => import('#/models/visual/consultation');

function decodeList<T>(text: string, read: (json: JsonMap) => T): T[] {
  const value: unknown = JSON.parse(text);
  if (!Array.isArray(value)) throw new FormatError('the stored value must be a list');
  return value.map((item, index) => {
    if (!isJsonMap(item)) throw new FormatError(`item ${index} must be an object`);
    return read(item);
  });
}

function encodeList<T>(items: readonly T[], write: (item: T) => JsonObject): string {
  return JSON.stringify(items.map(write));
}

function sameDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

/**
 * The catalogue of preferences with typed accessors. Setters documented "issues the write" return
 * at once; the read-modify-write accessors resolve once their write is issued, not persisted.
 */
export class SpUtil {
  static setObject(key: string, value: string | null | undefined): Promise<boolean> {
    return SpHelper.putString(key, value);
  }

  /** The text under any key; "" when absent. */
  static getSurveyId(key: string): Promise<string> {
    return SpHelper.getString(key);
  }

  /** "chapterId;seconds". */
  static setVideoPlayHistoryStr(value: string): Promise<boolean> {
    return SpHelper.putString(SpKeys.videoPlayHistory, value);
  }

  static getVideoPlayHistoryStr(): Promise<string> {
    return SpHelper.getString(SpKeys.videoPlayHistory);
  }

  /** Issues the write. `json` is the list of consultations with an expert reply. */
  static saveExpertQuestions(json: string): void {
    void SpHelper.putString(SpKeys.expertQuestions, json);
  }

  static getExpertQuestions(): Promise<string> {
    return SpHelper.getString(SpKeys.expertQuestions);
  }

  /** Issues the write. */
  static saveAppVersion(version: string): void {
    void SpHelper.putString(SpKeys.appVersionUpdate, version);
  }

  static getAppCacheVersion(): Promise<string> {
    return SpHelper.getString(SpKeys.appVersionUpdate);
  }

  /** Keeps one unsent message per consultation: replaces the earlier one and moves it last. */
  static async addExpertConsultationCache(message: Items): Promise<void> {
    const list = await SpUtil.getExpertConsultationCache();
    const index = list.findIndex((item) => item.id === message.id);
    if (index !== -1) list.splice(index, 1);
    list.push(message);
    void SpHelper.putString(
      SpKeys.expertConsultation,
      encodeList(list, (item) => item.toJson()),
    );
  }

  static async getExpertConsultationCache(): Promise<Items[]> {
    const text = await SpHelper.getString(SpKeys.expertConsultation);
    if (text === '') return [];
    const { Items } = await consultationRecords();
    return decodeList(text, Items.fromJson);
  }

  /** Writes the list back even when nothing was removed ("[]" for an empty list). */
  static async deleteExpertConsultationCache(id: string | null | undefined): Promise<void> {
    const list = await SpUtil.getExpertConsultationCache();
    const kept = list.filter((item) => item.id !== (id ?? undefined));
    void SpHelper.putString(
      SpKeys.expertConsultation,
      encodeList(kept, (item) => item.toJson()),
    );
  }

  /** Stamps the consultation as opened now. */
  static async updateExpertAsk(id: string | null | undefined): Promise<void> {
    if (id == null || id === '') return;
    const list = (await SpUtil.getExpertAskCacheData()) ?? [];
    const { ConsultationItem } = await consultationRecords();
    const now = TimeUtil.getFormat4();
    const visit = list.find((item) => item.id === id);
    if (visit) visit.lastTime = now;
    else list.push(new ConsultationItem({ id, lastTime: now }));
    void SpHelper.putString(
      SpKeys.expertAskList,
      encodeList(list, (item) => item.toJson()),
    );
  }

  /** Null when nothing was ever stored. */
  static async getExpertAskCacheData(): Promise<ConsultationItem[] | null> {
    const text = await SpHelper.getString(SpKeys.expertAskList);
    if (text === '') return null;
    const { ConsultationItem } = await consultationRecords();
    return decodeList(text, ConsultationItem.fromJson);
  }

  /** True while the consultation's latest activity (`time`) is after the parent last opened it. */
  static async expertAskCanShowRedPoint(
    id: string | null | undefined,
    time: string | null | undefined,
  ): Promise<boolean> {
    const list = await SpUtil.getExpertAskCacheData();
    if (list == null || list.length === 0) return true;
    if (id == null || id === '' || time == null || time === '') return false;
    const lastTime = list.find((item) => item.id === id)?.lastTime;
    if (lastTime == null || lastTime === '') return true;
    return TimeUtil.compareTwoTimeByFormat4(time, lastTime);
  }

  /** Issues the write. */
  static setArchiveReportReviewTip(): void {
    void SpHelper.putBool(SpKeys.archiveReportReviewTip, true);
  }

  static getArchiveReportReviewTip(): Promise<boolean> {
    return SpHelper.getBool(SpKeys.archiveReportReviewTip, false);
  }

  /** Issues the write. */
  static setArchiveReportTip(): void {
    void SpHelper.putBool(SpKeys.archiveReportTip, true);
  }

  static getArchiveReportTip(): Promise<boolean> {
    return SpHelper.getBool(SpKeys.archiveReportTip, false);
  }

  /** Issues the write. */
  static setOutDoorActivityTip(): void {
    void SpHelper.putBool(SpKeys.outdoorActivityTip, true);
  }

  static getOutDoorActivityTip(): Promise<boolean> {
    return SpHelper.getBool(SpKeys.outdoorActivityTip, false);
  }

  /** Marks the habit hold tip as shown; issues the write. */
  static setHealthHabitLongPress(): void {
    void SpHelper.putString(SpKeys.healthHabitLongPress, 'value');
  }

  static async getHealthHabitLongPressShown(): Promise<boolean> {
    return (await SpHelper.getString(SpKeys.healthHabitLongPress)) !== '';
  }

  static setEyeProtectionMaskGuide(): Promise<boolean> {
    return SpHelper.putBool(SpKeys.eyeProtectionMaskGuide, true);
  }

  static getEyeProtectionMaskGuide(): Promise<boolean> {
    return SpHelper.getBool(SpKeys.eyeProtectionMaskGuide, false);
  }

  /** Issues the write. */
  static setOrderListNotificationAlertState(): void {
    void SpHelper.putBool(SpKeys.orderListNotification, true);
  }

  static getOrderListNotificationAlertState(): Promise<boolean> {
    return SpHelper.getBool(SpKeys.orderListNotification, false);
  }

  /** Issues the write: the hint of that sheet was shown. `axis` for the eye-axis sheet. */
  static savePrescriptionShowState(axis: boolean): void {
    void SpHelper.putBool(prescriptionKey(axis), false);
  }

  static canShowPrescriptionHint(axis: boolean): Promise<boolean> {
    return SpHelper.getBool(prescriptionKey(axis), true);
  }

  /** Issues the write. */
  static saveCouponListSuccessState(show: boolean): void {
    void SpHelper.putBool(SpKeys.couponListShowPoint, show);
  }

  static canShowCouponListPoint(): Promise<boolean> {
    return SpHelper.getBool(SpKeys.couponListShowPoint, false);
  }

  /** Issues the write. */
  static saveMineCouponSuccessState(): void {
    void SpHelper.putBool(SpKeys.mineCouponShowPoint, true);
  }

  static setOutDoorCalendar(calendar: OutdoorCalendar): Promise<boolean> {
    return SpHelper.putString(
      SpKeys.outdoorCalendar,
      JSON.stringify(writeOutdoorCalendar(calendar)),
    );
  }

  /** The one reader that never fails: anything unreadable is an empty calendar. */
  static async getOutDoorCalendar(): Promise<OutdoorCalendar> {
    try {
      const text = await SpHelper.getString(SpKeys.outdoorCalendar);
      return text === '' ? { calendarList: [] } : readOutdoorCalendar(JSON.parse(text));
    } catch {
      // The reminders are rebuilt from the server's list on the next load of the reminder page.
      return { calendarList: [] };
    }
  }

  static addHomeAdvExpire(id: string): Promise<void> {
    return SpUtil.addSpListItem(id);
  }

  static getHomeAdvExpire(): Promise<string[]> {
    return SpUtil.getSpList();
  }

  /** The record of today's shown ads; null when none was started today. */
  static async getHomeAdvTodayExpire(): Promise<AdTodayExpire | null> {
    const text = await SpHelper.getString(SpKeys.homeAdvTodayExpire);
    if (text === '') return null;
    const value: unknown = JSON.parse(text);
    if (!isJsonMap(value)) throw new FormatError('the stored value must be an object');
    const record = readAdTodayExpire(value);
    return record.today !== undefined && sameDay(record.today, new Date()) ? record : null;
  }

  /** Appends the id to today's record, starting a new record on a new day. */
  static async addHomeAdvTodayExpire(id: string): Promise<void> {
    const record = (await SpUtil.getHomeAdvTodayExpire()) ?? { today: new Date(), ids: [] };
    record.ids.push(id);
    void SpHelper.putString(SpKeys.homeAdvTodayExpire, JSON.stringify(writeAdTodayExpire(record)));
  }

  static getHomeArchivesDayTask(): Promise<AlertTask[]> {
    return SpUtil.getAlertTasks(SpKeys.userHomeArchivesDay);
  }

  static getHomeArchivesOnceTask(): Promise<AlertTask[]> {
    return SpUtil.getAlertTasks(SpKeys.userHomeArchivesOnce);
  }

  static async addAbTest(group: string): Promise<void> {
    await SpHelper.putString(SpKeys.abOperate, group);
  }

  static getAbTest(): Promise<string> {
    return SpHelper.getString(SpKeys.abOperate);
  }

  private static async getSpList(): Promise<string[]> {
    return (await SpHelper.getStringList()) ?? [];
  }

  /** Each id once, the latest last. */
  private static async addSpListItem(id: string): Promise<void> {
    const list = await SpUtil.getSpList();
    const index = list.indexOf(id);
    if (index !== -1) list.splice(index, 1);
    list.push(id);
    void SpHelper.setStringList(list);
  }

  private static async getAlertTasks(key: string): Promise<AlertTask[]> {
    const text = await SpHelper.getString(key);
    return text === '' ? [] : decodeList(text, readAlertTask);
  }
}

function prescriptionKey(axis: boolean): string {
  return axis ? SpKeys.prescriptionAxisShow : SpKeys.prescriptionOptometryShow;
}
