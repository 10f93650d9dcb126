/*
 * Assembles the visual-function editor from its state, effect, reducer and view. The date and
 * organization block is a component of its own in the DateOrganization slot; the connector ties it
 * to the dateOrganizationState field, so the block works on the same state that the load fills and
 * the save reads.
 */
import { fieldConnector, Page } from '#/platform/page';
import { TamroTickerProviderAndWidgetsBindingMixin } from '#/helpers/page-base';
import { DateOrganizationComponent } from '../eyesight-edit/date-organization-component/component';
import type { VisionEditAction } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type VisionEditState } from './state';
import { buildView, type VisionEditSlot } from './view';

/** Route "edit_eye_vision": adds, changes or deletes a visual-function record. */
export class VisionEditPage extends Page<VisionEditState, VisionEditAction, VisionEditSlot> {
  constructor() {
    super({
      initState,
      effect: buildEffect(),
      reducer: buildReducer(),
      view: buildView,
      extensions: [TamroTickerProviderAndWidgetsBindingMixin],
      dependencies: {
        slots: {
          DateOrganization: DateOrganizationComponent.connect(
            fieldConnector<VisionEditState, 'dateOrganizationState'>('dateOrganizationState'),
          ),
        },
      },
    });
  }
}
