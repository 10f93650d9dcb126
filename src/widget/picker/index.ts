export {
  getLine,
  getPickerDelimiter,
  getPickerDelimiterPoint,
  type FixedColumn,
} from './pick-assist-widget';
export { buildCustomPickerFooter, buildCustomPickerHeader } from './picker-frame';
export {
  showPickerSheet,
  WheelPicker,
  type PickerSheetOptions,
  type WheelPickerProps,
} from './picker-sheet';
export {
  columnsAdapter,
  treeAdapter,
  type DecimalData,
  type PickerTree,
  type Selection,
} from './picker-adapter';
export { showAxisPickerModal } from './axis-dialog';
export { showHabitCategoryPicker, showSinglePickerModal } from './single-picker-dialog';
export { EditImageAnimationWidget, showDiopterPickerModal } from './diopter-dialog';
export { showPickerDateTime, type DatePickerOptions } from './date-picker-dialog';
export { showBccPickerModal } from './bcc-dialog';
export { showBoBiPickerModal } from './bo-bi-dialog';
export { showPraPickerModal } from './pra-dialog';
export { showFlipperPickerModal } from './flipper-dialog';
export { getYyxPickData, showFarNearPickerModal } from './far-near-picker-dialog';
export * from './picker-data';
export { openPicker } from './wechat/picker';
