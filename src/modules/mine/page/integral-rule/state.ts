import type { Cloneable, PageArgs } from '#/platform/page';
import { INTEGRAL_RULES, type IntegralRuleModel } from './rule-sections';

export class IntegralRuleState implements Cloneable<IntegralRuleState> {
  sections: readonly IntegralRuleModel[] = [];

  clone(): IntegralRuleState {
    return Object.assign(new IntegralRuleState(), this);
  }
}

/** The sections are in place before the first build: the page opens with its text. */
export function initState(_: PageArgs): IntegralRuleState {
  const state = new IntegralRuleState();
  state.sections = INTEGRAL_RULES;
  return state;
}
