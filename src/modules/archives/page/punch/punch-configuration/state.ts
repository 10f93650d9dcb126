import { createRef } from 'react';
import type { Cloneable, PageArgs } from '#/platform/page';
import { LoadingState } from '#/widget/loading-wrap';
import type { FastPunchItem } from '#/modules/archives/models/fast-punch';

export class PunchConfigurationState implements Cloneable<PunchConfigurationState> {
  childId: number | undefined;
  loadingState: LoadingState = LoadingState.isLoading;
  /** The presets being edited, in display order. */
  punchItems: FastPunchItem[] = [];
  rulerKey = createRef<HTMLElement>();
  dayKey = createRef<HTMLElement>();
  punchConfigurationKey = createRef<HTMLElement>();
  /** Minutes or weekdays changed since the page opened. */
  hasChanges: boolean | undefined;
  /** The whole-list writes, one after another, so that the server keeps the latest list. */
  writes: Promise<unknown> = Promise.resolve();

  clone(): PunchConfigurationState {
    return Object.assign(new PunchConfigurationState(), this);
  }
}

export function initState(_: PageArgs): PunchConfigurationState {
  return new PunchConfigurationState();
}
