import type { ReactElement } from 'react';
import { Page, type Cloneable, type PageArgs } from '#/platform/page';
import { couponPageOptions } from './tab/page-options';

export class ProCouponsState implements Cloneable<ProCouponsState> {
  readonly titles = ['全部', '已使用', '已过期'] as const;
  pages: ReactElement[] = [];

  clone(): ProCouponsState {
    return Object.assign(new ProCouponsState(), { pages: this.pages });
  }
}

export function initState(_: PageArgs): ProCouponsState {
  const state = new ProCouponsState();
  // Built once: a tab keeps its list and position while another one shows.
  state.pages = [0, 1, 2].map((index) => new Page(couponPageOptions()).buildPage({ index }));
  return state;
}
