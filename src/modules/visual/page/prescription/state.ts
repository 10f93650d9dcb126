import type { Cloneable, PageArgs } from '#/platform/page';

export class PrescriptionState implements Cloneable<PrescriptionState> {
  /** The camera shows; false while a chosen picture is being recognised. */
  showCamera = true;
  /** Camera and photos may be used; nothing but the app bar shows until then. */
  hasPermission: boolean | undefined;
  /** The address the chosen picture shows at; "" or none while the camera shows. */
  imagePath: string | undefined;
  /** The chosen picture, for the upload. */
  imageFile: File | undefined;
  /** The eye-axis sheet; an optometry sheet otherwise. */
  isAxis: boolean | undefined;
  /** A picture is on its way to recognition: further choices are ignored until it fails. */
  recognising = false;

  clone(): PrescriptionState {
    return Object.assign(new PrescriptionState(), this);
  }
}

export function initState(args: PageArgs): PrescriptionState {
  const state = new PrescriptionState();
  state.isAxis = args['isAxis'] === true;
  return state;
}

/** The camera component's part: the kind of sheet. */
export class PreCameraState implements Cloneable<PreCameraState> {
  isAxis: boolean | undefined;

  clone(): PreCameraState {
    return Object.assign(new PreCameraState(), this);
  }
}

/** The recognising component's part: the picture being read. */
export class PrePicIdentifyState implements Cloneable<PrePicIdentifyState> {
  imagePath: string | undefined;

  clone(): PrePicIdentifyState {
    return Object.assign(new PrePicIdentifyState(), this);
  }
}
