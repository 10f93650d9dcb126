export { showBottomDialog, type BottomDialogOptions, type BottomSheetView } from './bottom-sheet';
export { dialogInsetPadding } from './dialog-inset';
export { NormalDialog, WithTopImageDialog, type PreferredSizeView } from './dialog-frames';
export {
  showTmDialog,
  showTmDialogOverlay,
  type ShowTmDialogOptions,
  type ShowTmDialogOverlayOptions,
  type TmDialogRouteProps,
} from './show-tm-dialog';
export { TmDialog, type TmDialogProps } from './tm-dialog';
export {
  botSheetHeight,
  BottomShowType,
  breakWord,
  MultipleType,
  multipleTypeTitle,
  showBotDialog,
  showChangeRecordDialog,
  showMultipleListDialog,
  type MultipleListContentProps,
} from './select-photo-camera-dialog';
export { showShareDialog, type ShareDialogOptions } from './share-dialog';
export { PayDialogWidget, showPayDialog, type PayConfirm } from './pay-dialog';
export {
  activityGroups,
  OutDoorsTypeWidget,
  type OutDoorsTypeWidgetProps,
} from './out-doors-type-widget';
