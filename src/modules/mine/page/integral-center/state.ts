import type { IntegralCenterWrap } from '#/models/integral/integral';
import type { Cloneable, PageArgs } from '#/platform/page';
import { LoadingState } from '#/widget/loading-wrap';

export class IntegralCenterState implements Cloneable<IntegralCenterState> {
  childAvatar: string | undefined = undefined;
  parentMobile: string | undefined = undefined;
  isLogin: boolean | undefined = undefined;
  /** The page's scroll box, once drawn. */
  scroller: { current: HTMLDivElement | null } = { current: null };
  centerWrap: IntegralCenterWrap | undefined = undefined;
  loadingState: LoadingState = LoadingState.isLoading;
  appInReview: boolean | undefined = undefined;
  /** The number of the latest load: a reply of an earlier one is dropped. */
  loadSerial = 0;

  clone(): IntegralCenterState {
    return Object.assign(new IntegralCenterState(), this);
  }
}

export function initState(_: PageArgs): IntegralCenterState {
  return new IntegralCenterState();
}
