import { Page } from '#/platform/page';
import type { PrescriptionAction } from './action';
import { PreCameraComponent } from './components/camera-component';
import { PrePicIdentifyComponent } from './components/pic-identify-component';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, PreCameraState, PrePicIdentifyState, type PrescriptionState } from './state';
import { buildView } from './view';

/** The kind of sheet, built afresh from the page; nothing flows back. */
const CameraConnector = {
  get: (state: PrescriptionState) => Object.assign(new PreCameraState(), { isAxis: state.isAxis }),
  set: (state: PrescriptionState) => state,
};

/** The picture being read, built afresh from the page; nothing flows back. */
const PicIdentifyConnector = {
  get: (state: PrescriptionState) =>
    Object.assign(new PrePicIdentifyState(), { imagePath: state.imagePath }),
  set: (state: PrescriptionState) => state,
};

/** Route "prescription": photographs a check sheet and hands its recognised values back. */
export class PrescriptionPage extends Page<
  PrescriptionState,
  PrescriptionAction,
  'camera' | 'pic_identify'
> {
  constructor() {
    super({
      initState,
      effect: buildEffect(),
      reducer: buildReducer(),
      view: buildView,
      dependencies: {
        slots: {
          camera: PreCameraComponent.connect(CameraConnector),
          pic_identify: PrePicIdentifyComponent.connect(PicIdentifyConnector),
        },
      },
    });
  }
}
