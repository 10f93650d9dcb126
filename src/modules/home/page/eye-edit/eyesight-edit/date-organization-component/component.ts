import { Component } from '#/platform/page';
import type { DateOrganizationAction } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import type { DateOrganizationState } from './state';
import { buildView } from './view';

/** The first card of every record editor, held in its slot "DateOrganization". */
export const DateOrganizationComponent = new Component<
  DateOrganizationState,
  DateOrganizationAction
>({
  view: buildView,
  effect: buildEffect(),
  reducer: buildReducer(),
});
