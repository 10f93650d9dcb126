export {
  bottomSheetAnchor,
  showBottomDialog,
  type BottomDialogOptions,
  type BottomSheetView,
} from './bottom-sheet';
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
