import { createAction, type ActionsOf } from '#/platform/page';

export const EyeQrScanActionCreator = {
  didRefresh: () => createAction('didRefresh'),
  onTapQrScanLogin: () => createAction('onTapQrScanLogin'),
  onTapChildDownload: () => createAction('onTapChildDownload'),
};

export type EyeQrScanAction = ActionsOf<typeof EyeQrScanActionCreator>;
