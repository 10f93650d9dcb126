/*
 * Sends the requests behind the eye-protection pages and the controls of a child's device, and
 * turns the replies into typed wraps. A function builds its path, query or body, awaits a
 * `ServiceHelper` call, then passes the reply with its own operation name and a `fromJson` to a
 * reader. GET replies go to `readLoad`; PUT, POST and DELETE replies go to `readReply`. The home
 * and the reports share `panelOptions`, and the switch, app and schedule commands pass
 * `tellsRefusal`.
 */
import { Uri, type DeviceReportPrefix } from '#/constants/uri';
import { BoolSimpleModel, EnumSimpleModel } from '#/models/common/simple-model';
import {
  EyeProtectionDailyDetailWrap,
  EyeProtectionWrap,
} from '#/models/eye/eye-protection-report';
import { ChildControlAppManagerWrap } from '#/models/eye-protection/app-manager';
import { EyeChildControlWrap } from '#/models/eye-protection/eye-child-control-wrap';
import { EyeHomeWrap } from '#/models/eye-protection/eye-home';
import { TimeControlWrap } from '#/models/eye-protection/time-control';
import { NativeProps } from '#/repository/native-props';
import { buildCacheOptions } from '../cache';
import { ServiceHelper } from '../service-helper';
import { CACHE_FALLBACK } from './durations';
import { readLoad, readReply } from './reply';

/** The home and the reports stay fresh ten days; the network load follows the cached one. */
const PANEL_FRESHNESS = 10 * 24 * 60 * 60 * 1000;

/** A schedule list is asked again at once after a change. */
const SCHEDULE_FRESHNESS = 100;

/** A setting of the child's device, each with the word of its command path. */
export type EyeControlKind =
  'distance' | 'lock' | 'notWearingGlassNotice' | 'darkLight' | 'inManager' | 'sleep';

/**
 * The words can't be had by capitalising the kind: `inManager` becomes `InManage`. The `Record`
 * type makes the compiler ask for a word when a kind is added; `sleep` is excluded because its
 * command has a path of its own.
 */
const controlWords: Record<Exclude<EyeControlKind, 'sleep'>, string> = {
  distance: 'Distance',
  lock: 'Lock',
  notWearingGlassNotice: 'NotWearingGlassNotice',
  darkLight: 'DarkLight',
  inManager: 'InManage',
};

/**
 * The freshness comes to 864,000,000 ms, and `CACHE_FALLBACK` is a separate limit for a stale
 * copy. `forceRefresh` is the caller's choice, while `forceNeedCache` is set even on a forced
 * refresh.
 */
function panelOptions(forceRefresh: boolean) {
  return buildCacheOptions(PANEL_FRESHNESS, {
    maxStale: CACHE_FALLBACK,
    forceRefresh,
    forceNeedCache: true,
  });
}

const prefixOf = (demo: boolean): DeviceReportPrefix => (demo ? '/Demo' : '');

export async function getEyeProtectionHome(
  childId: number,
  forceRefresh: boolean,
): Promise<EyeHomeWrap> {
  const reply = await ServiceHelper.get('/WebApi/v4/Pages/EyeProtectHome', {
    queryParameters: { childId },
    options: panelOptions(forceRefresh),
  });
  // `fromJson` is handed over unbound here and in the other reads, so it must not rely on `this`.
  return readLoad('getEyeProtectionHome', reply, EyeHomeWrap.fromJson);
}

/** Without a child the sample report is asked for. */
export async function getEyeProtectionDaily(
  childId: number | null,
  forceRefresh: boolean,
): Promise<EyeProtectionWrap> {
  // Only null selects the sample path. A child id of 0 counts as a child: the strict comparison
  // gives false, and `??` keeps the 0 in the query.
  const reply = await ServiceHelper.get(Uri.eyeProtectionToday(prefixOf(childId === null)), {
    queryParameters: { childId: childId ?? '' },
    options: panelOptions(forceRefresh),
  });
  return readLoad('getEyeProtectionDaily', reply, EyeProtectionWrap.fromJson);
}

/**
 * Follows the same null rule as the daily report, with its own path builder and operation name.
 */
export async function getEyeProtectionWeekly(
  childId: number | null,
  forceRefresh: boolean,
): Promise<EyeProtectionWrap> {
  const reply = await ServiceHelper.get(Uri.eyeProtectionWeekly(prefixOf(childId === null)), {
    queryParameters: { childId: childId ?? '' },
    options: panelOptions(forceRefresh),
  });
  return readLoad('getEyeProtectionWeekly', reply, EyeProtectionWrap.fromJson);
}

/**
 * `isDemo` alone picks the path here and `childId` only fills the query, so unlike the two reports
 * a null child does not switch to the sample by itself. No cache options are passed either.
 */
export async function getEyeProtectionDailyDetail(
  dt: string,
  isDemo: boolean,
  childId: number | null,
): Promise<EyeProtectionDailyDetailWrap> {
  const reply = await ServiceHelper.get(Uri.eyeProtectionDailyDetail(prefixOf(isDemo)), {
    queryParameters: { dt, childId: childId ?? '' },
  });
  return readLoad('getEyeProtectionDailyDetail', reply, EyeProtectionDailyDetailWrap.fromJson);
}

