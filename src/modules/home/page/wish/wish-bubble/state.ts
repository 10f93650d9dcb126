import type { ReactElement } from 'react';
import type { ChildInfoBean } from '#/models/family/child-info-bean';
import { Page, type Cloneable, type PageArgs } from '#/platform/page';
import { LatestRequest } from '#/utils/latest-request';
import { LoadingState } from '#/widget/loading-wrap';
import { childWishPageOptions } from '../child-wish/page-options';
import { parentPromisePageOptions } from '../parent-promise/page-options';
import { WishPageStats } from '../wish-stats';

export class WishBubbleState implements Cloneable<WishBubbleState> {
  child: ChildInfoBean | null = null;
  readonly tabTitles = ['孩子许下心愿', '家长约定奖励'] as const;
  tabPages: ReactElement[] = [];
  /** The shown child's balls by the newest reply; null ("--") until one arrived or after a failure. */
  habitCoin: number | null = null;
  loadingState: LoadingState = LoadingState.isLoading;
  /** Only the newest balance request's reply applies. */
  latest = new LatestRequest();
  /** The statistics as this page reads them, shared with the wishes tab. */
  stats = new WishPageStats();

  clone(): WishBubbleState {
    return Object.assign(new WishBubbleState(), this);
  }
}

export function initState(_: PageArgs): WishBubbleState {
  const state = new WishBubbleState();
  state.tabPages = [
    new Page(childWishPageOptions()).buildPage({ pageStats: state.stats }),
    new Page(parentPromisePageOptions()).buildPage({}),
  ];
  return state;
}
