/*
 * Assembles the points record route, whose own effect only reports tab changes; loading is left to
 * the two tabs.
 */
import { Page } from '#/platform/page';
import { DataEventUtil } from '#/utils/data-event-util';
import type { IntegralRecordAction } from './action';
import { initState, type IntegralRecordState } from './state';
import { buildView } from './view';

/** Route "integral_record": the points' movements by month and the exchange records. */
export class IntegralRecordPage extends Page<IntegralRecordState, IntegralRecordAction> {
  constructor() {
    super({
      initState,
      effect: {
        // Index 0, the movements tab, reports `39_12`; any other index reports `39_13`.
        onTapIndex: ({ payload }) => DataEventUtil.onEvent(payload === 0 ? '39_12' : '39_13'),
      },
      reducer: { action: (state) => state.clone() },
      view: buildView,
    });
  }
}
