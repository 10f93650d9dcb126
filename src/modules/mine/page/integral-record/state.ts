/*
 * Holds the tab titles and the two built tab pages.
 */
import type { ReactElement } from 'react';
import { Page, type Cloneable, type PageArgs } from '#/platform/page';
import { integralDetailPageOptions } from './detail/page-options';
import { integralExchangePageOptions } from './exchange/page-options';

export class IntegralRecordState implements Cloneable<IntegralRecordState> {
  /**
   * Same order as `pages`: index 0 is the movements tab, 1 the exchange tab.
   */
  readonly titles = ['收支明细', '兑换记录'] as const;
  pages: ReactElement[] = [];

  clone(): IntegralRecordState {
    // The elements are passed on, not rebuilt; the titles come from the field's own initial value.
    return Object.assign(new IntegralRecordState(), { pages: this.pages });
  }
}

export function initState(_: PageArgs): IntegralRecordState {
  const state = new IntegralRecordState();
  // Built once: each tab keeps its lists while the route is open.
  state.pages = [
    new Page(integralDetailPageOptions()).buildPage({}),
    new Page(integralExchangePageOptions()).buildPage({}),
  ];
  return state;
}
