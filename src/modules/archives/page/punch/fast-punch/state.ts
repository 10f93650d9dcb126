import { createRef } from 'react';
import type { ParentInfoBean } from '#/models/family/parent-info-bean';
import type { Cloneable, PageArgs } from '#/platform/page';
import { LoadingState } from '#/widget/loading-wrap';
import type { FastPunchItem } from '#/modules/archives/models/fast-punch';

export class FastPunchState implements Cloneable<FastPunchState> {
  loadingState: LoadingState = LoadingState.isLoading;
  /** The presets of `selectedDate`. */
  punchItems: FastPunchItem[] = [];
  eventSubscription: { cancel: () => void } | undefined;
  childId: number | undefined;
  addConfigurationKey = createRef<HTMLElement>();
  selectedDate = new Date();
  parentInfo: ParentInfoBean | undefined;
  isFolded = true;
  canNextMonth = true;
  isPastDay = false;
  /** The number of the newest day load; an older load's reply is dropped. */
  requestSerial = 0;
  /** A quick record is on its way: a second "确定" is ignored. */
  isPunching = false;

  clone(): FastPunchState {
    return Object.assign(new FastPunchState(), this);
  }
}

export function initState(_: PageArgs): FastPunchState {
  return new FastPunchState();
}
