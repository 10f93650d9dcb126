/*
 * The rules page's only action, a plain rebuild without payload.
 */
import { createAction, type ActionsOf } from '#/platform/page';

export const IntegralRuleActionCreator = {
  action: () => createAction('action'),
};

export type IntegralRuleAction = ActionsOf<typeof IntegralRuleActionCreator>;
