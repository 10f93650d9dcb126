/*
 * Assembles the control panel from its state, effect, reducer and view, and plugs the cards in as
 * slots. Each slot joins a component to a connector, which derives the card's own state from the
 * page state. The cards act by dispatching page actions, which the handlers from buildEffect and
 * the reducer answer.
 */
import { TamroTickerProviderAndWidgetsBindingMixin } from '#/helpers/page-base';
import { Page } from '#/platform/page';
import type { EyeProtectionAction } from './action';
import { ControlConnector, EyeControlComponent } from './components/control';
import { EyeDataComponent, DataConnector } from './components/data';
import { DeviceControlConnector, EyeDeviceControlComponent } from './components/device-control';
import { EyeTopIndicatorComponent, IndicatorConnector } from './components/indicator';
import { EyeProgressComponent, ProgressConnector } from './components/progress';
import { EyeProtectComponent, ProtectConnector } from './components/protect';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type EyeProtectionState } from './state';
import { buildView, type EyeProtectionSlot } from './view';

/** Route "eye_protection": the parent's control panel for the current child's own device. */
export class EyeProtectionPage extends Page<
  EyeProtectionState,
  EyeProtectionAction,
  EyeProtectionSlot
> {
  /**
   * buildEffect and buildReducer run for each page instance, while initState and buildView are
   * handed over as functions. The slot keys are the names in EyeProtectionSlot, so a renamed slot
   * has to change in the view as well.
   */
  constructor() {
    super({
      initState,
      effect: buildEffect(),
      reducer: buildReducer(),
      view: buildView,
      extensions: [TamroTickerProviderAndWidgetsBindingMixin],
      dependencies: {
        slots: {
          indicator: EyeTopIndicatorComponent.connect(IndicatorConnector),
          protect: EyeProtectComponent.connect(ProtectConnector),
          device_control: EyeDeviceControlComponent.connect(DeviceControlConnector),
          data: EyeDataComponent.connect(DataConnector),
          control: EyeControlComponent.connect(ControlConnector),
          progress: EyeProgressComponent.connect(ProgressConnector),
        },
      },
    });
  }
}
