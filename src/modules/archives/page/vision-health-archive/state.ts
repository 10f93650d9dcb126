/*
 * Holds what the archive page draws and builds its starting state from the page's arguments. The
 * checked start index feeds tabIndex, shownTabs and the selected flag of the tab items, and these
 * three must agree. Titles and pages are matched by position alone.
 */
import { VisionHealthTabItem, type VisionHealthArchiveWrap } from '#/models/archives/vision-health';
import type { ChildInfoBean } from '#/models/family/child-info-bean';
import { Page, type Cloneable, type PageArgs } from '#/platform/page';
import { LoadingState } from '#/widget/loading-wrap';
import { diopterPageOptions } from './diopter/page-options';
import { eyeAxisPageOptions } from './eye-axis/page-options';
import { LatestRequest } from '#/utils/latest-request';
import { visionPageOptions } from './vision/page-options';
import { visualPageOptions } from './visual-function/page-options';

export class VisionHealthArchiveState implements Cloneable<VisionHealthArchiveState> {
  loadingState: LoadingState = LoadingState.isLoading;
  wrap: VisionHealthArchiveWrap | undefined;
  child: ChildInfoBean | null = null;
  tabIndex = 0;
  /** The four tab pages, each drawn in its embedded form from the first time it is shown. */
  tabPages: readonly Page<never, never>[] = [];
  /** The tabs shown so far: they stay alive, with their state, until the page closes. */
  shownTabs: ReadonlySet<number> = new Set();
  tabItems: VisionHealthTabItem[] = [];
  heightMarks: number[] = [];
  /**
   * Clones share this object, so a request begun on one state can still be checked against a later
   * copy.
   */
  latest = new LatestRequest();

  clone(): VisionHealthArchiveState {
    // The copy is shallow: the new instance's defaults are overwritten with the same references.
    return Object.assign(new VisionHealthArchiveState(), this);
  }
}

/**
 * The order must match tabPages in initState: index 1 is 眼轴 here and the eye axis page there.
 */
const TABS: readonly [title: string, eventId: string][] = [
  ['验光单', '45_7'],
  ['眼轴', '45_11'],
  ['视力', '45_15'],
  ['视功能', '45_19'],
];

/** "initialIndex" 0 to 3; anything else opens the first tab. */
export function initialIndexOf(args: PageArgs): number {
  const index = args.initialIndex;
  // The string '2', 1.5, -1 and 4 all fall back to 0, while 3 passes.
  return Number.isInteger(index) && (index as number) >= 0 && (index as number) < TABS.length
    ? (index as number)
    : 0;
}

export function initState(args: PageArgs): VisionHealthArchiveState {
  const state = new VisionHealthArchiveState();
  state.tabIndex = initialIndexOf(args);
  state.tabPages = [
    new Page(diopterPageOptions()),
    new Page(eyeAxisPageOptions()),
    new Page(visionPageOptions()),
    new Page(visualPageOptions()),
  ] as unknown as Page<never, never>[];
  // Only the starting tab counts as shown, so the other pages are not drawn yet.
  state.shownTabs = new Set([state.tabIndex]);
  state.tabItems = TABS.map(
    ([title, eventId], index) => new VisionHealthTabItem(title, eventId, index === state.tabIndex),
  );
  return state;
}
