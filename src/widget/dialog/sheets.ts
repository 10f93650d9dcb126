// The choice, share, pay and add-outdoor sheets, apart from the dialog frame that the app's
// start needs, so that they load with the pages that open them.
export {
  BottomShowType,
  MultipleType,
  multipleTypeTitle,
  showBotDialog,
  showChangeRecordDialog,
  showMultipleListDialog,
  type MultipleListContentProps,
} from './select-photo-camera-dialog';
export { showShareDialog } from './share-dialog';
export { showPayDialog } from './pay-dialog';
export { OutDoorsTypeWidget } from './out-doors-type-widget';
export {
  quickClickKey,
  showOutDoorsDialog,
  showOutDoorsPunchConfigurationDialog,
} from './out-doors-dialog';
