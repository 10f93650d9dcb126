export {
  CustomizedLengthTextInputFormatter,
  CustomizedTextInputFormatter,
  NAME_CHARACTERS,
} from './customized-formatters';
export { FocusNode } from './focus-node';
export {
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
} from './standard-formatters';
export { TextEditingController } from './text-editing-controller';
export {
  collapsedValue,
  isComposing,
  type TextEditingValue,
  type TextInputFormatter,
  type TextRange,
} from './text-editing-value';
export {
  DEFAULT_HINT,
  DEFAULT_MAX_LENGTH,
  TmTextField,
  type InputBorder,
  type KeyboardType,
  type TextInputAction,
  type TmTextFieldHandle,
  type TmTextFieldProps,
} from './tm-text-field';
