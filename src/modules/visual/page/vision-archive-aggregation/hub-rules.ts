import type { EventBusModel } from '#/models/event-bus-model';
import type { ArchiveReportDeleteEvent } from '#/models/visual/archive-report-events';

/** The analysis tab and the prevention tab. */
export type HubTab = 0 | 1;

/** The first tab from the route: 1 only when the argument says so. */
export function firstTab(args: Record<string, unknown> | undefined): HubTab {
  return args?.['tabIndex'] === 1 ? 1 : 0;
}

/** The analytics id of a request to show a tab, sent whether or not it changes the tab. */
export const tabEvent = (tab: number): string => (tab !== 0 ? '30_4' : '30_3');

/** What the hub does with an event of the app-wide bus. */
export type HubEventReaction =
  | { kind: 'voice'; shown: boolean }
  | { kind: 'redDot' }
  | { kind: 'reloadSavingQuestions' }
  | { kind: 'switchTab'; tab: HubTab }
  | { kind: 'expertEntry' }
  | { kind: 'none' };

const NONE: HubEventReaction = { kind: 'none' };

/**
 * The first rule that matches decides: the voice bar (only when it changes), a consultation's
 * news, the return from the consultation list, a tab asked for by the shell, the expert entry.
 */
export function hubEventReaction(
  event: EventBusModel,
  { voiceShown, tabIndex }: { voiceShown: boolean | undefined; tabIndex: HubTab },
): HubEventReaction {
  if (event.showVoice !== undefined && event.showVoice !== null && event.showVoice !== voiceShown) {
    return { kind: 'voice', shown: event.showVoice };
  }
  if (event.consultId !== undefined && event.consultId !== null) return { kind: 'redDot' };
  if (event.expertListBackRefresh === true) return { kind: 'reloadSavingQuestions' };
  const asked = event.param?.param['tabIndex'];
  if (asked === 1) return tabIndex === 0 ? { kind: 'switchTab', tab: 1 } : NONE;
  if (asked === 0) return tabIndex === 1 ? { kind: 'switchTab', tab: 0 } : NONE;
  if (event.onTapJumpExpertConsultation === true) return { kind: 'expertEntry' };
  return NONE;
}

/**
 * A report page's count: a negative one asks for a reload; another one than shown replaces it,
 * without a request.
 */
export function reportCountReaction(
  event: ArchiveReportDeleteEvent,
  shown: number | undefined,
): 'reload' | 'keep' | 'replace' {
  if (event.reportCount < 0) return 'reload';
  return shown === event.reportCount ? 'keep' : 'replace';
}

/** A page's result asks for the prevention tab while the analysis tab shows. */
function asksForPrevention(result: unknown, tabIndex: HubTab): boolean {
  return isResultMap(result) && result['index'] === 1 && tabIndex === 0;
}

/** After the record's interpretation: its "防控方案" link, else the return is counted. */
export function tabReturn(result: unknown, tabIndex: HubTab): 'switchTab' | 'count' {
  return asksForPrevention(result, tabIndex) ? 'switchTab' : 'count';
}

/** After the trend page: its "防控方案" link, else the hub loads again. */
export function backRefresh(result: unknown, tabIndex: HubTab): 'switchTab' | 'reload' {
  return asksForPrevention(result, tabIndex) ? 'switchTab' : 'reload';
}

export function isResultMap(result: unknown): result is Record<string, unknown> {
  return typeof result === 'object' && result !== null && !Array.isArray(result);
}

/** A result flag counts only as the boolean true. */
export const resultFlag = (result: unknown, key: string): boolean =>
  isResultMap(result) && result[key] === true;

/** A result's record id, when it is a non-empty text. */
export function resultId(result: unknown): string | undefined {
  const id = isResultMap(result) ? result['id'] : undefined;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

/** What the hub does after a page it opened closes. */
export type AfterClose =
  | 'nothing'
  | 'backRefresh'
  /** An editor: reload, and with a new record's id open its interpretation. */
  | 'editor';

/** A plain entry of the hub: its analytics id, the page it opens and what follows the close. */
export interface HubEntry {
  event: string;
  route: string;
  params?: Record<string, unknown>;
  after: AfterClose;
}

/** The entries that only open a page; the editors with a follow-up are the effect's own. */
export const hubEntries = {
  onTapJumpToEyes: {
    event: '220_30',
    route: 'axillary',
    params: { index: 0 },
    after: 'backRefresh',
  },
  onTapJumpToVisual: {
    event: '35_15',
    route: 'axillary',
    params: { index: 1 },
    after: 'backRefresh',
  },
  onTapEyesMoreInterpretation: {
    event: '220_31',
    route: 'axillary',
    params: { index: 0 },
    after: 'backRefresh',
  },
  onTapVisualMoreInterpretation: {
    event: '220_34',
    route: 'axillary',
    params: { index: 1 },
    after: 'backRefresh',
  },
  onTapVisualFuncMore: { event: '220_36', route: 'visual_aggregation', after: 'nothing' },
  onTapArchiveReportMore: { event: '220_38', route: 'archive_report', after: 'nothing' },
  onTapChild: { event: '220_28', route: 'child_manager', after: 'nothing' },
} as const satisfies Record<string, HubEntry>;

export type HubEntryName = keyof typeof hubEntries;

/** The analytics ids of the three add entries that reach the eye-axis editor. */
export const addEntryEvents = {
  onTapAddEye: '30_65',
  onTapAddDiopter: '30_64',
  onTapAddHabit: '30_66',
} as const;

export type AddEntryName = keyof typeof addEntryEvents;

/** The eye-axis editor is told whether the child has records of its own. */
export const hasRecordParam = (isDemo: boolean | undefined) => ({ hasRecord: isDemo !== true });

/** "添加孩子": sign-in first; then the add-child page, told it comes from the hub without a child. */
export function addChildTarget(
  loggedIn: boolean | undefined,
  childId: string | undefined,
): { route: 'login' | 'edit_child'; params: Record<string, unknown> } {
  if (loggedIn !== true) return { route: 'login', params: { showAlert: '1' } };
  return { route: 'edit_child', params: childId ? {} : { createChildFrom: 176 } };
}

/** The current child's id as the request sends it. */
export function childIdText(child: { id?: number | null } | null | undefined): string | undefined {
  return child?.id === undefined || child.id === null ? undefined : String(child.id);
}
