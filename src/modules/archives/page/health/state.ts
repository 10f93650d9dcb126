import type { ReactElement } from 'react';
import type { HealthIndexScoreModel } from '#/models/archives/health-index';
import type { EventBusModel } from '#/models/event-bus-model';
import type { ChildInfoBean } from '#/models/family/child-info-bean';
import type { ParentInfoBean } from '#/models/family/parent-info-bean';
import type { Subscription } from '#/platform/event-bus';
import type { Cloneable, PageArgs } from '#/platform/page';
import type { HealthIndexProgressModel } from '#/widget/chart';
import { buildTabPages } from './tab-pages';

/** The tab shown when the route names none: outdoor time. */
const DEFAULT_INDEX = 4;

export class HealthIndexState implements Cloneable<HealthIndexState> {
  /** The five dimension cards in tab order; empty until the configured maxima are known. */
  progressModels: HealthIndexProgressModel[] = [];
  initialIndex = DEFAULT_INDEX;
  popName: string | undefined;
  tabPages: ReactElement[] = [];
  /** The tabs shown so far: a tab page is built on its first show and kept. */
  shownTabs: ReadonlySet<number> = new Set();
  eventSubscription: Subscription | undefined;
  currentChild: ChildInfoBean | null = null;
  parentInfo: ParentInfoBean | null = null;
  totalScore = 0;
  outDoorPrizeId: number | undefined;
  screenUseAuto = false;
  isDemo: boolean | undefined = true;
  showPrizeAnimation = true;
  /** The configured maxima; the screen message names its own. */
  maxima: HealthIndexScoreModel | undefined;
  /** The first score report has arrived: the header shows from then on. */
  reported = false;
  /** The last report that came before the cards existed. */
  earlyReport: EventBusModel | undefined;

  clone(): HealthIndexState {
    return Object.assign(new HealthIndexState(), this);
  }
}

/** The frames of the prize animation. */
export const prizeFrames: readonly string[] = Array.from(
  { length: 16 },
  (_, frame) => `assets/images/voice_list/N_lihe_${String(frame).padStart(5, '0')}-min.png`,
);

export function initState(args: PageArgs): HealthIndexState {
  const state = new HealthIndexState();
  const index = args.initialIndex;
  // Only the five tabs exist; any other value shows the default one.
  state.initialIndex =
    typeof index === 'number' && Number.isInteger(index) && index >= 0 && index <= 4
      ? index
      : DEFAULT_INDEX;
  state.popName = typeof args.popName === 'string' ? args.popName : undefined;
  state.shownTabs = new Set([state.initialIndex]);
  state.tabPages = buildTabPages(state.popName);
  return state;
}
