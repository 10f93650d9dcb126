/*
 * Builds the prescription page's actions. The PrescriptionAction union is derived from the creator
 * map, so a creator added there needs no second entry in the type.
 */
import { createAction, type ActionsOf } from '#/platform/page';
import type { ChosenPicture } from '../../widget/prescription-camera/prescription-camera-widget';

export const PrescriptionActionCreator = {
  onChooseImageFilePath: (picture: ChosenPicture) => createAction('onChooseImageFilePath', picture),
  onTapRightAction: () => createAction('onTapRightAction'),
  didRefresh: () => createAction('didRefresh'),
  action: () => createAction('action'),
};

export type PrescriptionAction = ActionsOf<typeof PrescriptionActionCreator>;