/** A command to the child's device tells its refusal itself; its page adds no word to it. */
const tellsRefusal = true;

/** A switch of the child's device; the rest reminder carries its minutes instead of a value. */
export async function eyeControlSetting(
  childId: number,
  kind: EyeControlKind,
  value: boolean,
  noticeMinutes: number | null,
): Promise<EyeChildControlWrap> {
  // Zero freshness and a forced refresh ask that a repeated switch goes to the server instead of
  // being answered by a stored reply.
  const options = buildCacheOptions(0, { forceRefresh: true });
  // The test on `sleep` also narrows `kind`, which is what lets `controlWords[kind]` compile. With
  // `lock` and true the path gets `Lock` and `true` and there is no body; with `sleep` and 20 the
  // body is `{ noticeMinutes: 20 }` and `value` is ignored.
  const reply =
    kind === 'sleep'
      ? await ServiceHelper.put(Uri.eyeProtectionControlMethod(childId), {
          data: { noticeMinutes },
          options,
          tellsRefusal,
        })
      : await ServiceHelper.put(
          Uri.eyeProtectionControl(childId, controlWords[kind], String(value)),
          { options, tellsRefusal },
        );
  return readReply('eyeControlSetting', reply, EyeChildControlWrap.fromJson);
}

export async function getChildControlCheckSetting(code: string): Promise<EnumSimpleModel> {
  const reply = await ServiceHelper.get('/WebApi/v1/ChildControl/CheckSetting', {
    queryParameters: { code },
  });
  return readLoad('getChildControlCheckSetting', reply, EnumSimpleModel.fromJson);
}

export async function getAppManagerList(childId: number): Promise<ChildControlAppManagerWrap> {
  const reply = await ServiceHelper.get(Uri.app_manager(childId));
  return readLoad('getAppManagerList', reply, ChildControlAppManagerWrap.fromJson);
}

export async function appManagerControlSetting(
  childId: number,
  aaid: string,
  state: boolean,
): Promise<EyeChildControlWrap> {
  // The path builder takes the state before `aaid`, the reverse of this function's parameters.
  // Both are strings by then, so a swap could pass unnoticed.
  const reply = await ServiceHelper.put(Uri.appManagerControl(childId, String(state), aaid), {
    tellsRefusal,
  });
  return readReply('appManagerControlSetting', reply, EyeChildControlWrap.fromJson);
}

export async function getChildTimeControlList(
  childId: string,
  forceRefresh: boolean,
): Promise<TimeControlWrap> {
  // The span is 100 ms, so a load half a second after the last one is already past it. No stale
  // limit is given, unlike in `panelOptions`.
  const reply = await ServiceHelper.get(Uri.getTimeControlList(childId), {
    options: buildCacheOptions(SCHEDULE_FRESHNESS, { forceRefresh }),
  });
  return readLoad('getChildTimeControlList', reply, TimeControlWrap.fromJson);
}

export async function addNewTimeControl(
  childId: string,
  schedulePeriod: string,
  canUseMinutes: number,
): Promise<EyeChildControlWrap> {
  // A new schedule names its child in the body; later edits, switches and deletions find it by its
  // own id.
  const reply = await ServiceHelper.post('/WebApi/v1/ChildDayCanUses/NeedCheckSetting', {
    data: { childId, schedulePeriod, canUseMinutes },
    tellsRefusal,
  });
  return readReply('addNewTimeControl', reply, EyeChildControlWrap.fromJson);
}

export async function editTimeControl(
  id: string,
  schedulePeriod: string,
  canUseMinutes: number,
): Promise<EyeChildControlWrap> {
  const reply = await ServiceHelper.put(Uri.editOrDeleteTimeControl(id), {
    data: { schedulePeriod, canUseMinutes },
    tellsRefusal,
  });
  return readReply('editTimeControl', reply, EyeChildControlWrap.fromJson);
}

/**
 * The state travels in the path as `true` or `false` with no body, so the period and minutes are
 * not sent along.
 */
export async function editTimeControlSwitchState(
  id: string,
  state: boolean,
): Promise<EyeChildControlWrap> {
  const reply = await ServiceHelper.put(Uri.editTimeControlListActive(id, String(state)), {
    tellsRefusal,
  });
  return readReply('editTimeControlSwitchState', reply, EyeChildControlWrap.fromJson);
}

/**
 * Uses the same path as `editTimeControl`; the HTTP method alone tells the two apart.
 */
export async function deleteTimeControl(id: string): Promise<EyeChildControlWrap> {
  const reply = await ServiceHelper.delete(Uri.editOrDeleteTimeControl(id), { tellsRefusal });
  return readReply('deleteTimeControl', reply, EyeChildControlWrap.fromJson);
}

/** Signs the child's device in with the code its QR picture holds; signed out, nothing is sent. */
export async function postChildLoginScan(
  childId: number,
  code: string,
): Promise<BoolSimpleModel | undefined> {
  // The inner `await` is essential: a negated promise is always false, so the scan would be posted
  // even when signed out. Callers must handle undefined apart from a server's answer.
  if (!(await NativeProps.isLogin())) return undefined;
  const reply = await ServiceHelper.post('/WebApi/v1/ChildLogin/Scan', { data: { childId, code } });
  return readReply('postChildLoginScan', reply, BoolSimpleModel.fromJson);
}
