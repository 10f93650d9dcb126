import type { EyeScreenTimeDetail } from '#/models/eye/eye-screen-time-detail';
import type { EyeChildControl, EyeHomeWrap } from '#/models/eye-protection/eye-home';
import { TimeUtil } from '#/utils/time-util';
import { PainterHistogramData } from '#/widget/chart';
import {
  EyeProtectionSettingType as Type,
  EyeProtectionUtil,
  type EyeProtectChildItem,
} from '../../models/eye-protection';

/** The full gauge and a full week bar stand for four hours. */
export const FULL_SECONDS = 14_400;
/** The host's rest page may offer more; the device takes at most three hours. */
export const MAX_NOTICE_MINUTES = 180;
export const IOS_UNAVAILABLE = '孩子使用ios设备，此功能不可用';
export const SIGN_IN_FIRST = '请先完成孩子端登录！';

/** The child's device is an Apple one: only with a device type that names one. */
export function isAppleChild(control: EyeChildControl | undefined): boolean {
  return (control?.deviceType ?? '') !== '' && control!.isIOS;
}

export const modeOf = (home: EyeHomeWrap | undefined): string | undefined =>
  home?.data?.childControl?.deviceMode?.code;

/** The device-control rows as the card shows them; without a child, fresh default rows. */
export function deviceControlRows(
  items: EyeProtectChildItem[],
  control: EyeChildControl | undefined,
  hasChild: boolean,
): EyeProtectChildItem[] {
  const [lock, apps] = items;
  if (lock !== undefined && apps !== undefined) {
    if (isAppleChild(control)) {
      Object.assign(lock, { image: 'device_yctx.png', title: '远程提醒' });
      apps.image = 'device_yygl_alpha.png';
    } else {
      Object.assign(
        lock,
        lock.open
          ? { image: 'device_sdz.png', title: '锁定中' }
          : { image: 'device_ycsd.png', title: '远程锁定' },
      );
      apps.image = 'device_yygl.png';
    }
  }
  return hasChild ? items : new EyeProtectionUtil().deviceControlItems;
}

/** The protection rows as the card shows them: the rest reminder is on with at least 1 minute. */
export function protectRows(
  items: EyeProtectChildItem[],
  home: EyeHomeWrap | undefined,
  hasChild: boolean,
): EyeProtectChildItem[] {
  if (!hasChild) return new EyeProtectionUtil().protectItems;
  const rest = items[1];
  if (rest !== undefined) rest.open = (home?.data?.noticeMinutes ?? 0) >= 1;
  return items;
}

/** Sets the switch rows from a home reply's device state; the rest reminder keeps its value. */
export function applyDeviceState(
  protect: EyeProtectChildItem[],
  deviceControl: EyeProtectChildItem[],
  control: EyeChildControl | undefined,
): void {
  if (control === undefined) return;
  const values: Partial<Record<Type, boolean | undefined>> = {
    [Type.distance]: control.distance,
    [Type.lock]: control.lock,
    [Type.notWearingGlassNotice]: control.notWearingGlassNotice,
    [Type.darkLight]: control.darkLight,
  };
  for (const row of protect) {
    if (Object.hasOwn(values, row.type)) row.open = values[row.type] ?? false;
  }
  const lock = deviceControl[0];
  if (lock !== undefined) lock.open = control.lock ?? false;
}

/** The toast of an applied command; `sent` is the value sent, `mode` the device's management mode. */
export function successToast(
  type: Type,
  sent: boolean,
  mode: string | undefined,
  isRemote: boolean,
): string {
  if (type === Type.lock) {
    if (isRemote) return '提醒成功';
    return sent ? '您孩子的设备已锁定' : '您孩子的设备已解锁';
  }
  if (type === Type.inManager) return '操作成功';
  return mode === '2' ? '操作成功' : '操作成功，开启管控后即可生效';
}

/** The hourly bars: a bar fills by the hour's minutes; 24 bars run from 6时 to 5时. */
export function dayBars(details: readonly EyeScreenTimeDetail[]): PainterHistogramData[] {
  let ordered = [...details];
  if (ordered.length === 24) {
    const early = (bar: EyeScreenTimeDetail) => bar.hour !== undefined && bar.hour < 6;
    ordered = [...ordered.filter((bar) => !early(bar)), ...ordered.filter(early)];
  }
  return ordered.map((bar) => {
    const minutes = bar.minutes;
    const drawn = minutes !== undefined && minutes > 0;
    return new PainterHistogramData({
      label: `${bar.hour ?? ''}时`,
      value: minutes ?? null,
      ratio: drawn ? Math.min(minutes / 60, 1) : null,
    });
  });
}

/** One day's bar of the week: drawn when the day has minutes and any use. */
export function weekBar(bar: EyeScreenTimeDetail): PainterHistogramData {
  const seconds = bar.totalSeconds ?? 0;
  const drawn = bar.minutes !== undefined && seconds > 0;
  const date = TimeUtil.format2ToDate(bar.date);
  return new PainterHistogramData({
    label: bar.weekStr ?? '',
    value: seconds / 60,
    ratio: drawn ? Math.min(seconds / FULL_SECONDS, 1) : null,
    dateText: drawn && date ? `${date.getMonth() + 1}月${date.getDate()}日` : null,
    durationText: drawn ? `${bar.hours ?? 0}小时${bar.minutes ?? 0}分钟` : null,
  });
}

export const RED = 0xfffe6e4f;
export const GREEN = 0xff43cf7c;

/** A warning's ring: the threshold fills half; over it the ring is red. */
export function ring(
  alert: number | undefined,
  threshold: number | undefined,
): { share: number; color: number } {
  if (alert === undefined || threshold === undefined) return { share: 0, color: RED };
  const color = alert > threshold ? RED : GREEN;
  if (threshold <= 0) return { share: alert > 0 ? 1 : 0, color };
  return { share: Math.min(Math.max(alert / (2 * threshold), 0), 1), color };
}

/** Paragraphs of the week's evaluation with an empty line between them. */
export function evaluationText(message: string | undefined): string {
  return (message ?? '').replaceAll('\r\n', '\n\n');
}

/** The gauge's share of its arc. */
export function gaugeShare(seconds: number | undefined): number {
  return (seconds ?? 0) / FULL_SECONDS;
}

export const durationText = (seconds: number | undefined) =>
  TimeUtil.constructTimeSeconds(seconds ?? 0);
