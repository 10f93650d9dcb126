import type { ChildInfoBean } from '#/models/family/child-info-bean';
import type { EyeAxisWrap } from '#/models/home/eye-axis';
import type { PageArgs } from '#/platform/page';
import { LoadingState } from '#/widget/loading-wrap';
import { RefreshController } from '#/widget/refresh';
import { LOGO_START, type LogoScroll } from '#/widget/prevent-logo';
import { EyeAxisState } from './eye-axis-component/section-state';

export class EyeAxisAggregationState {
  loadingState: LoadingState = LoadingState.isLoading;
  /** The shown reply is the child's own data, not the server's sample. */
  hasRecord = false;
  eyeAxisState = new EyeAxisState();
  child: ChildInfoBean | null = null;
  eyeAxisWrap: EyeAxisWrap | undefined;
  /** Sample mode: no child is read and the request carries no id. */
  hideAddRecord = false;
  refreshController = new RefreshController();
  appInReview: boolean | undefined;
  logo: LogoScroll = LOGO_START;

  clone(): EyeAxisAggregationState {
    return Object.assign(new EyeAxisAggregationState(), this);
  }
}

export function initState(args: PageArgs): EyeAxisAggregationState {
  const state = new EyeAxisAggregationState();
  state.hideAddRecord = args.hideAddRecord === true;
  return state;
}

/** The section's state, refilled from the page on every read. */
export const EyeAxisConnector = {
  get(state: EyeAxisAggregationState): EyeAxisState {
    const section = state.eyeAxisState.clone();
    section.eyeAxisWrap = state.eyeAxisWrap;
    section.hasRecord = state.hasRecord;
    section.appInReview = state.appInReview;
    state.eyeAxisState = section;
    return section;
  },
  set(state: EyeAxisAggregationState, section: EyeAxisState): EyeAxisAggregationState {
    return Object.assign(state.clone(), { eyeAxisState: section });
  },
};
