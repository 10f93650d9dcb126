import { Component } from '#/platform/page';
import { PrescriptionCameraWidget } from '#/modules/visual/widget/prescription-camera/prescription-camera-widget';
import { PrescriptionActionCreator, type PrescriptionAction } from '../action';
import type { PreCameraState } from '../state';

/** The "camera" slot: the camera screen, whose photo or pick goes to the page for recognition. */
export const PreCameraComponent = new Component<PreCameraState, PrescriptionAction>({
  view: (state, dispatch) => (
    <PrescriptionCameraWidget
      isAxis={state.isAxis}
      onChoose={(picture) => dispatch(PrescriptionActionCreator.onChooseImageFilePath(picture))}
    />
  ),
});
