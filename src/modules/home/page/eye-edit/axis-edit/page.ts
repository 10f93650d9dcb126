/*
 * Assembles the editor from its state, effects, reducer and view. Actions reach the effects for
 * work outside the state and the reducer for the new state, which the view then draws. Three slots
 * embed the date block and the two choice cards, each connected to its own part of the page state.
 */
import { fieldConnector, Page } from '#/platform/page';
import { TamroTickerProviderAndWidgetsBindingMixin } from '#/helpers/page-base';
import { DateOrganizationComponent } from '../eyesight-edit/date-organization-component/component';
import type { AxisEditAction } from './action';
import {
  AxisLifeHabitComponent,
  AxisMeasureComponent,
  LifeHabitConnector,
  MeasureConnector,
} from './components/choice-card';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type AxisEditState } from './state';
import { buildView, type AxisEditSlot } from './view';

/** Route "edit_eye_axis": adds, changes or deletes an eye-axis or an optometry sheet. */
export class AxisEditPage extends Page<AxisEditState, AxisEditAction, AxisEditSlot> {
  constructor() {
    // The slot names must match AxisEditSlot, the type through which the view refers to them.
    super({
      initState,
      effect: buildEffect(),
      reducer: buildReducer(),
      view: buildView,
      extensions: [TamroTickerProviderAndWidgetsBindingMixin],
      dependencies: {
        slots: {
          DateOrganization: DateOrganizationComponent.connect(
            fieldConnector<AxisEditState, 'dateOrganizationState'>('dateOrganizationState'),
          ),
          life_habit: AxisLifeHabitComponent.connect(LifeHabitConnector),
          measure: AxisMeasureComponent.connect(MeasureConnector),
        },
      },
    });
  }
}
