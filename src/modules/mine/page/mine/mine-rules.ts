import type { ChildInfoBean } from '#/models/family/child-info-bean';
import type { ParentInfoBean } from '#/models/family/parent-info-bean';
import { ApplicationPageType, type EventBusModel } from '#/models/event-bus-model';
import { DateTimeUtil } from '#/utils/date-time-util';
import { NullTextExtension } from '#/utils/extensions';

/** The header's lines: the second is absent for a parent known only by a child or a number. */
export interface MineNameLines {
  readonly name: string;
  readonly second?: { readonly text: string; readonly faded: boolean };
}

export const MINE_GUEST_NAME = '立即登录';
export const MINE_GUEST_HINT = '点击登录，解锁更多功能';
const DEFAULT_RELATION = '妈妈';

export function mineNameLines(
  isLogin: boolean,
  parent: ParentInfoBean | null | undefined,
  child: ChildInfoBean | null | undefined,
  relationName: string | null | undefined,
): MineNameLines {
  if (!isLogin) return { name: MINE_GUEST_NAME, second: { text: MINE_GUEST_HINT, faded: true } };
  if (parent?.realName) {
    return { name: parent.realName, second: { text: parent.mobile ?? '', faded: false } };
  }
  if (child?.realName) return { name: `${child.realName} ${relationName ?? DEFAULT_RELATION}` };
  return { name: parent?.mobile ?? '' };
}

/**
 * The red dot of "问题反馈": the platform answered after the time last seen. An unreadable stored
 * time, or no answer time, leaves the dot as it was.
 */
export function feedbackUnread(
  seen: string,
  lastFromPlat: string | null | undefined,
  current: boolean,
): boolean {
  const last = NullTextExtension.toDateTime(lastFromPlat);
  if (seen === '') return last !== null;
  const seenAt = NullTextExtension.toDateTime(seen);
  if (seenAt === null || last === null) return current;
  return seenAt.getTime() < last.getTime();
}

export const SURVEY_ID = '1';

/** The preference key of the app version in which the parent last saw the survey. */
export function surveyKey(parentId: string): string {
  return `${SURVEY_ID}:${parentId}`;
}

/**
 * Whether the server is to be asked for the survey: a parent registered over a day ago, a known
 * app version, and the survey not shown in this version (`storedVersion` under `surveyKey`).
 */
export function surveyMayShow(
  parent: ParentInfoBean | null | undefined,
  version: string | null | undefined,
  storedVersion: string,
): boolean {
  if (!parent?.id || !DateTimeUtil.currentDateTimeThanResigterTime(parent.regTime)) return false;
  return Boolean(version) && storedVersion !== version;
}

/** The header's lower edge: two shallow curves meeting 7 above the bottom in the middle. */
export function mineHeaderPath(width: number, height: number): string {
  const w = width;
  const h = height;
  return (
    `M 0 0 L 0 ${h - 10} Q ${w / 4} ${h - 7} ${w / 2} ${h - 7} ` +
    `Q ${(3 * w) / 4} ${h - 7} ${w} ${h - 10} L ${w} 0 Z`
  );
}

/** What an event of the app-wide bus does to the tab; only the first matching row counts. */
export const MineEventWork = {
  refresh: 'refresh',
  bottomPadding: 'bottomPadding',
  tabShown: 'tabShown',
  rebuild: 'rebuild',
  stale: 'stale',
  signedOut: 'signedOut',
} as const;
export type MineEventWork = (typeof MineEventWork)[keyof typeof MineEventWork];

const EVENT_ROWS: readonly (readonly [(event: EventBusModel) => boolean, MineEventWork])[] = [
  [(event) => event.minePageNeedUpdate === true, MineEventWork.refresh],
  [
    (event) => event.showVoice !== undefined && event.showVoice !== null,
    MineEventWork.bottomPadding,
  ],
  [(event) => event.pageType === ApplicationPageType.mine, MineEventWork.tabShown],
  [(event) => event.couponPaySuccess === true, MineEventWork.rebuild],
  [(event) => event.needUpdatePage === true, MineEventWork.stale],
  [(event) => event.hasLogout === true, MineEventWork.signedOut],
];

export function mineEventWork(event: EventBusModel): MineEventWork | null {
  return EVENT_ROWS.find(([test]) => test(event))?.[1] ?? null;
}
