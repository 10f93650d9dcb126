/*
 * Wires the acuity editor together: state from the route arguments, effects for requests and
 * dialogs, reducers for state changes, and the view. The connector ties the date and organization
 * block to the `dateOrganizationState` field, and the view places that block by its slot name,
 * `DateOrganization`.
 */
import { fieldConnector, Page } from '#/platform/page';
import type { EyesightEditAction } from './action';
import { DateOrganizationComponent } from './date-organization-component/component';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type EyesightEditState } from './state';
import { buildView, type EyesightEditSlot } from './view';

/** Route "edit_eyesight": adds, changes or deletes an acuity record. */
export class EyesightEditPage extends Page<
  EyesightEditState,
  EyesightEditAction,
  EyesightEditSlot
> {
  constructor() {
    super({
      initState,
      effect: buildEffect(),
      reducer: buildReducer(),
      view: buildView,
      dependencies: {
        slots: {
          DateOrganization: DateOrganizationComponent.connect(
            fieldConnector<EyesightEditState, 'dateOrganizationState'>('dateOrganizationState'),
          ),
        },
      },
    });
  }
}
