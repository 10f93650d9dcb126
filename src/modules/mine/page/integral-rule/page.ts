import { Page } from '#/platform/page';
import type { IntegralRuleAction } from './action';
import { initState, type IntegralRuleState } from './state';
import { buildView } from './view';

/** Route "integral_rule": the rules of the points, fixed text of the app. */
export class IntegralRulePage extends Page<IntegralRuleState, IntegralRuleAction> {
  constructor() {
    super({
      initState,
      effect: {},
      reducer: { action: (state) => state.clone() },
      view: buildView,
    });
  }
}
