/*
 * Assembles the interpretation page from its state, effect, reducer and view. The view builds the
 * slot named eye_axis, and AxialEyeAxisConnector supplies the state of that slot from the page
 * state, so the slot name here, in the type argument and in the view must stay the same.
 */
import { TamroTickerProviderAndWidgetsBindingMixin } from '#/helpers/page-base';
import { Page } from '#/platform/page';
import { EyeAxisComponent } from '../axillary/eye-axis/eye-axis-component/eye-axis-component';
import { buildEffect, type AxialInterpretationPageAction } from './effect';
import { buildReducer } from './reducer';
import { AxialEyeAxisConnector, initState, type AxialInterpretationState } from './state';
import { buildView } from './view';

/** Route "axial_interpretation": the interpretation of one eye-axis or refraction record. */
export class AxialInterpretationPage extends Page<
  AxialInterpretationState,
  AxialInterpretationPageAction,
  'eye_axis'
> {
  constructor() {
    super({
      initState,
      effect: buildEffect(),
      reducer: buildReducer(),
      view: buildView,
      dependencies: { slots: { eye_axis: EyeAxisComponent.connect(AxialEyeAxisConnector) } },
      extensions: [TamroTickerProviderAndWidgetsBindingMixin],
    });
  }
}
